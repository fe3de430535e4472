/** The tile ratios used in turn when a mosaic is given none: one tall tile, two wide ones. */
export const DEFAULT_PATTERN: readonly string[] = ['76:121', '152:117', '152:117'];

/**
 * Width divided by height of the pattern entry ("w:h") for tile `index`, the pattern
 * repeating. An entry that is not two positive numbers gives a square.
 */
export function getRatio(pattern: readonly string[], index: number): number {
  if (pattern.length === 0) return 1;
  const [width, height] = pattern[index % pattern.length].split(':').map(Number);
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
