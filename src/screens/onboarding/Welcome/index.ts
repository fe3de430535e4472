export { bodyTypeInfo } from './bodyTypeInfo';
export { Welcome } from './Welcome';
