// Drawing one of the style report's detail screens in a suite, with a store whose family is
// `storeFamily`, so a test can tell the params' family from the store's.
import type { ComponentType } from 'react';

import type { FamilyDataParams } from '@/api/records';
import type { DetailRoute } from '@/components/MyStyleCard';
import { makeStore } from '@/store';
import { setFamilyType, setInfoUser } from '@/store/userActions';
import type { FamilyType } from '@/theme/familyTypes';

import { renderWithProviders } from './render';

export interface DetailScreenOptions {
  storeFamily: FamilyType;
  /** The user's name in the store; none by default. */
  userName?: string | null;
  /** Wrap in a navigation container, as `renderWithProviders` does by default. */
  navigation?: boolean;
}

/** Renders `Screen` as route `name` with `params` (partial ones pass as they are) and returns the store. */
export async function renderDetailScreen(
  Screen: ComponentType<{ route: never }>,
  name: DetailRoute,
  params: Partial<FamilyDataParams>,
  { storeFamily, userName, navigation }: DetailScreenOptions,
) {
  const { store } = makeStore();
  store.dispatch(setFamilyType(storeFamily));
  if (userName) store.dispatch(setInfoUser({ name: userName }));
  const route = { key: `${name}-1`, name, params: params as FamilyDataParams } as never;
  await renderWithProviders(<Screen route={route} />, { store, navigation });
  return store;
}
