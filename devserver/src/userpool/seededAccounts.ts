// The accounts the pool starts with. Kept apart from the pool's client so the fixture
// generator can name these users without loading the SDK.

export interface Account {
  email: string;
  password: string;
  attributes: Record<string, string>;
}

// A fixture account of the local stand-in, not a secret.
export const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'Quillara!2027';

/** A signed-up user with a complete profile. The fixed `sub` lets fixtures elsewhere name it. */
export const DEMO_ACCOUNT: Account = {
  email: 'demo@quillara.app',
  password: DEMO_PASSWORD,
  attributes: {
    sub: '0d6f1c1e-5a2b-4c3d-8e9f-000000000001',
    name: 'Ava',
    family_name: 'Demo',
    profile: 'complete',
    'custom:family': '2',
    'custom:ml': 'true',
    'custom:sharpness': 'soft',
    'custom:palette': 'summer/winter',
    'custom:username': 'ava.demo',
    'custom:suscribed': 'false',
    'custom:linkedinstagram': 'false',
    // Kept empty on purpose: the emulator stores and returns an empty value as it is.
    'custom:avatar': '',
  },
};

/** A user who has an account but has not finished signing up: no profile, no app attributes. */
export const NEW_ACCOUNT: Account = {
  email: 'new@quillara.app',
  password: DEMO_PASSWORD,
  attributes: { sub: '0d6f1c1e-5a2b-4c3d-8e9f-000000000002' },
};

export const SEEDED_ACCOUNTS: readonly Account[] = [DEMO_ACCOUNT, NEW_ACCOUNT];
