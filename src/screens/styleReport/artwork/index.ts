export type { FamilyBackground, FamilyBackgroundSet } from './backgroundSet';
export { backgroundOf } from './backgroundSet';
export { headerBackground } from './placement';
export { imgStyle, SlideDrawing } from './SlideDrawing';
