/** Takes a hue outside 0..360 to the nearest end of the track. */
export function clampHue(hue: number): number {
  'worklet';
  return Math.min(Math.max(hue, 0), 360);
}

const channel = (value: number) =>
  Math.round(value * 255)
    .toString(16)
    .padStart(2, '0');

/**
 * The colour of a hue at full saturation and brightness, as "#rrggbb" in lower case: the same
 * text the hue slider always kept, since its colour never carries an alpha.
 */
export function hueToHex(hue: number): string {
  const h = clampHue(hue) / 60;
  // Each channel is a trapezoid over the six hue sectors, shifted by 5, 3 and 1 sectors.
  const at = (shift: number) => {
    const k = (shift + h) % 6;
    return 1 - Math.max(0, Math.min(k, 4 - k, 1));
  };
  return `#${channel(at(5))}${channel(at(3))}${channel(at(1))}`;
}

/** The hue (0 up to 360) of a "#rgb" or "#rrggbb" colour; 0 for greys and for any other text. */
export function hexToHue(color: string): number {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!digits) return 0;
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  if (span === 0) return 0;
  const sector =
    max === r ? ((g - b) / span + 6) % 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return sector * 60;
}
