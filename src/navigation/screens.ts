// Which component each route shows, each loaded on its first visit from the one screens chunk.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { lazyScreen } from './lazyScreen';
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

const screens = () => import('@/screens');

export const authScreens: ScreenTable<AuthStackParamList, AuthRoute> = {
  Authenticate: lazyScreen(() => screens().then((module) => ({ default: module.Authenticate }))),
  Verify: lazyScreen(() => screens().then((module) => ({ default: module.Verify }))),
  ResetPassword: lazyScreen(() => screens().then((module) => ({ default: module.ResetPassword }))),
  Welcome: lazyScreen(() => screens().then((module) => ({ default: module.Welcome }))),
  SignUpFlow: lazyScreen(() => screens().then((module) => ({ default: module.SignUpFlow }))),
  IknowBodyTypeFlow: lazyScreen(() =>
    screens().then((module) => ({ default: module.IknowBodyType })),
  ),
};

export const tabScreens: ScreenTable<TabsParamList, TabRoute> = {
  Home: lazyScreen(() => screens().then((module) => ({ default: module.HomeScreen }))),
  Market: lazyScreen(() => screens().then((module) => ({ default: module.MarketScreen }))),
  MyStyle: lazyScreen(() => screens().then((module) => ({ default: module.MyStyle }))),
  MyProfile: lazyScreen(() => screens().then((module) => ({ default: module.MyProfileScreen }))),
};

export const signedInScreens: ScreenTable<
  RootStackParamList,
  Exclude<SignedInRoute, 'TabsStack'>
> = {
  NavigateStyle: lazyScreen(() => screens().then((module) => ({ default: module.NavigateStyle }))),
  Celebrities: lazyScreen(() => screens().then((module) => ({ default: module.Celebrities }))),
  Designers: lazyScreen(() => screens().then((module) => ({ default: module.Designers }))),
  Explore: lazyScreen(() => screens().then((module) => ({ default: module.Explore }))),
  MyStyleDetails: lazyScreen(() =>
    screens().then((module) => ({ default: module.MyStyleDetails })),
  ),
  MyColorPalette: lazyScreen(() =>
    screens().then((module) => ({ default: module.MyColorPalette })),
  ),
  Styleboard: lazyScreen(() => screens().then((module) => ({ default: module.Styleboard }))),
  PopularPicks: lazyScreen(() => screens().then((module) => ({ default: module.PopularPicks }))),
  WhatsTheScience: lazyScreen(() =>
    screens().then((module) => ({ default: module.WhatsTheScience })),
  ),
  Cart: lazyScreen(() => screens().then((module) => ({ default: module.CartScreen }))),
  History: lazyScreen(() => screens().then((module) => ({ default: module.History }))),
  Edit: lazyScreen(() => screens().then((module) => ({ default: module.EditProfile }))),
  Likes: lazyScreen(() => screens().then((module) => ({ default: module.Likes }))),
  LikeCategory: lazyScreen(() => screens().then((module) => ({ default: module.LikeCategory }))),
  Audience: lazyScreen(() => screens().then((module) => ({ default: module.Audience }))),
  UserProfile: lazyScreen(() => screens().then((module) => ({ default: module.Users }))),
  Settings: lazyScreen(() => screens().then((module) => ({ default: module.Settings }))),
  ItemMarket: lazyScreen(() => screens().then((module) => ({ default: module.Item }))),
  ContinueML: lazyScreen(() => screens().then((module) => ({ default: module.Welcome }))),
  MLFlow: lazyScreen(() => screens().then((module) => ({ default: module.SignUpFlow }))),
  IknowBodyType: lazyScreen(() => screens().then((module) => ({ default: module.IknowBodyType }))),
};
