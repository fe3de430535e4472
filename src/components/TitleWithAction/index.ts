export type { TitleWithActionProps } from './TitleWithAction';
export { TitleWithAction } from './TitleWithAction';
