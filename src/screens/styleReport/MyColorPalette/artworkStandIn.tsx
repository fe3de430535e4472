/*
 * Exports the loading image under the palette picture's name, and empty views whose test ids name
 * screen and family.
 */
import { View } from 'react-native';

import type { FamilyType } from '@/theme';

export { default as paletteColorPicture } from '@/assets/images/loadingImage.png';

export function backgroundOf(screen: string, family: FamilyType) {
  return {
    Header: () => <View testID={`art.${screen}.${family}.header`} />,
    Footer: () => <View testID={`art.${screen}.${family}.footer`} />,
  };
}
