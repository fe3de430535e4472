import familyColors from './familyColors';
import type { FamilyType } from './familyTypes';

/** The base scales; every role below takes its value from one of them. */
const palette = {
  pink: { 500: '#EA346F', 200: '#FF5B5B', 100: '#EEA096', 50: '#FDEBF1' },
  purple: { 600: '#223554', 500: '#703ADC' },
  black: { 900: '#000000', 300: '#ABB3C2', 50: '#F4F5F6' },
  orange: { 500: '#E07932', 300: '#ED9040' },
  green: { 100: '#18CF61', 50: '#33CC95' },
  red: '#FF5530',
  white: '#FFFFFF',
  facebook: '#0078FF',
  google: '#EA4335',
  apple: '#000000',
  instagram: '#7c32ac',
  yellow: '#F6C044',
  mint: '#EBFDEB',
};

export interface ColorPair {
  background: string;
  color: string;
}

// The family buttons copy the family's intro button, so a screen can pass the user's
// family constant as a button variant.
const familyButton = (family: FamilyType): ColorPair => ({ ...familyColors[family].intro.button });

const familyTag = (background: string) => ({ background, text: palette.white });

export const colors = {
  primary: palette.pink[500],
  secondary: palette.purple[500],
  contrast: palette.white,
  shadow: palette.black[900],
  background: { main: palette.white, alternative: palette.black[50] },
  separator: palette.black[300],
  header: palette.black[900],
  input: {
    border: palette.black[300],
    color: palette.black[900],
    placeholder: palette.black[300],
    icon: palette.black[300],
    error: palette.red,
    background: palette.black[50],
  },
  text: {
    main: palette.black[900],
    alternative: palette.black[300],
    secondary: palette.orange[500],
    contrast: palette.white,
    primary: palette.black[900],
  },
  icon: {
    primary: palette.pink[500],
    secondary: palette.purple[500],
    default: palette.black[300],
    back: palette.black[900],
    error: palette.red,
    success: palette.green[100],
  },
  border: { main: palette.black[300], secondary: palette.black[50] },
  button: {
    default: { background: palette.black[900], color: palette.white },
    primary: { background: palette.pink[500], color: palette.white },
    secondary: { background: palette.white, color: palette.black[900] },
    error: { background: palette.red, color: palette.white },
    disabled: { background: palette.black[300], color: palette.white },
    CLASSIC: familyButton('CLASSIC'),
    ROMANTIC: familyButton('ROMANTIC'),
    GAMINE: familyButton('GAMINE'),
    DRAMATIC: familyButton('DRAMATIC'),
    NATURAL: familyButton('NATURAL'),
  },
  switch: {
    default: { active: palette.pink[500], inactive: palette.black[300], circle: palette.white },
  },
  social: {
    facebook: palette.facebook,
    apple: palette.apple,
    instagram: palette.instagram,
    google: palette.google,
  },
  tabs: { default: palette.black[900], selected: palette.pink[500] },
  tags: {
    contrast: { background: palette.white, color: palette.black[900] },
    primary: { background: palette.pink[50], color: palette.pink[500] },
    sustainable: { background: palette.mint, color: palette.black[900] },
  },
  segments: {
    selected: { background: palette.pink[500], color: palette.white },
    default: { background: palette.white, color: palette.black[300] },
  },
  pill: {
    selected: { background: palette.pink[50], color: palette.pink[500] },
    default: { background: palette.black[50], color: palette.black[900] },
  },
  paginator: {
    primary: { default: palette.black[300], selected: palette.pink[500] },
    secondary: { default: palette.white, selected: palette.white },
  },
  star: { reached: palette.yellow, default: palette.black[300] },
  toast: {
    default: { background: palette.black[900], color: palette.white },
    primary: { background: palette.pink[500], color: palette.white },
    error: { background: palette.red, color: palette.white },
  },
  favoriteButtom: {
    active: { background: palette.pink[50], color: palette.purple[500] },
    disabled: { background: palette.black[50], color: palette.black[300] },
  },
  familyTag: {
    CLASSIC: familyTag(palette.purple[600]),
    ROMANTIC: familyTag(palette.pink[100]),
    GAMINE: familyTag(palette.pink[200]),
    DRAMATIC: familyTag(palette.orange[300]),
    NATURAL: familyTag(palette.green[50]),
  },
};

export type AppColors = typeof colors;
export type ButtonVariant = keyof AppColors['button'];
export type ToastVariant = keyof AppColors['toast'];
export type TagVariant = keyof AppColors['tags'];
export type TextColor = keyof AppColors['text'];

/**
 * The colour at a dotted path under `colors` ("switch.default.active"), for widgets that
 * take the colour's path as a prop. A path that does not end at a colour gives undefined.
 */
export function colorAt(path: string): string | undefined {
  const found = path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[key]
          : undefined,
      colors,
    );
  return typeof found === 'string' ? found : undefined;
}
