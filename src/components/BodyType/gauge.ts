/**
 * The left edge of the gauge's marker, in % of the gauge's width: the softest value (100) sits
 * at the left end under "Softer", the sharpest (0) at the right end. Values outside 0–100 are
 * held at the nearer end; anything that is no number gives null, and the marker is not drawn.
 */
export function markerLeft(percentage: unknown): number | null {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return null;
  return 100 - Math.min(100, Math.max(0, percentage));
}
