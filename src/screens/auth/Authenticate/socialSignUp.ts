import { formatSub } from '@/utils';

/** The data that registers a hosted sign-in with the backend. */
export interface SocialSignUpData {
  /** The Apple path carries the tokens; the form's data goes with the tokens the screen holds. */
  accessToken?: string;
  refreshToken?: string;
  name: string;
  lastName?: string;
  birthday?: string;
  username: string;
}

/**
 * Whether the user's first linked identity is Apple. `identities` is the pool's JSON text; a
 * missing, broken or unexpected one counts as no Apple identity.
 */
export function isAppleIdentity(identities: string | undefined): boolean {
  if (identities === undefined) return false;
  try {
    const list: unknown = JSON.parse(identities);
    if (!Array.isArray(list)) return false;
    const first: unknown = list[0];
    return (
      typeof first === 'object' &&
      first !== null &&
      (first as { providerName?: unknown }).providerName === 'SignInWithApple'
    );
  } catch {
    return false;
  }
}

/**
 * The registration of an Apple identity, with no form: Apple gives a name only the first time,
 * if at all, so the names fall back to ones made from the subject. A name of several words
 * gives the first and the second; a single word takes the family name as the last name.
 */
export function appleSignUpData(
  attributes: Record<string, string>,
  tokens: { accessToken: string; refreshToken: string },
): SocialSignUpData {
  const suffix = formatSub(attributes.sub ?? '');
  const data: SocialSignUpData = {
    ...tokens,
    name: `firstname-${suffix}`,
    lastName: `lastname-${suffix}`,
    username: `username-${suffix}`,
  };
  if (attributes.name) {
    const [first, second] = attributes.name.split(' ');
    data.name = first;
    data.lastName = second ?? attributes.family_name;
  }
  return data;
}
