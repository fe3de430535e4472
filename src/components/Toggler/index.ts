export type { TogglerProps } from './Toggler';
export { Toggler } from './Toggler';
