// The one way screens reach the reusable components. No component exported here, and no
// style module, imports this file: each takes what it needs from the other component's
// own module, so the modules form no cycle.
export { Segments as AppearanceSegments } from './AppearanceSegments';
export { Button } from './Button';
export { Duo } from './Duo';
export { FullSquare } from './FullSquare';
export { GradientBlock } from './GradientBlock';
export { LikedCard as HistoryCard } from './HistoryCard';
export { Mosaic } from './Mosaic';
export { Paginator } from './Paginator';
export { PillFilter } from './PillFilter';
export { SearchInput } from './SearchInput';
export { Segments } from './Segments';
export { CustomSlider as Slider } from './Slider';
export { SnapCarousel } from './SnapCarousel';
export { StepperBody } from './StepperBody';
export { Stories } from './Stories';
export { Tabs } from './Tabs';
export { Tag } from './Tag';
export { TinyCard } from './TinyCard';
export { Touchable } from './Touchable';
export type { TouchableListOption } from './TouchableList';
export { TouchableList } from './TouchableList';
export { Trio } from './Trio';
export { VerticalBanner } from './VerticalBanner';
