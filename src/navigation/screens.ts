// Which component each route shows. Screens that are not built yet show a
// placeholder with their route name and params.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { PlaceholderScreen } from '@/screens/placeholder';

import type { AuthRoute, SignedInRoute, TabRoute } from './routes';

// Screens read only their route: all navigation goes through the navigation service.
type Screen = (props: { route: RouteProp<ParamListBase> }) => ReactNode;

export const authScreens: Record<AuthRoute, Screen> = {
  Authenticate: PlaceholderScreen,
  Verify: PlaceholderScreen,
  ResetPassword: PlaceholderScreen,
  Welcome: PlaceholderScreen,
  SignUpFlow: PlaceholderScreen,
  IknowBodyTypeFlow: PlaceholderScreen,
};

export const tabScreens: Record<TabRoute, Screen> = {
  Home: PlaceholderScreen,
  Market: PlaceholderScreen,
  MyStyle: PlaceholderScreen,
  MyProfile: PlaceholderScreen,
};

export const signedInScreens: Record<Exclude<SignedInRoute, 'TabsStack'>, Screen> = {
  NavigateStyle: PlaceholderScreen,
  Celebrities: PlaceholderScreen,
  Designers: PlaceholderScreen,
  Explore: PlaceholderScreen,
  MyStyleDetails: PlaceholderScreen,
  MyColorPalette: PlaceholderScreen,
  Styleboard: PlaceholderScreen,
  PopularPicks: PlaceholderScreen,
  WhatsTheScience: PlaceholderScreen,
  Cart: PlaceholderScreen,
  History: PlaceholderScreen,
  Edit: PlaceholderScreen,
  Likes: PlaceholderScreen,
  LikeCategory: PlaceholderScreen,
  Audience: PlaceholderScreen,
  UserProfile: PlaceholderScreen,
  Settings: PlaceholderScreen,
  ItemMarket: PlaceholderScreen,
  ContinueML: PlaceholderScreen,
  MLFlow: PlaceholderScreen,
  IknowBodyType: PlaceholderScreen,
};
