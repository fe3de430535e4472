export type { CustomSliderProps } from './CustomSlider';
export { CustomSlider } from './CustomSlider';
export type { SliderVariant } from './CustomSlider.styles';
