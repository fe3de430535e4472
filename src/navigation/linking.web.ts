// Web twin of linking.ts: the address bar and the history name the screen, never its params.
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { isTabRoute, type RootStackParamList } from './routes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

// The sign-in screens sit under "/Authenticate", the tabs at the root; every other route
// is addressed by its name.
const config: Config = {
  screens: {
    AuthStack: {
      path: 'Authenticate',
      screens: {
        Authenticate: '',
        Verify: 'Verify',
        ResetPassword: 'ResetPassword',
        Welcome: 'Welcome',
        SignUpFlow: 'SignUpFlow',
        IknowBodyTypeFlow: 'IknowBodyTypeFlow',
      },
    },
    TabsStack: {
      path: '',
      screens: { Home: 'Home', Market: 'Market', MyStyle: 'MyStyle', MyProfile: 'MyProfile' },
    },
  },
};

/**
 * The address of a navigation state, without its query. No path has a param, so the query
 * would hold nothing but the focused route's params: a password, the tokens of a sign-in,
 * a whole product.
 */
export function addressFromState(...args: Parameters<typeof getPathFromState>): string {
  return getPathFromState(...args).split('?')[0];
}

/**
 * The state an address opens. Only a tab can be opened from its address alone: every
 * other screen needs the params it was opened with, which the address never holds, so
 * its address opens the navigator's first screen (the tabs' "Home", or "Authenticate").
 */
export function stateFromAddress(
  ...args: Parameters<typeof getStateFromPath>
): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(...args);
  const focused = state && findFocusedRoute(state);
  if (!focused || !isTabRoute(focused.name)) return undefined;
  return { routes: [{ name: 'TabsStack', state: { routes: [{ name: focused.name }] } }] };
}

export const linking: LinkingOptions<RootStackParamList> = {
  // The web reads the page's own address: prefixes serve deep links on the device only.
  prefixes: [],
  config,
  getPathFromState: addressFromState,
  getStateFromPath: stateFromAddress,
};
