/** A drop shadow as style text; `elevation` draws it on Android, the rest on iOS and the web. */
export type BoxShadow = (
  offsetX?: number,
  offsetY?: number,
  radius?: number,
  opacity?: number,
  elevation?: number,
) => string;

/** The shadow mixin, bound to the theme's shadow colour. */
export const makeBoxShadow =
  (shadowColor: string): BoxShadow =>
  (offsetX = 2, offsetY = 2, radius = 16, opacity = 0.08, elevation = 1) =>
    `shadow-offset: ${offsetX}px ${offsetY}px; shadow-radius: ${radius}px; shadow-color: ${shadowColor}; shadow-opacity: ${opacity}; elevation: ${elevation};`;
