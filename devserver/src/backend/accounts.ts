// Who holds an e-mail address or a username: the user pool's accounts, the sign-ups waiting for
// their code, and the people of the backend's own data. Addresses and usernames are compared
// without regard to case, so "Ava.Demo" cannot sit beside "ava.demo".
import type { PoolAttributes } from './auth';
import type { BackendDeps, PendingSignup } from './types';

export const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The pool account with this e-mail address, if there is one. */
export async function poolAccount(
  { authority }: Pick<BackendDeps, 'authority'>,
  email: string,
): Promise<PoolAttributes | undefined> {
  return (await authority.accounts()).find((account) => sameText(account.email ?? '', email));
}

export function pendingSignup(
  { store }: Pick<BackendDeps, 'store'>,
  email: string,
): PendingSignup | undefined {
  return store.data.pendingSignups.find((pending) => sameText(pending.email, email));
}

/** An account made through a hosted identity provider lists its identities, as a JSON text. */
export function isFederated(account: PoolAttributes): boolean {
  try {
    const identities: unknown = JSON.parse(account.identities ?? '[]');
    return Array.isArray(identities) && identities.length > 0;
  } catch {
    return false;
  }
}

/**
 * Whether someone other than the pool user `exceptSub` holds the username: a pool account, a
 * pending sign-up, or a person of the backend's data.
 */
export async function usernameTaken(
  { authority, store }: Pick<BackendDeps, 'authority' | 'store'>,
  username: string,
  exceptSub?: string,
): Promise<boolean> {
  const accounts = await authority.accounts();
  return [
    ...accounts
      .filter((account) => account.sub !== exceptSub)
      .map((account) => account['custom:username'] ?? ''),
    ...store.data.pendingSignups.map((pending) => pending.username),
    ...store.data.users
      .filter((user) => (user.sub ?? user.id) !== exceptSub)
      .map((user) => user.username),
  ].some((held) => sameText(held, username));
}

export const USERNAME_TAKEN = { message: 'Username is not available' };
