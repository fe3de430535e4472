export { IknowBodyType } from './IknowBodyType';
