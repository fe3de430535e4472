export { PopularPicks } from './PopularPicks';
