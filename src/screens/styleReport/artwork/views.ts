/** The view boxes of the drawings, shared by the generator of their data and the app. */
export const SLIDE_VIEW = { width: 160, height: 230 } as const;
/** A header is 360:299, the proportion it keeps across the screen. */
export const HEADER_VIEW = { width: 360, height: 299 } as const;
/** A footer is 312 wide and as tall as its screen's footer height. */
export const FOOTER_WIDTH = 312;
