/** A picture: a remote or local address, or a picture packaged with the app (its asset id). */
export type ProgressiveImageSource =
  number | { uri?: string; headers?: Record<string, string>; width?: number; height?: number };

/**
 * The source as the image view gets it, or null when there is nothing that could ever
 * load. Any non-blank address counts: web addresses, and local ones (file:, content:, ph:,
 * assets-library: on a phone, blob: and data: in a browser) alike.
 */
export function usableSource(
  source: ProgressiveImageSource | null | undefined,
): ProgressiveImageSource | null {
  if (source == null) return null;
  if (typeof source === 'number') return source;
  return typeof source.uri === 'string' && source.uri.trim() !== '' ? source : null;
}

/** What tells one picture from another, so a failure belongs to the picture that failed. */
export const sourceKey = (source: ProgressiveImageSource): string | number =>
  typeof source === 'number' ? source : (source.uri ?? '');
