export type { CoolPictureProps } from './CoolPicture';
export { CoolPicture } from './CoolPicture';
export type { ScheduleTimer } from './CoolPictureTimers';
export { CoolPictureTimers, useCoolPictureTimers } from './CoolPictureTimers';
