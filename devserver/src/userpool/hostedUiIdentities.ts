// Who can sign in on the local hosted pages: a few fixed identities per provider, each one a
// case the app must handle (a first sign-in, a returning user, an e-mail already taken, the
// shapes of an Apple name).
import { DEMO_ACCOUNT, GOOGLE_DONE_ACCOUNT, GOOGLE_DONE_IDENTITY } from './seededAccounts';

/** The providers as the pool names them in `identity_provider` and in `identities`. */
export type HostedProvider = 'Google' | 'SignInWithApple' | 'Facebook';

export interface HostedIdentity {
  /** Names the identity in the page's form. */
  key: string;
  /** Shown as "Continue as <label>". */
  label: string;
  /** The provider's own id of the user. */
  userId: string;
  email: string;
  /** What the provider tells the pool about the user on a first sign-in. */
  attributes: Record<string, string>;
}

export interface ProviderPage {
  /** The page's title and heading. */
  title: string;
  identities: readonly HostedIdentity[];
}

export const PROVIDER_PAGES: Readonly<Record<HostedProvider, ProviderPage>> = {
  Google: {
    title: 'Sign in with Google',
    identities: [
      {
        key: 'new',
        label: 'a new Google user',
        userId: '104729000000000000002',
        email: 'google.new@quillara.app',
        attributes: { name: 'Nora', family_name: 'Quinn' },
      },
      {
        key: 'returning',
        label: 'a returning Google user',
        userId: GOOGLE_DONE_IDENTITY.userId,
        email: GOOGLE_DONE_ACCOUNT.email,
        attributes: {},
      },
    ],
  },
  Facebook: {
    title: 'Sign in with Facebook',
    identities: [
      {
        key: 'new',
        label: 'a new Facebook user',
        userId: '10160000000000001',
        email: 'facebook.new@quillara.app',
        attributes: { name: 'Felix', family_name: 'Brandt' },
      },
      {
        // The e-mail of an existing password account: the pool refuses to make a second one.
        key: 'demo',
        label: 'the demo e-mail',
        userId: '10160000000000002',
        email: DEMO_ACCOUNT.email,
        attributes: { name: 'Ava', family_name: 'Demo' },
      },
    ],
  },
  SignInWithApple: {
    title: 'Sign in with Apple',
    identities: [
      {
        // Apple hands the name over only on the very first sign-in, and the user may hide it.
        key: 'noname',
        label: 'no name',
        userId: '000101.4f1c0a7e9b2d4c6e8a0f1b3d5c7e9a1b.0101',
        email: 'apple.noname@quillara.app',
        attributes: {},
      },
      {
        // The family name differs from the second word, so a reader that takes the wrong one shows.
        key: 'threenames',
        label: 'three names',
        userId: '000102.5a2b3c4d5e6f7a8b9c0d1e2f3a4b5c6d.0102',
        email: 'apple.threenames@quillara.app',
        attributes: { name: 'Mia Rose Lane', family_name: 'Lane' },
      },
      {
        key: 'onename',
        label: 'one name',
        userId: '000103.6b3c4d5e6f7a8b9c0d1e2f3a4b5c6d7e.0103',
        email: 'apple.onename@quillara.app',
        attributes: { name: 'Noor' },
      },
    ],
  },
};

export function isHostedProvider(name: string): name is HostedProvider {
  return Object.hasOwn(PROVIDER_PAGES, name);
}
