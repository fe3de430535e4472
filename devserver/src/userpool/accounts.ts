// The pool's accounts, managed through the emulator's admin operations: the seeded fixture
// accounts, the sign-in and refresh calls, and the reads and changes of accounts and passwords
// that the backend stand-in's sign-up and recovery and the tests rely on.
import { createRequire } from 'node:module';

import {
  AdminCreateUserCommand,
  AdminDeleteUserCommand,
  AdminGetUserCommand,
  AdminSetUserPasswordCommand,
  AdminUpdateUserAttributesCommand,
  type AttributeType,
  CognitoIdentityProviderClient,
  InitiateAuthCommand,
  ListUsersCommand,
  RevokeTokenCommand,
} from '@aws-sdk/client-cognito-identity-provider';

import { CLIENT_ID, REGION, USER_POOL_ID } from './poolFiles';
import { type Account, SEEDED_ACCOUNTS } from './seededAccounts';

export {
  type Account,
  DEMO_ACCOUNT,
  DEMO_PASSWORD,
  MAYA_ACCOUNT,
  NEW_ACCOUNT,
} from './seededAccounts';

export interface SignInTokens {
  AccessToken: string;
  RefreshToken: string;
  IdToken: string;
}

export interface RefreshedTokens {
  AccessToken: string;
  IdToken?: string;
}

// How the pool says no to a refresh token: unknown or revoked, or none given.
const REFUSALS = new Set(['NotAuthorizedException', 'InvalidParameterException']);

export function createPoolClient(endpoint: string): CognitoIdentityProviderClient {
  return new CognitoIdentityProviderClient({
    endpoint,
    region: REGION,
    // The emulator checks no signature; the SDK only needs something to sign with.
    credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
  });
}

interface PasswordPolicy {
  MinimumLength: number;
  RequireUppercase: boolean;
  RequireLowercase: boolean;
  RequireNumbers: boolean;
  RequireSymbols: boolean;
}

// The policy the pool's file is written with (see poolFiles.ts). The emulator stores any
// password; the hosted pool refuses those its policy does not allow, and so does this module.
const { USER_POOL_AWS_DEFAULTS } = createRequire(import.meta.url)(
  'cognito-local/lib/services/cognitoService.js',
) as { USER_POOL_AWS_DEFAULTS: { Policies: { PasswordPolicy: PasswordPolicy } } };
const POLICY = USER_POOL_AWS_DEFAULTS.Policies.PasswordPolicy;

// The signs the hosted pool counts as symbols.
const SYMBOLS = /[\^$*.[\]{}()?"!@#%&/\\,><':;|_~`=+\- ]/;

/** Why the pool's password policy refuses a password, in the hosted pool's words; null when it does not. */
export function passwordPolicyIssue(password: string): string | null {
  const broken = [
    [password.length < POLICY.MinimumLength, 'Password not long enough'],
    [POLICY.RequireLowercase && !/[a-z]/.test(password), 'Password must have lowercase characters'],
    [POLICY.RequireUppercase && !/[A-Z]/.test(password), 'Password must have uppercase characters'],
    [POLICY.RequireNumbers && !/\d/.test(password), 'Password must have numeric characters'],
    [POLICY.RequireSymbols && !SYMBOLS.test(password), 'Password must have symbol characters'],
  ].find(([fails]) => fails);
  return broken ? `Password did not conform with policy: ${broken[1]}` : null;
}

/** Refuses a password as the hosted pool does: an InvalidPasswordException. */
function checkPassword(password: string): void {
  const issue = passwordPolicyIssue(password);
  if (!issue) return;
  const error = new Error(issue);
  error.name = 'InvalidPasswordException';
  throw error;
}

const asRecord = (attributes: AttributeType[] = []): Record<string, string> =>
  Object.fromEntries(attributes.map(({ Name, Value }) => [Name ?? '', Value ?? '']));

/** What the pool holds for the account: its e-mail, taken as verified, and its attributes. */
export function storedAttributes(account: Account): Record<string, string> {
  return { email: account.email, email_verified: 'true', ...account.attributes };
}

/**
 * Creates the account as a confirmed user, replacing any user with the same e-mail. A password
 * the policy refuses creates nothing.
 */
export async function putAccount(client: CognitoIdentityProviderClient, account: Account) {
  checkPassword(account.password);
  await deleteAccount(client, account.email);
  const attributes = storedAttributes(account);
  await client.send(
    new AdminCreateUserCommand({
      UserPoolId: USER_POOL_ID,
      Username: account.email,
      MessageAction: 'SUPPRESS',
      UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
    }),
  );
  await client.send(
    new AdminSetUserPasswordCommand({
      UserPoolId: USER_POOL_ID,
      Username: account.email,
      Password: account.password,
      Permanent: true,
    }),
  );
}

/** Removes the user, by e-mail or `sub`; one already gone is no error. */
export async function deleteAccount(client: CognitoIdentityProviderClient, username: string) {
  try {
    await client.send(new AdminDeleteUserCommand({ UserPoolId: USER_POOL_ID, Username: username }));
  } catch (error) {
    if ((error as Error).name !== 'UserNotFoundException') throw error;
  }
}

/**
 * Back to the seeded accounts only. They are created afresh, with the same `sub`, so their
 * attributes, passwords and refresh tokens are as they were at start.
 */
export async function resetAccounts(client: CognitoIdentityProviderClient): Promise<void> {
  const { Users = [] } = await client.send(new ListUsersCommand({ UserPoolId: USER_POOL_ID }));
  for (const user of Users) {
    if (user.Username) await deleteAccount(client, user.Username);
  }
  for (const account of SEEDED_ACCOUNTS) await putAccount(client, account);
}

/** The attributes of every account, e-mail and `sub` included. */
export async function listAccounts(
  client: CognitoIdentityProviderClient,
): Promise<Record<string, string>[]> {
  const { Users = [] } = await client.send(new ListUsersCommand({ UserPoolId: USER_POOL_ID }));
  return Users.map((user) => asRecord(user.Attributes));
}

/** The account's attributes; `username` may be its e-mail or its `sub`. Null when there is none. */
export async function accountAttributes(
  client: CognitoIdentityProviderClient,
  username: string,
): Promise<Record<string, string> | null> {
  try {
    const { UserAttributes } = await client.send(
      new AdminGetUserCommand({ UserPoolId: USER_POOL_ID, Username: username }),
    );
    return asRecord(UserAttributes);
  } catch (error) {
    if ((error as Error).name === 'UserNotFoundException') return null;
    throw error;
  }
}

export async function updateAttributes(
  client: CognitoIdentityProviderClient,
  username: string,
  attributes: Record<string, string>,
): Promise<void> {
  await client.send(
    new AdminUpdateUserAttributesCommand({
      UserPoolId: USER_POOL_ID,
      Username: username,
      UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
    }),
  );
}

/** Sets a permanent password, as a confirmed password reset does; a refused one changes nothing. */
export async function setPassword(
  client: CognitoIdentityProviderClient,
  username: string,
  password: string,
): Promise<void> {
  checkPassword(password);
  await client.send(
    new AdminSetUserPasswordCommand({
      UserPoolId: USER_POOL_ID,
      Username: username,
      Password: password,
      Permanent: true,
    }),
  );
}

export async function signIn(
  client: CognitoIdentityProviderClient,
  email: string,
  password: string,
): Promise<SignInTokens> {
  const { AuthenticationResult: tokens } = await client.send(
    new InitiateAuthCommand({
      ClientId: CLIENT_ID,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  );
  if (!tokens?.AccessToken || !tokens.RefreshToken || !tokens.IdToken) {
    throw new Error(`signing ${email} in gave no tokens (a challenge is pending)`);
  }
  return {
    AccessToken: tokens.AccessToken,
    RefreshToken: tokens.RefreshToken,
    IdToken: tokens.IdToken,
  };
}

export async function refresh(
  client: CognitoIdentityProviderClient,
  refreshToken: string,
): Promise<RefreshedTokens | null> {
  try {
    const { AuthenticationResult: tokens } = await client.send(
      new InitiateAuthCommand({
        ClientId: CLIENT_ID,
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: refreshToken },
      }),
    );
    if (!tokens?.AccessToken) return null;
    return { AccessToken: tokens.AccessToken, IdToken: tokens.IdToken };
  } catch (error) {
    if (REFUSALS.has((error as Error).name)) return null;
    throw error;
  }
}

/** Revokes each refresh token; one already gone (revoked meanwhile) is no failure. */
export async function revokeRefreshTokens(
  client: CognitoIdentityProviderClient,
  refreshTokens: readonly string[],
): Promise<void> {
  for (const Token of refreshTokens) {
    try {
      await client.send(new RevokeTokenCommand({ ClientId: CLIENT_ID, Token }));
    } catch (error) {
      if ((error as Error).name !== 'NotAuthorizedException') throw error;
    }
  }
}
