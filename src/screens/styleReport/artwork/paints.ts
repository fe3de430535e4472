import { shadeColor } from '@/theme/colorFunctions';
import { colors } from '@/theme/colors';
import familyColors from '@/theme/familyColors';
import familyTypes, { type FamilyType } from '@/theme/familyTypes';

import type { Paint } from './types';

function paintsOf(family: FamilyType): Record<Paint, string> {
  const { main, background, intro } = familyColors[family];
  // White texts stand on the strong colour; Romantic's main pink is too pale for them, so its
  // strong colour is the deep rose of its introduction.
  const strong = family === 'ROMANTIC' ? intro.background : main;
  return {
    strong,
    main,
    soft: background,
    accent: intro.button.background,
    white: colors.contrast,
    deep: shadeColor(strong, -35),
  };
}

/** Each family's colour for each paint role of the drawings. */
export const paints = Object.fromEntries(
  Object.values(familyTypes).map((family) => [family, paintsOf(family)]),
) as Record<FamilyType, Record<Paint, string>>;
