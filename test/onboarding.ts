// Set-up of the onboarding flows' suites against the stand-ins: the hand-over "Welcome" gives a
// flow, and the photos the stand-in's store received.
import type { OnboardingHandOver } from '@/api/records';
import type { AppStore } from '@/store';
import { setAccessToken, setRefreshToken } from '@/store/userActions';

import { type DevServerHandle, signInAtPool } from './devserver';
import { installTestStore } from './store';

/**
 * Back to the fixtures, then what "Welcome" leaves for a first-run flow: the demo user signed in
 * at the pool, a fresh store holding those tokens, and the hand-over with them.
 */
export async function handedOverByWelcome<Extra extends object = object>(
  devserver: DevServerHandle,
  info: OnboardingHandOver['info'],
  extra: Extra = {} as Extra,
): Promise<{ store: AppStore; handOver: OnboardingHandOver & Extra }> {
  await devserver.reset();
  const tokens = await signInAtPool(devserver.summary);
  const handOver = {
    accessToken: tokens.AccessToken,
    refreshToken: tokens.RefreshToken,
    info,
    isLogged: false,
    ...extra,
  };
  const store = await installTestStore();
  store.dispatch(setAccessToken(tokens.AccessToken));
  store.dispatch(setRefreshToken(tokens.RefreshToken));
  return { store, handOver };
}

export interface StoredUpload {
  id: string;
  fileName: string;
  received: unknown;
}

/** The photos the stand-in's store took since the reset, oldest first. */
export const storedUploads = async (devserver: DevServerHandle): Promise<StoredUpload[]> =>
  (await fetch(`${devserver.summary.apiUrl}/__test/uploads`)).json();

/** The bytes of one stored photo. */
export const uploadedBytes = async (devserver: DevServerHandle, id: string) =>
  Buffer.from(
    await (await fetch(`${devserver.summary.apiUrl}/__test/uploads/${id}/content`)).arrayBuffer(),
  );
