import { opacityColor, shadeColor } from './colorFunctions';
import { colors } from './colors';
import { makeBoxShadow } from './mixins';
import { typos } from './typography';
import { units } from './units';

export const baseTheme = {
  mixins: { boxShadow: makeBoxShadow },
  func: { opacityColor, shadeColor },
  typo: typos,
  borderRadius: { sm: units.rem(0.25), md: units.rem(0.5), lg: units.rem(1.5) },
  units,
};

/** The one theme record that every styled element reads; it never changes at run time. */
export const theme = {
  ...baseTheme,
  colors,
  mixins: { boxShadow: baseTheme.mixins.boxShadow(colors.shadow) },
};

export type AppTheme = typeof theme;
