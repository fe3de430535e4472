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

// The hosted pool keeps no usable password for a federated user; the stand-in's emulator needs
// one to mint its tokens. Kept for the hosted sign-in pages only, never typed by a user.
export const FEDERATED_PASSWORD = 'Federated!Local1';

/**
 * The Google identity of GOOGLE_DONE_ACCOUNT, as the pool's `identities` attribute lists it; the
 * hosted pool names such a user "<providerName>_<userId>".
 */
export const GOOGLE_DONE_IDENTITY = {
  providerName: 'Google',
  userId: '104729000000000000001',
  primary: true,
};

/** A returning Google user who finished signing up: a federated account, profile complete. */
export const GOOGLE_DONE_ACCOUNT: Account = {
  email: 'google.done@quillara.app',
  password: FEDERATED_PASSWORD,
  attributes: {
    sub: '0d6f1c1e-5a2b-4c3d-8e9f-000000000003',
    name: 'Gemma',
    family_name: 'Hart',
    profile: 'complete',
    identities: JSON.stringify([GOOGLE_DONE_IDENTITY]),
    'custom:family': '4',
    'custom:ml': 'true',
    'custom:sharpness': 'soft',
    'custom:palette': 'spring/summer',
    'custom:username': 'gemma.hart',
    'custom:suscribed': 'false',
    'custom:linkedinstagram': 'false',
    'custom:avatar': '',
  },
};

/**
 * A second complete e-mail account, one of the people the users index lists: subscribed to the
 * newsletter, and with no family name, which the pool then leaves out of her attributes.
 */
export const MAYA_ACCOUNT: Account = {
  email: 'maya@quillara.app',
  password: DEMO_PASSWORD,
  attributes: {
    sub: '0d6f1c1e-5a2b-4c3d-8e9f-000000000004',
    name: 'Maya',
    profile: 'complete',
    'custom:family': '4',
    'custom:ml': 'true',
    'custom:sharpness': 'soft',
    'custom:palette': 'spring/summer',
    'custom:username': 'maya.whitlock',
    'custom:suscribed': 'true',
    'custom:linkedinstagram': 'false',
    'custom:avatar': '',
  },
};

export const SEEDED_ACCOUNTS: readonly Account[] = [
  DEMO_ACCOUNT,
  NEW_ACCOUNT,
  GOOGLE_DONE_ACCOUNT,
  MAYA_ACCOUNT,
];
