export type { LabelGeometry } from './floatingLabel';
export { inputLabel, LABEL_MOVE_TIME, sideServerLabel } from './floatingLabel';
export type { InputProps, SlotEnd } from './Input';
export { dateMask, Input } from './Input';
export { InputError } from './Input.styles';
export type { InputSideServerProps } from './InputSideServer';
export { InputSideServer } from './InputSideServer';
