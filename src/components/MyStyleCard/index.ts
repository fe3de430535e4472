export type { DetailRoute, MyStyleCardProps } from './MyStyleCard';
export { MyStyleCard } from './MyStyleCard';
