import { SET_TOKEN } from './actionTypes';
import type { Action } from './types';
import { initialUserState, user, type UserState } from './user';
import {
  login,
  logout,
  setAccessToken,
  setFamilyType,
  setInfoUser,
  SetLinkToInstagram,
  setSubscriptionState,
  updateSharpness,
} from './userActions';

const replay = (actions: Action[], from: UserState = initialUserState) =>
  actions.reduce(user, from);

// None of the user pool's own attribute names survives the shaping.
const poolAttributeKeys = (info: object | null) =>
  Object.keys(info ?? {}).filter(
    (key) => key.startsWith('custom:') || key === 'profile' || key === 'family_name',
  );

describe('user slice: LOG_IN shaping', () => {
  it.each([
    {
      name: 'user-pool attributes of a complete profile',
      record: {
        'custom:family': '2',
        'custom:suscribed': 'true',
        'custom:ml': 'false',
        profile: 'complete',
        family_name: 'Lane',
        name: 'Nora',
      },
      family: 'GAMINE',
      completeSign: true,
      info: { name: 'Nora', lastName: 'Lane', subscribed: true, ml: false, linkInstagram: false },
    },
    {
      name: 'a backend record with its own fields and no custom attributes',
      record: {
        sharpness: 'soft',
        palette: 'summer/winter',
        ml: true,
        avatar: 'a.png',
        email: 'n@x.app',
      },
      family: 'ROMANTIC',
      completeSign: false,
      info: {
        sharpness: 'soft',
        palette: 'summer/winter',
        ml: true,
        avatar: 'a.png',
        email: 'n@x.app',
        subscribed: false,
        linkInstagram: false,
      },
    },
    {
      name: 'custom attributes only',
      record: {
        'custom:sharpness': 'sharp',
        'custom:palette': 'autumn',
        'custom:username': 'nora',
        'custom:avatar': 'c.png',
        'custom:linkedinstagram': 'true',
        'custom:ml': 'true',
        'custom:family': 0,
      },
      family: 'CLASSIC',
      completeSign: false,
      info: {
        sharpness: 'sharp',
        palette: 'autumn',
        username: 'nora',
        avatar: 'c.png',
        linkInstagram: true,
        ml: true,
        subscribed: false,
      },
    },
  ])('$name', ({ record, family, completeSign, info }) => {
    const state = replay([login('tok', 'ref', record)]);
    expect(state).toMatchObject({
      isLogged: true,
      token: 'tok',
      refreshToken: 'ref',
      completeSign,
    });
    expect(state.myFamilyType).toBe(family);
    expect(state.info).toEqual(info);
    expect(poolAttributeKeys(state.info)).toEqual([]);
  });

  it.each([undefined, '5', 'GAMINE', -1])(
    'keeps the stored family when custom:family is %p',
    (family) => {
      const state = replay([
        setFamilyType('NATURAL'),
        login('t', 'r', { 'custom:family': family }),
      ]);
      expect(state.myFamilyType).toBe('NATURAL');
    },
  );

  it('replaces info whole: values merged before a sign-in are gone unless the record carries them', () => {
    const afterMerge = replay([setInfoUser({ palette: 'spring' })]);
    expect(afterMerge.info).toEqual({ palette: 'spring' });
    expect(user(afterMerge, login('t', 'r', { name: 'N' })).info).not.toHaveProperty('palette');
  });

  it('takes an absent record as an empty one', () => {
    const state = replay([login('t', 'r', null)]);
    expect(state.info).toEqual({ subscribed: false, linkInstagram: false, ml: false });
    expect(state.completeSign).toBe(false);
  });
});

describe('user slice: other actions', () => {
  it('signs out keeping family, completeSign and fcmToken', () => {
    const signedIn = replay([
      { type: 'SAVE_FCM', fcmToken: 'fcm' },
      login('t', 'r', { profile: 'complete', 'custom:family': 1 }),
    ]);
    const out = user(signedIn, logout());
    expect(out).toEqual({
      ...initialUserState,
      fcmToken: 'fcm',
      myFamilyType: 'DRAMATIC',
      completeSign: true,
    });
  });

  it('merges info updates and builds info from nothing', () => {
    const state = replay([
      setSubscriptionState(true),
      SetLinkToInstagram(true),
      updateSharpness('pure'),
      setInfoUser({ name: 'N', subscribed: false }),
      setAccessToken('new'),
    ]);
    expect(state.info).toEqual({
      subscribed: false,
      linkInstagram: true,
      sharpness: 'pure',
      name: 'N',
    });
    expect(state.token).toBe('new');
    expect(state.isLogged).toBe(false);
  });

  it('gives setFamilyType the type "FAMILY_TYPE" and ignores SET_TOKEN', () => {
    expect(setFamilyType('GAMINE')).toEqual({ type: 'FAMILY_TYPE', myFamilyType: 'GAMINE' });
    const state = replay([login('t', 'r', {})]);
    expect(user(state, { type: SET_TOKEN })).toBe(state);
  });
});
