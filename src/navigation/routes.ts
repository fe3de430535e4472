// Every route of the app, by navigator, in the order the navigators hold them.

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

/** Params travel as plain records; each screen reads the keys it knows. */
export type RouteParams = Record<string, unknown>;

export type AuthStackParamList = { [K in AuthRoute]: RouteParams };
export type TabsParamList = { [K in TabRoute]: RouteParams };
export type SignedInParamList = { [K in Exclude<SignedInRoute, 'TabsStack'>]: RouteParams } & {
  TabsStack: { screen?: TabRoute; params?: RouteParams } | RouteParams;
};
export type RootStackParamList = SignedInParamList & { AuthStack: RouteParams };

export const isAuthRoute = (name: string): name is AuthRoute =>
  (AUTH_ROUTES as readonly string[]).includes(name);
export const isTabRoute = (name: string): name is TabRoute =>
  (TAB_ROUTES as readonly string[]).includes(name);
