export {
  ContentBackground,
  EmptyState,
  PaletteImage,
  Paragraph,
  SectionRow,
  SectionTitle,
  SquareImg,
  Subtitle,
  TitleEmpty,
  VerticalImg,
} from './sectionStyles';
