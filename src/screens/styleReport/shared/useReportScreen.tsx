import type { FamilyDataParams } from '@/api/records';
import { useAppSelector } from '@/store/hooks';

import { backgroundOf, type FamilyBackgroundSet } from '../artwork';

/**
 * What every detail screen starts from: the family of its params (or, from a slide, the store's),
 * its report, the family's drawings from the screen's own `backgrounds`, and `onward`, the props
 * the closing card passes on to the next screen.
 */
export function useReportScreen(params: FamilyDataParams, backgrounds: FamilyBackgroundSet) {
  // The whole slice: any write to it draws the screen again, with new picks.
  const user = useAppSelector((state) => state.user);
  const { familyType, familyData } = params ?? {};
  const family = familyType || user.myFamilyType;
  const { Header, Footer } = backgroundOf(backgrounds, family);
  const onward = { familyType: family, familyData, background: <Footer /> };
  return { user, family, familyData, Header, Footer, onward };
}
