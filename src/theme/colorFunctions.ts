/** `hex` ("#RGB" or "#RRGGBB") at `percent` % opacity, as "rgba(r,g,b,a)" text. */
export function opacityColor(hex: string, percent: number): string {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r},${g},${b},${percent / 100})`;
}

/**
 * "#RRGGBB" darkened (negative percent) or lightened (positive) channel by channel,
 * as lower-case hex. Channels are cut toward zero and kept within 0..255.
 */
export function shadeColor(color: string, percent: number): string {
  const channels = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  const shaded = channels.map((c) =>
    Math.max(0, Math.min(255, Math.trunc((c * (100 + percent)) / 100))),
  );
  return `#${shaded.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
