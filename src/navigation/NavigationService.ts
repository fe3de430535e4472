// Navigation from any module: screens, effects and code outside components all go
// through these two calls instead of a navigation object of their own.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import {
  type AppParamList,
  type EmptyParams,
  isAuthRoute,
  isTabRoute,
  type RootStackParamList,
  type RouteName,
} from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The name of the last current route, for the screen-view log. */
export const routeNameRef: { current: string | undefined } = { current: undefined };

/** Params may be left out exactly where a route can be opened without any. */
type NavigateArgs<K extends RouteName> = undefined extends AppParamList[K]
  ? [name: K, params?: AppParamList[K]]
  : EmptyParams extends AppParamList[K]
    ? [name: K, params?: AppParamList[K]]
    : [name: K, params: AppParamList[K]];

/**
 * Opens a route by name. Params default to an empty record, so a screen opened without
 * params finds `{}`. Names of the tabs and of the sign-in stack are reached through
 * their navigators; a name no mounted navigator holds changes nothing.
 */
export function navigate<K extends RouteName>(...[name, params = {}]: NavigateArgs<K>): void {
  if (!navigationRef.isReady()) return;
  if (isTabRoute(name)) bringTabsForward({ screen: name, params });
  else if (name === 'TabsStack') bringTabsForward(params);
  else if (isAuthRoute(name)) {
    navigationRef.dispatch(CommonActions.navigate('AuthStack', { screen: name, params }));
  } else navigationRef.dispatch(CommonActions.navigate(name, params));
}

// A stack pushes a second copy of a route that is not on top; the tabs must instead come
// forward as they are, closing every screen opened over them.
function bringTabsForward(params: object): void {
  navigationRef.dispatch(CommonActions.navigate('TabsStack', params, { pop: true }));
}

let tabsMounted = false;
let afterSignIn: (() => void) | null = null;

/**
 * Opens a signed-in route as soon as the signed-in routes are mounted: at once when they are,
 * else right after the sign-in swap. Give it with the `login` that swaps: the screen that
 * asks may be unmounted by that swap before it could navigate (the web does not animate the
 * swap, so the signed-out stack goes in the same render). A later call replaces an earlier one.
 */
export function navigateWhenSignedIn<K extends RouteName>(...args: NavigateArgs<K>): void {
  afterSignIn = () => navigate<K>(...args);
  if (tabsMounted) runAfterSignIn();
}

function runAfterSignIn(): void {
  const run = afterSignIn;
  afterSignIn = null;
  run?.();
}

/** The tabs tell when they mount and unmount; a navigation held for them runs on mount. */
export function tabsPresent(present: boolean): void {
  tabsMounted = present;
  if (present) runAfterSignIn();
  // Signing out forgets a navigation never run, so it cannot fire on the next sign-in.
  else afterSignIn = null;
}

/** Goes back one screen; does nothing when there is nowhere to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
