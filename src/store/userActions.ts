import type { FamilyType } from '@/theme/familyTypes';

import * as types from './actionTypes';
import type { ActionOf, SignInRecord, UserInfo } from './types';

export const login = (
  token: string,
  refreshToken: string,
  info?: SignInRecord | null,
): ActionOf<typeof types.LOG_IN> => ({ type: types.LOG_IN, token, refreshToken, info });

export const logout = (): ActionOf<typeof types.LOG_OUT> => ({ type: types.LOG_OUT });

export const setAccessToken = (token: string): ActionOf<typeof types.SET_ACCESS_TOKEN> => ({
  type: types.SET_ACCESS_TOKEN,
  token,
});

export const setRefreshToken = (
  refreshToken: string,
): ActionOf<typeof types.SET_REFRESH_TOKEN> => ({ type: types.SET_REFRESH_TOKEN, refreshToken });

export const setInfoUser = (info: Partial<UserInfo>): ActionOf<typeof types.SET_INFO_USER> => ({
  type: types.SET_INFO_USER,
  info,
});

export const setFamilyType = (
  myFamilyType: FamilyType,
): ActionOf<typeof types.SET_FAMILY_TYPE> => ({
  type: types.SET_FAMILY_TYPE,
  myFamilyType,
});

export const setSubscriptionState = (
  state: boolean,
): ActionOf<typeof types.SET_SUBSCRIPTION_STATE> => ({ type: types.SET_SUBSCRIPTION_STATE, state });

// Capitalised by long-standing name; callers import it so.
export const SetLinkToInstagram = (
  state: boolean,
): ActionOf<typeof types.SET_LINK_TO_INSTAGRAM> => ({ type: types.SET_LINK_TO_INSTAGRAM, state });

export const updateSharpness = (state: string): ActionOf<typeof types.UPDATE_SHARPNESS> => ({
  type: types.UPDATE_SHARPNESS,
  state,
});

export const saveFCM = (fcmToken: string): ActionOf<typeof types.SAVE_FCM> => ({
  type: types.SAVE_FCM,
  fcmToken,
});
