// Every screen the navigator loads, and the photo sheet that onboarding opens: one chunk on the
// web, fetched with the first screen. The screens share most of their code (the components
// index), and the web bundler moves any code that two chunks share into one chunk that the first
// load always fetches, so separate chunks per area would make the first load carry the kit.
export { Authenticate, ResetPassword, Verify } from './auth';
export { IknowBodyType } from './onboarding/IknowBodyType';
export { SignUpFlow } from './onboarding/SignUpFlow';
export { Welcome } from './onboarding/Welcome';
export { Audience } from './profile/Audience';
export { EditProfile } from './profile/EditProfile';
export { History } from './profile/History';
export { MyProfileScreen } from './profile/MyProfileScreen';
export { Settings } from './profile/Settings';
export { Users } from './profile/Users';
export { CartScreen } from './shopping/CartScreen';
export { HomeScreen } from './shopping/HomeScreen';
export { Item } from './shopping/Item';
export { LikeCategory } from './shopping/LikeCategory';
export { Likes } from './shopping/Likes';
export { MarketScreen } from './shopping/MarketScreen';
export { PopularPicks } from './shopping/PopularPicks';
export { default as Celebrities } from './styleReport/Celebrities';
export { default as Designers } from './styleReport/Designers';
export { default as Explore } from './styleReport/Explore';
export { default as MyColorPalette } from './styleReport/MyColorPalette';
export { default as MyStyle, NavigateStyleScreen as NavigateStyle } from './styleReport/MyStyle';
export { default as MyStyleDetails } from './styleReport/MyStyleDetails';
export { default as Styleboard } from './styleReport/Styleboard';
export { default as WhatsTheScience } from './styleReport/WhatsTheScience';
export { UploadPhotoSheet } from '@/components/UploadPhotoSheet';
export { FeedbackModal } from '@/context/FeedbackContext/FeedbackModal';
export { SelectBrands } from '@/context/SelectBrandContext/SelectBrands';
