/** The font families the app registers at start-up (see fonts.ts). */
export const fontFamilies = {
  bold: 'DMSans-Bold',
  regular: 'DMSans-Regular',
  serifBold: 'Georgia-Bold',
} as const;

/**
 * The largest factor by which the system's text-size setting may grow a text or a text
 * input. Every text element of the kit sets it itself: React 19 no longer reads
 * `Text.defaultProps`.
 */
export const MAX_FONT_SCALE = 1.25;

// A preset is style text spliced into a styled element's css; the weight comes from the
// font file itself, so no preset sets font-weight.
const heading = (family: string, size: number, lineHeight: number) =>
  `font-family: ${family}; font-size: ${size}px; line-height: ${lineHeight}px;`;

const body = (family: string, size: number, lineHeight: number) =>
  `font-size: ${size}px; line-height: ${lineHeight}px; font-family: ${family};`;

const bodyPair = (size: number, lineHeight: number) => ({
  regular: body(fontFamilies.regular, size, lineHeight),
  bold: body(fontFamilies.bold, size, lineHeight),
});

export const typos = {
  H0G: heading(fontFamilies.serifBold, 40, 48),
  H1: heading(fontFamilies.bold, 32, 48),
  H1G: heading(fontFamilies.serifBold, 32, 40),
  H2: heading(fontFamilies.bold, 24, 36),
  H3: heading(fontFamilies.bold, 20, 32),
  H3G: heading(fontFamilies.serifBold, 20, 32),
  body1: bodyPair(16, 28),
  body1G: heading(fontFamilies.serifBold, 18, 28),
  body2: bodyPair(14, 24),
  body3: bodyPair(13, 20),
  body4: heading(fontFamilies.bold, 11, 20),
  body5: heading(fontFamilies.bold, 8, 8),
};

export type Typos = typeof typos;
