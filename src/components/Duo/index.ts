export type { DuoProps } from './Duo';
export { Duo } from './Duo';
export type { SlotRowProps } from './SlotRow';
export { SlotRow } from './SlotRow';
