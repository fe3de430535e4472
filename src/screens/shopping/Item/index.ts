export { Item } from './Item';
