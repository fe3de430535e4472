/*
 * Draws empty views whose test ids name the screen and family, as in art.explore.GAMINE.header.
 */
import { View } from 'react-native';

import type { FamilyType } from '@/theme';

export function backgroundOf(screen: string, family: FamilyType) {
  return {
    Header: () => <View testID={`art.${screen}.${family}.header`} />,
    Footer: () => <View testID={`art.${screen}.${family}.footer`} />,
  };
}
