export type { SwitchOptionProps } from './SwitchOption';
export { switchConfigurations, SwitchOption } from './SwitchOption';
