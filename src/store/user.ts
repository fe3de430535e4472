export interface UserState {
  isLogged: boolean;
  token: string;
  refreshToken: string;
  fcmToken: string;
  myFamilyType: string;
  completeSign: boolean;
  info: Record<string, unknown> | null;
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

export function user(state: UserState = initialUserState): UserState {
  return state;
}
