export type { MyStyleItemCardProps, ReportSlide } from './MyStyleItemCard';
export { MyStyleItemCard } from './MyStyleItemCard';
