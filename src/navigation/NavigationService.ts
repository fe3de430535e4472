// Navigation from any module: screens, effects and code outside components all go
// through these two calls instead of a navigation object of their own.
import { createNavigationContainerRef } from '@react-navigation/native';

import {
  isAuthRoute,
  isTabRoute,
  type RootStackParamList,
  type RouteName,
  type RouteParams,
} from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The name of the last current route, for the screen-view log. */
export const routeNameRef: { current: string | undefined } = { current: undefined };

type LooseNavigate = (name: string, params?: object) => void;

/**
 * Opens a route by name. Params default to an empty record, so a screen opened without
 * params finds `{}`. Names of the tabs and of the sign-in stack are reached through
 * their navigators; a name no mounted navigator holds changes nothing.
 */
export function navigate(name: RouteName, params: RouteParams = {}): void {
  if (!navigationRef.isReady()) return;
  const go = navigationRef.navigate as unknown as LooseNavigate;
  if (isTabRoute(name)) go('TabsStack', { screen: name, params });
  else if (isAuthRoute(name)) go('AuthStack', { screen: name, params });
  else go(name, params);
}

/** Goes back one screen; does nothing when there is nowhere to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
