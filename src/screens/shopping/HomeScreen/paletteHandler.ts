/**
 * The seasons the palette section refines by: a palette such as "summer/winter" names
 * several, split at each "/"; a user without a palette is shown summer.
 */
export function paletteHandler(palette: string | null | undefined): string[] {
  if (!palette) return ['summer'];
  return palette.includes('/') ? palette.split('/') : [palette];
}
