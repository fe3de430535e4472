// Instagram's code flow as the stand-in keeps it: which sign-in requests it accepts, the
// single-use codes the consent page hands out, and the access tokens they become. Refusals
// carry Instagram's own wording in its OAuth error shape.
import { randomBytes } from 'node:crypto';

export const SCOPES = ['user_profile', 'user_media'] as const;

// The fields of a sign-in request that the consent page carries along to its answer.
const AUTHORIZE_FIELDS = ['client_id', 'redirect_uri', 'scope', 'response_type', 'state'];

export type AuthorizeRequest = Record<string, string>;

export interface OAuthError {
  error_type: 'OAuthException';
  code: 400;
  error_message: string;
}

export const oauthError = (error_message: string): OAuthError => ({
  error_type: 'OAuthException',
  code: 400,
  error_message,
});

export interface Grant {
  userId: number;
  scopes: string[];
}

export interface OAuthClient {
  appId: string;
  appSecret: string;
  /** The redirect addresses registered for the app, matched exactly. */
  redirectUris: readonly string[];
  userId: number;
}

/** Instagram writes scopes comma-separated; a space-separated list is taken too. */
function parseScopes(text: string): string[] {
  return text.split(/[\s,]+/).filter(Boolean);
}

export class InstagramOAuth {
  private codes = new Map<string, { redirectUri: string; grant: Grant }>();
  private tokens = new Map<string, Grant>();

  constructor(private readonly client: OAuthClient) {}

  /** The request's own fields, or the reason Instagram shows instead of its consent page. */
  checkAuthorize(
    params: URLSearchParams,
  ): { ok: true; request: AuthorizeRequest } | { ok: false; error: OAuthError } {
    const refuse = (message: string) => ({ ok: false as const, error: oauthError(message) });
    if (params.get('client_id') !== this.client.appId) return refuse('Invalid platform app');
    if (!this.client.redirectUris.includes(params.get('redirect_uri') ?? '')) {
      return refuse('Invalid redirect_uri');
    }
    if (params.get('response_type') !== 'code') return refuse('Invalid response_type');
    const scopes = parseScopes(params.get('scope') ?? '');
    const unknown = scopes.filter((scope) => !(SCOPES as readonly string[]).includes(scope));
    if (scopes.length === 0 || unknown.length > 0) {
      return refuse(`Invalid scope field(s): ${unknown.join(',') || 'none given'}`);
    }
    const request: AuthorizeRequest = {};
    for (const field of AUTHORIZE_FIELDS) {
      const value = params.get(field);
      if (value !== null) request[field] = value;
    }
    return { ok: true, request };
  }

  /** Where the consent page's answer sends the user: back to the app with a code or a refusal. */
  answer(request: AuthorizeRequest, allowed: boolean): string {
    const target = new URL(request.redirect_uri);
    if (allowed) {
      const code = `AQ${randomBytes(24).toString('base64url')}`;
      this.codes.set(code, {
        redirectUri: request.redirect_uri,
        grant: { userId: this.client.userId, scopes: parseScopes(request.scope) },
      });
      target.searchParams.set('code', code);
    } else {
      target.searchParams.set('error', 'access_denied');
      target.searchParams.set('error_reason', 'user_denied');
      target.searchParams.set('error_description', 'The user denied your request.');
    }
    if (request.state !== undefined) target.searchParams.set('state', request.state);
    // Instagram ends its redirect with "#_"; a client must read the code as a query
    // parameter, not as the rest of the address.
    return allowed ? `${target.href}#_` : target.href;
  }

  /** Trades a code for a token, once. */
  exchange(
    form: URLSearchParams,
  ):
    | { ok: true; body: { access_token: string; user_id: number } }
    | { ok: false; error: OAuthError } {
    const refuse = (message: string) => ({ ok: false as const, error: oauthError(message) });
    for (const field of ['client_id', 'client_secret', 'grant_type', 'redirect_uri', 'code']) {
      if (!form.get(field)) return refuse(`Missing required field ${field}`);
    }
    if (form.get('client_id') !== this.client.appId) return refuse('Invalid platform app');
    if (form.get('client_secret') !== this.client.appSecret) {
      return refuse('Error validating client secret.');
    }
    if (form.get('grant_type') !== 'authorization_code') return refuse('Unsupported grant_type');
    const code = form.get('code') ?? '';
    const issued = this.codes.get(code);
    if (!issued) return refuse('Matching code was not found or was already used');
    if (form.get('redirect_uri') !== issued.redirectUri) {
      return refuse(
        'Error validating verification code. Please make sure your redirect_uri is identical to the one you used in the OAuth dialog request',
      );
    }
    this.codes.delete(code);
    const access_token = `IGQV${randomBytes(48).toString('base64url')}`;
    this.tokens.set(access_token, issued.grant);
    return { ok: true, body: { access_token, user_id: issued.grant.userId } };
  }

  /** What a token grants, if this stand-in issued it. */
  grantOf(token: string): Grant | undefined {
    return this.tokens.get(token);
  }

  reset(): void {
    this.codes.clear();
    this.tokens.clear();
  }
}
