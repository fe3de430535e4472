// The emulator's data folder, written before it starts: it hands out random ids through
// CreateUserPool/CreateUserPoolClient, but loads whatever pools it finds on disk with their ids,
// so writing the files is what gives the app's build settings fixed ids to name.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { SchemaAttributeType } from '@aws-sdk/client-cognito-identity-provider';
import { z } from 'zod';

export const USER_POOL_ID = 'us-west-2_QuiLocal1';
export const CLIENT_ID = 'quillaralocalclient0001';
export const REGION = 'us-west-2';

/** The pool's own file: its settings, and its users under their user names. */
const POOL_DB_FILE = `.cognito/db/${USER_POOL_ID}.json`;

/** The app's own attributes, read back as "custom:<name>". */
export const CUSTOM_ATTRIBUTES = [
  'family',
  'sharpness',
  'username',
  'avatar',
  'linkedinstagram',
  'suscribed',
  'ml',
  'palette',
] as const;

/** Where the hosted sign-in may send the user back: the phone app and the web build. */
export const REDIRECT_URLS = [
  'myapp://AuthStack',
  'http://127.0.0.1:8081/',
  'http://localhost:8081/',
];

export const OAUTH_SCOPES = ['email', 'openid', 'profile', 'aws.cognito.signin.user.admin'];

const REFRESH_TOKEN_DAYS = 30;

interface PoolDefaults {
  SchemaAttributes: SchemaAttributeType[];
  [option: string]: unknown;
}

// The emulator's own defaults (password policy, standard attributes) are what CreateUserPool
// would have written; taking them from it keeps the file in step with the installed version.
const { USER_POOL_AWS_DEFAULTS } = createRequire(import.meta.url)(
  'cognito-local/lib/services/cognitoService.js',
) as { USER_POOL_AWS_DEFAULTS: PoolDefaults };

export interface PoolFileSettings {
  /** Base address the tokens name in `iss`: the proxy, which is what clients talk to. */
  issuerDomain: string;
  accessTokenSeconds: number;
  /** Further addresses the hosted sign-in may send the user back to: a web build on another port. */
  extraRedirectUrls?: readonly string[];
}

/** The files of `.cognito/`, keyed by their path below the emulator's working folder. */
export function poolFiles({
  issuerDomain,
  accessTokenSeconds,
  extraRedirectUrls = [],
}: PoolFileSettings) {
  const created = new Date().toISOString();
  const redirectUrls = [...new Set([...REDIRECT_URLS, ...extraRedirectUrls])];
  const customSchema: SchemaAttributeType[] = CUSTOM_ATTRIBUTES.map((name) => ({
    Name: `custom:${name}`,
    AttributeDataType: 'String',
    DeveloperOnlyAttribute: false,
    Mutable: true,
    Required: false,
    StringAttributeConstraints: {},
  }));
  return {
    '.cognito/config.json': { TokenConfig: { IssuerDomain: issuerDomain } },
    [POOL_DB_FILE]: {
      Users: {},
      Options: {
        ...USER_POOL_AWS_DEFAULTS,
        SchemaAttributes: [...USER_POOL_AWS_DEFAULTS.SchemaAttributes, ...customSchema],
        UsernameAttributes: ['email'],
        Arn: `arn:aws:cognito-idp:${REGION}:000000000000:userpool/${USER_POOL_ID}`,
        Id: USER_POOL_ID,
        Name: 'quillara-local',
        CreationDate: created,
        LastModifiedDate: created,
      },
    },
    '.cognito/db/clients.json': {
      Clients: {
        [CLIENT_ID]: {
          ClientId: CLIENT_ID,
          ClientName: 'quillara-app',
          UserPoolId: USER_POOL_ID,
          ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
          AllowedOAuthFlows: ['code'],
          AllowedOAuthFlowsUserPoolClient: true,
          AllowedOAuthScopes: OAUTH_SCOPES,
          CallbackURLs: redirectUrls,
          LogoutURLs: redirectUrls,
          DefaultRedirectURI: REDIRECT_URLS[0],
          SupportedIdentityProviders: ['COGNITO', 'Google', 'SignInWithApple', 'Facebook'],
          EnableTokenRevocation: true,
          // Amplify renews the session as soon as either token runs out: both follow one setting.
          AccessTokenValidity: accessTokenSeconds,
          IdTokenValidity: accessTokenSeconds,
          RefreshTokenValidity: REFRESH_TOKEN_DAYS,
          TokenValidityUnits: { AccessToken: 'seconds', IdToken: 'seconds', RefreshToken: 'days' },
          CreationDate: created,
          LastModifiedDate: created,
        },
      },
    },
  };
}

// Of a stored user, only the refresh tokens the emulator has handed out and not revoked.
const storedPool = z.object({
  Users: z.record(z.string(), z.object({ RefreshTokens: z.array(z.string()).optional() })),
});

/**
 * The refresh tokens the emulator holds for a user. It has no operation that lists them, so
 * they are read from its file, which it writes before it answers a sign-in.
 */
export async function storedRefreshTokens(dataDir: string, username: string): Promise<string[]> {
  const pool = storedPool.parse(JSON.parse(await readFile(join(dataDir, POOL_DB_FILE), 'utf8')));
  return pool.Users[username]?.RefreshTokens ?? [];
}
