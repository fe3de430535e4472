export { HowUniqueCard } from './HowUniqueCard';
export { Rule } from './Rule';
export { BrackgroundParagraph, FeaturedParagraph } from './TextBands';
export { useReportScreen } from './useReportScreen';
