export { Pill } from './badge';
export { RoundButton } from './buttons';
export { Carousel, CarouselImage, CarouselItem } from './carousel';
export {
  Header,
  HeaderBackIcon,
  HeaderCloseIcon,
  HeaderInput,
  HeaderNavigationButton,
  HeaderRightButton,
  HeaderRightIcon,
  HeaderSafeArea,
  HeaderTitle,
  MarketBadge,
  MarketTotal,
  QuillaraWrapper,
} from './header';
export type { FeatherGlyph, MaterialGlyph } from './icons';
export { FeatherIcon, MaterialIcon } from './icons';
export { BlurredBackground, FastImage, MosaicImage } from './images';
export {
  BottomBar,
  Container,
  Content,
  FormContainer,
  InputWrapper,
  ScrollContent,
  Wrapper,
} from './layout';
export { HR, VR } from './rules';
export type { SideProps } from './spacing';
export { Margin, Padding, Separator, TranslateY } from './spacing';
export { Body2, H0G, H1G, H3, Title } from './texts';
export {
  ToastButtonText,
  ToastContainer,
  ToastImage,
  ToastImageContainer,
  ToastLeftContainer,
  ToastText,
} from './toast';
