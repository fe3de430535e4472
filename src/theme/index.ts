export { opacityColor, shadeColor } from './colorFunctions';
export type {
  AppColors,
  ButtonVariant,
  ColorPair,
  TagVariant,
  TextColor,
  ToastVariant,
} from './colors';
export { colorAt, colors } from './colors';
export { dimensions } from './dimensions';
export type { FamilyColorSet } from './familyColors';
export { default as familyColors } from './familyColors';
export type { FamilyType } from './familyTypes';
export { default as familyTypes, namesFamilyTypes } from './familyTypes';
export { appFonts, useAppFonts } from './fonts';
export type { BoxShadow } from './mixins';
export type { AppTheme } from './theme';
export { baseTheme, theme } from './theme';
export type { Typos } from './typography';
export { fontFamilies, MAX_FONT_SCALE, typos } from './typography';
export type { Unit } from './units';
export { units } from './units';
