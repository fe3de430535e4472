import { shadeColor } from '@/theme/colorFunctions';

/** The steps of a palette row's five cells, darkest to lightest. */
export const SHADE_STEPS = [-15, -10, 0, 10, 15] as const;

const SIX_DIGITS = /^#[0-9a-f]{6}$/i;
const THREE_DIGITS = /^#[0-9a-f]{3}$/i;

/**
 * The five cells of a palette row. The server sends "#RRGGBB"; a three-digit colour is widened
 * first, as `opacityColor` does. Any other form (a name, "rgb(...)") cannot be shaded by
 * channel, so every cell shows it unchanged rather than a broken colour.
 */
export function paletteShades(color: string): string[] {
  const wide = THREE_DIGITS.test(color)
    ? `#${[...color.slice(1)].map((digit) => digit + digit).join('')}`
    : color;
  if (!SIX_DIGITS.test(wide)) return SHADE_STEPS.map(() => color);
  return SHADE_STEPS.map((step) => shadeColor(wide, step));
}
