import { z } from 'zod';

import { sendJson } from '../../http';
import {
  isFederated,
  pendingSignup,
  poolAccount,
  USERNAME_TAKEN,
  usernameTaken,
} from '../accounts';
import type { BackendDeps, BackendRouter } from '../types';

const refreshBody = z.object({ refreshToken: z.string().min(1) });
const emailBody = z.object({ email: z.string().email() });
const usernameBody = z.object({ username: z.string().min(1) });
const signupBody = z.object({
  email: z.string().email(),
  password: z.string().min(1),
  username: z.string().min(1),
  // The app sends null when no birthday was given, never leaves the key out.
  birthdate: z.string().nullable(),
  name: z.string().min(1),
  lastname: z.string().min(1),
});
const verifyBody = z.object({
  email: z.string().email(),
  code: z.string().min(1),
  password: z.string().min(1),
});
const confirmPasswordBody = z.object({
  email: z.string().email(),
  password: z.string().min(1),
  code: z.string().min(1),
});

const EMAIL_TAKEN = { message: 'An account with the given email already exists.' };

// The hosted pool's words for a code that does not match, used for both kinds of code.
const WRONG_CODE = { message: 'Invalid verification code provided, please try again.' };

export function registerAuthRoutes(router: BackendRouter, deps: BackendDeps): void {
  const { authority, store, outbox, passwordResets } = deps;

  // The app's token refresh: the user pool's REFRESH_TOKEN_AUTH behind the backend.
  router.add(
    'POST',
    '/auth/refreshtoken',
    { auth: false, body: refreshBody },
    async ({ res, body }) => {
      const tokens = await authority.refresh(body.refreshToken);
      if (!tokens) return sendJson(res, 401, { message: 'Invalid refresh token' });
      sendJson(res, 200, { AccessToken: tokens.AccessToken });
    },
  );

  router.add(
    'POST',
    '/auth/check/email',
    { auth: false, body: emailBody },
    async ({ res, body }) => {
      const account = await poolAccount(deps, body.email);
      if (account) {
        return sendJson(res, 200, {
          created: true,
          type: isFederated(account) ? 'social' : 'email',
          email_verified: account.email_verified === 'true',
        });
      }
      if (pendingSignup(deps, body.email)) {
        return sendJson(res, 200, { created: true, type: 'email', email_verified: false });
      }
      sendJson(res, 200, { created: false });
    },
  );

  router.add(
    'POST',
    '/auth/check/username',
    { auth: false, body: usernameBody },
    async ({ res, body }) => {
      if (await usernameTaken(deps, body.username)) return sendJson(res, 409, USERNAME_TAKEN);
      sendJson(res, 200, {});
    },
  );

  // The account waits, with its code mailed, until the code comes back to /auth/verify/code.
  router.add('POST', '/auth/signup', { auth: false, body: signupBody }, async ({ res, body }) => {
    if ((await poolAccount(deps, body.email)) || pendingSignup(deps, body.email)) {
      return sendJson(res, 400, EMAIL_TAKEN);
    }
    if (await usernameTaken(deps, body.username)) return sendJson(res, 400, USERNAME_TAKEN);
    const refused = authority.passwordIssue(body.password);
    if (refused) return sendJson(res, 400, { message: refused });
    const code = outbox.send(body.email, 'verify');
    store.data.pendingSignups.push({ ...body, code });
    sendJson(res, 200, { success: true });
  });

  // Confirms the address: the account is made in the pool, signed in, and handed back.
  router.add(
    'POST',
    '/auth/verify/code',
    { auth: false, body: verifyBody },
    async ({ res, body }) => {
      const pending = pendingSignup(deps, body.email);
      if (!pending || pending.code !== body.code) return sendJson(res, 400, WRONG_CODE);
      if (pending.password !== body.password) {
        return sendJson(res, 400, { message: 'Incorrect username or password.' });
      }
      // A hosted sign-in may have made an account for the address meanwhile: it stays as it is.
      if (await poolAccount(deps, pending.email)) return sendJson(res, 400, EMAIL_TAKEN);
      await authority.createUser(pending.email, pending.password, {
        name: pending.name,
        family_name: pending.lastname,
        'custom:username': pending.username,
        ...(pending.birthdate === null ? {} : { birthdate: pending.birthdate }),
        profile: 'complete',
      });
      store.data.pendingSignups = store.data.pendingSignups.filter((p) => p !== pending);
      const { AccessToken, RefreshToken, IdToken } = await authority.signIn(
        pending.email,
        pending.password,
      );
      sendJson(res, 200, {
        success: true,
        token: { AuthenticationResult: { AccessToken, RefreshToken, IdToken } },
        currentUser: await authority.attributesOf(pending.email),
      });
    },
  );

  // Only an e-mail account has a password to recover; a federated one signs in at its provider.
  router.add(
    'POST',
    '/auth/reset/password',
    { auth: false, body: emailBody },
    async ({ res, body }) => {
      const account = await poolAccount(deps, body.email);
      if (!account || isFederated(account)) {
        return sendJson(res, 404, { message: 'Account not found' });
      }
      passwordResets.set(account.email.toLowerCase(), outbox.send(account.email, 'reset'));
      sendJson(res, 200, { success: true });
    },
  );

  router.add(
    'POST',
    '/auth/confirm/password',
    { auth: false, body: confirmPasswordBody },
    async ({ res, body }) => {
      const key = body.email.toLowerCase();
      const account = await poolAccount(deps, body.email);
      if (!account || passwordResets.get(key) !== body.code) return sendJson(res, 400, WRONG_CODE);
      const refused = authority.passwordIssue(body.password);
      if (refused) return sendJson(res, 400, { message: refused });
      await authority.setPassword(account.sub, body.password);
      // A code is good for one change; the next one needs a new mail.
      passwordResets.delete(key);
      sendJson(res, 200, { success: true });
    },
  );
}
