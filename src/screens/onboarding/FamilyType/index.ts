export type { FamilyTypeProps } from './FamilyType';
export { FamilyType } from './FamilyType';
