import type { FamilyType } from '@/theme/familyTypes';
import { parseFamilyToConstans } from '@/utils/familyParser';

import * as types from './actionTypes';
import type { Action, SignInRecord, UserInfo } from './types';

export interface UserState {
  isLogged: boolean;
  token: string;
  refreshToken: string;
  fcmToken: string;
  myFamilyType: FamilyType;
  completeSign: boolean;
  info: UserInfo | null;
}

export const initialUserState: UserState = {
  isLogged: false,
  token: '',
  refreshToken: '',
  fcmToken: '',
  myFamilyType: 'ROMANTIC',
  completeSign: true,
  info: null,
};

// User-pool attributes that are translated into UserInfo keys and never kept as such.
const TRANSLATED_KEYS = [
  'custom:suscribed',
  'custom:palette',
  'custom:username',
  'custom:avatar',
  'custom:linkedinstagram',
  'custom:sharpness',
  'custom:family',
  'custom:ml',
  'profile',
  'family_name',
];

const isTrueText = (value: unknown) => value === 'true';

/** Shapes a sign-in record (user-pool attributes or the backend's user) into UserInfo. */
export function shapeUserInfo(record: SignInRecord | null | undefined): UserInfo {
  const r: SignInRecord = { ...(record ?? {}) };
  const info: UserInfo = { ...r };
  const setOrDrop = (key: keyof UserInfo, value: unknown) => {
    if (value === undefined) delete info[key];
    else info[key] = value;
  };
  setOrDrop('sharpness', r.sharpness || r['custom:sharpness']);
  setOrDrop('username', r['custom:username']);
  setOrDrop('avatar', r.avatar || r['custom:avatar']);
  info.linkInstagram = r.linkInstagram === true || isTrueText(r['custom:linkedinstagram']);
  info.subscribed = isTrueText(r['custom:suscribed']);
  info.ml = r.ml === true || isTrueText(r['custom:ml']);
  setOrDrop('lastName', r.family_name);
  setOrDrop('palette', r.palette || r['custom:palette']);
  for (const key of TRANSLATED_KEYS) delete info[key];
  return info;
}

const mergeInfo = (state: UserState, values: Partial<UserInfo>): UserState => ({
  ...state,
  info: { ...(state.info ?? {}), ...values },
});

export function user(state: UserState = initialUserState, action: Action): UserState {
  switch (action.type) {
    case types.LOG_IN: {
      const record = action.info ?? {};
      return {
        ...state,
        isLogged: true,
        token: action.token,
        refreshToken: action.refreshToken,
        completeSign: record.profile === 'complete',
        myFamilyType: parseFamilyToConstans(record['custom:family']) ?? state.myFamilyType,
        info: shapeUserInfo(record),
      };
    }
    case types.LOG_OUT:
      return { ...state, isLogged: false, token: '', refreshToken: '', info: null };
    case types.SET_ACCESS_TOKEN:
      return { ...state, token: action.token };
    case types.SET_REFRESH_TOKEN:
      return { ...state, refreshToken: action.refreshToken };
    case types.SAVE_FCM:
      return { ...state, fcmToken: action.fcmToken };
    case types.SET_FAMILY_TYPE:
      return { ...state, myFamilyType: action.myFamilyType };
    case types.SET_INFO_USER:
      return mergeInfo(state, action.info);
    case types.SET_SUBSCRIPTION_STATE:
      return mergeInfo(state, { subscribed: action.state });
    case types.SET_LINK_TO_INSTAGRAM:
      return mergeInfo(state, { linkInstagram: action.state });
    case types.UPDATE_SHARPNESS:
      return mergeInfo(state, { sharpness: action.state });
    default:
      return state;
  }
}
