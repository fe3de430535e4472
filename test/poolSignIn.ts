// The user-pool stand-in's password sign-in, as the app's e-mail log-in sends it: shared by the
// Jest suites (test/devserver.ts) and the browser tests (e2e/browser.ts), so plain fetch only.

export interface PoolTokens {
  AccessToken: string;
  RefreshToken: string;
  IdToken: string;
}

/** Signs an account in at the user pool's endpoint and gives its tokens; throws when refused. */
export async function signInWithPassword(
  endpoint: string,
  clientId: string,
  email: string,
  password: string,
): Promise<PoolTokens> {
  const res = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: clientId,
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  });
  const body = await res.json();
  if (!res.ok) throw new Error(`sign-in at the user pool failed: ${JSON.stringify(body)}`);
  return body.AuthenticationResult;
}
