// Which component each route shows. Screens that are not built yet show a
// placeholder with their route name and params.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { PlaceholderScreen } from '@/screens/placeholder';

import type {
  AuthRoute,
  AuthStackParamList,
  RootStackParamList,
  SignedInRoute,
  TabRoute,
  TabsParamList,
} from './routes';

// Screens read only their route: all navigation goes through the navigation service.
type ScreenOf<List extends ParamListBase, Name extends keyof List> = (props: {
  route: RouteProp<List, Name>;
}) => ReactNode;

type ScreenTable<List extends ParamListBase, Names extends keyof List> = {
  [Name in Names]: ScreenOf<List, Name>;
};

export const authScreens: ScreenTable<AuthStackParamList, AuthRoute> = {
  Authenticate: PlaceholderScreen,
  Verify: PlaceholderScreen,
  ResetPassword: PlaceholderScreen,
  Welcome: PlaceholderScreen,
  SignUpFlow: PlaceholderScreen,
  IknowBodyTypeFlow: PlaceholderScreen,
};

export const tabScreens: ScreenTable<TabsParamList, TabRoute> = {
  Home: PlaceholderScreen,
  Market: PlaceholderScreen,
  MyStyle: PlaceholderScreen,
  MyProfile: PlaceholderScreen,
};

export const signedInScreens: ScreenTable<
  RootStackParamList,
  Exclude<SignedInRoute, 'TabsStack'>
> = {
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
