export type { DesignerRateProps } from './DesignerRate';
export { DesignerRate } from './DesignerRate';
