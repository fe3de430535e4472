// Every route of the app, by navigator, in the order the navigators hold them, with the
// params each one is opened with.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type {
  AudienceRecord,
  AudienceUser,
  BodyTypeHandOver,
  BodyTypeItem,
  FamilyDataParams,
  LikesList,
  NavigateStyleParams,
  OnboardingHandOver,
  ProductHit,
  SignInHandOver,
  UserHit,
  UserInfo,
} from '@/api/records';

export const AUTH_ROUTES = [
  'Authenticate',
  'Verify',
  'ResetPassword',
  'Welcome',
  'SignUpFlow',
  'IknowBodyTypeFlow',
] as const;

export const TAB_ROUTES = ['Home', 'Market', 'MyStyle', 'MyProfile'] as const;

export const SIGNED_IN_ROUTES = [
  'TabsStack',
  'NavigateStyle',
  'Celebrities',
  'Designers',
  'Explore',
  'MyStyleDetails',
  'MyColorPalette',
  'Styleboard',
  'PopularPicks',
  'WhatsTheScience',
  'Cart',
  'History',
  'Edit',
  'Likes',
  'LikeCategory',
  'Audience',
  'UserProfile',
  'Settings',
  'ItemMarket',
  'ContinueML',
  'MLFlow',
  'IknowBodyType',
] as const;

export type AuthRoute = (typeof AUTH_ROUTES)[number];
export type TabRoute = (typeof TAB_ROUTES)[number];
export type SignedInRoute = (typeof SIGNED_IN_ROUTES)[number];
export type RouteName = 'AuthStack' | AuthRoute | TabRoute | SignedInRoute;

/** The params of a route that callers open without any: it finds an empty record. */
export type EmptyParams = Record<string, never>;

export type AuthStackParamList = {
  Authenticate: EmptyParams;
  Verify: { email: string; password: string };
  ResetPassword: { email: string };
  Welcome: SignInHandOver;
  SignUpFlow: OnboardingHandOver;
  IknowBodyTypeFlow: BodyTypeHandOver;
};

export type TabsParamList = {
  Home: EmptyParams;
  /** The Market screen reads a category, though no caller passes one. */
  Market: { category?: string };
  MyStyle: EmptyParams;
  MyProfile: EmptyParams;
};

/** "ContinueML" hands these on with the store's tokens and info merged in. */
type RecalculationHandOver = OnboardingHandOver & { recalculate: boolean };

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** With a tab's name, the tabs come forward on that tab. */
  TabsStack: { screen: TabRoute } | undefined;
  NavigateStyle: NavigateStyleParams;
  Celebrities: FamilyDataParams;
  Designers: FamilyDataParams;
  Explore: FamilyDataParams;
  MyStyleDetails: FamilyDataParams;
  MyColorPalette: FamilyDataParams;
  Styleboard: FamilyDataParams;
  PopularPicks: { images: string[] };
  WhatsTheScience: FamilyDataParams;
  Cart: EmptyParams;
  History: EmptyParams;
  Edit: { infoUser: UserInfo | null };
  /** The Market tab's header opens it without a list. */
  Likes: { defaultLikes?: LikesList };
  LikeCategory: { category: string };
  Audience: {
    segment: 'Following' | 'Followers';
    currentUsername: string;
    audience: AudienceRecord;
    /** Called by the screen's back button before it goes back. */
    onBack: () => void;
  };
  /** Only the username is read. */
  UserProfile: { user: UserHit | AudienceUser };
  Settings: EmptyParams;
  ItemMarket: { item: ProductHit };
  ContinueML: { recalculate: boolean };
  MLFlow: RecalculationHandOver;
  IknowBodyType: RecalculationHandOver & { items: BodyTypeItem[] };
};

/** Every route of every navigator with its params, for code that opens routes by name. */
export type AppParamList = RootStackParamList & AuthStackParamList & TabsParamList;

/**
 * The props a route's screen reads: its route, with that route's params. A screen shown by
 * two routes takes both names and tells them apart by `route.name`.
 */
export type ScreenProps<K extends RouteName> = K extends RouteName
  ? { route: RouteProp<AppParamList, K> }
  : never;

export const isAuthRoute = (name: string): name is AuthRoute =>
  (AUTH_ROUTES as readonly string[]).includes(name);
export const isTabRoute = (name: string): name is TabRoute =>
  (TAB_ROUTES as readonly string[]).includes(name);
