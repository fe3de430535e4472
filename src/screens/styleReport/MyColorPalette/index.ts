export { default } from './MyPaletteColor';
