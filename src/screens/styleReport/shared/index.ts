export { HowUniqueCard } from './HowUniqueCard';
export { FullWidth, SideInset } from './layout';
export { Rule } from './Rule';
export { BrackgroundParagraph, FeaturedParagraph } from './TextBands';
export { useReportScreen } from './useReportScreen';
