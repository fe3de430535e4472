import { opacityColor, shadeColor } from './colorFunctions';
import { colorAt, colors } from './colors';
import familyTypes from './familyTypes';
import { theme } from './theme';

describe('units', () => {
  const { rem } = theme.units;
  it.each([
    ['rem()', rem(), '16px'],
    ['rem(0.25)', rem(0.25), '4px'],
    ['rem(1.5)', rem(1.5), '24px'],
    ['rem(2, false)', rem(2, false), 32],
    ['rem(-0.5)', rem(-0.5), '-8px'],
  ])('%s is %p', (_label, value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps the corner radii at a quarter, a half and one and a half rem', () => {
    expect(theme.borderRadius).toEqual({ sm: '4px', md: '8px', lg: '24px' });
  });
});

describe('opacityColor', () => {
  it.each([
    ['#FFF', 75, 'rgba(255,255,255,0.75)'],
    ['#ABB3C2', 25, 'rgba(171,179,194,0.25)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
    ['#EA346F', 100, 'rgba(234,52,111,1)'],
    ['0a0', 50, 'rgba(0,170,0,0.5)'],
  ])('%s at %p%% is %s', (hex, percent, expected) => {
    expect(opacityColor(hex, percent)).toBe(expected);
  });
});

describe('shadeColor', () => {
  it.each([
    ['#EA346F', 10, '#ff397a'],
    ['#EA346F', -15, '#c62c5e'],
    ['#FFFFFF', -10, '#e5e5e5'],
    ['#EA346F', 0, '#ea346f'],
    ['#FFFFFF', 15, '#ffffff'],
    // Channels below 16 keep their leading zero.
    ['#0A0B0C', 0, '#0a0b0c'],
    ['#102030', -50, '#081018'],
  ])('%s at %p%% is %s', (color, percent, expected) => {
    expect(shadeColor(color, percent)).toBe(expected);
  });
});

describe('boxShadow', () => {
  it('defaults to a 2 px offset, a 16 px radius, opacity 0.08 and elevation 1 in the shadow colour', () => {
    expect(theme.mixins.boxShadow()).toBe(
      'shadow-offset: 2px 2px; shadow-radius: 16px; shadow-color: #000000; shadow-opacity: 0.08; elevation: 1;',
    );
  });

  it('writes the values it is given, in order', () => {
    expect(theme.mixins.boxShadow(4, 4, 20, 0.12, 5)).toBe(
      'shadow-offset: 4px 4px; shadow-radius: 20px; shadow-color: #000000; shadow-opacity: 0.12; elevation: 5;',
    );
  });
});

describe('colors', () => {
  it('keeps the key order the style modules and the toolkit expect', () => {
    expect(Object.keys(colors)).toEqual([
      'primary',
      'secondary',
      'contrast',
      'shadow',
      'background',
      'separator',
      'header',
      'input',
      'text',
      'icon',
      'border',
      'button',
      'switch',
      'social',
      'tabs',
      'tags',
      'segments',
      'pill',
      'paginator',
      'star',
      'toast',
      'favoriteButtom',
      'familyTag',
    ]);
    expect(Object.keys(colors.button)).toEqual([
      'default',
      'primary',
      'secondary',
      'error',
      'disabled',
      'CLASSIC',
      'ROMANTIC',
      'GAMINE',
      'DRAMATIC',
      'NATURAL',
    ]);
  });

  it.each([
    ['CLASSIC', '#223554', '#FFF', '#223554', '#FFFFFF'],
    ['ROMANTIC', '#EEA096', '#FFF', '#EEA096', '#FFFFFF'],
    ['GAMINE', '#FF5B5B', '#FFF', '#FF5B5B', '#FFFFFF'],
    ['DRAMATIC', '#ED9040', '#FFF', '#ED9040', '#FFFFFF'],
    ['NATURAL', '#33CC95', '#FFF', '#33CC95', '#FFFFFF'],
  ] as const)(
    '%s has its button %s on %s and its tag %s on %s',
    (family, bg, fg, tagBg, tagText) => {
      expect(colors.button[family]).toEqual({ background: bg, color: fg });
      expect(colors.familyTag[family]).toEqual({ background: tagBg, text: tagText });
    },
  );

  it('has family buttons and tags for exactly the five family constants', () => {
    const families = Object.keys(familyTypes).sort();
    expect(Object.keys(colors.familyTag).sort()).toEqual(families);
    expect(
      Object.keys(colors.button)
        .filter((key) => key === key.toUpperCase())
        .sort(),
    ).toEqual(families);
  });
});

describe('colorAt', () => {
  it.each([
    ['switch.default.active', '#EA346F'],
    ['text.main', '#000000'],
    ['primary', '#EA346F'],
    // Paths that stop at a group, run past a colour or name nothing give no colour.
    ['switch.default', undefined],
    ['primary.main', undefined],
    ['text.nothing', undefined],
    ['', undefined],
  ])('%p gives %p', (path, expected) => {
    expect(colorAt(path)).toBe(expected);
  });
});
