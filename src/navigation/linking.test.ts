import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { linking as deviceLinking } from './linking';
import { addressFromState, linking as webLinking, stateFromAddress } from './linking.web';

type State = Parameters<typeof addressFromState>[0];

const config = webLinking.config;

const HAND_OVER = { accessToken: 'eyJ.access', refreshToken: 'refresh-1', info: { name: 'Ava' } };

/** The sign-in stack with `name` opened over "Authenticate". */
const signInAt = (name: string, params: object): State => ({
  routes: [
    {
      name: 'AuthStack',
      state: {
        index: 1,
        routes: [
          { name: 'Authenticate', params: {} },
          { name, params },
        ],
      },
    },
  ],
});

const SIGN_IN_START: State = {
  routes: [{ name: 'AuthStack', state: { routes: [{ name: 'Authenticate', params: {} }] } }],
};

/** The tabs on `tab`, with `above` opened over them. */
const signedInAt = (tab: string, tabParams: object, above?: { name: string; params: object }) => ({
  index: above ? 1 : 0,
  routes: [
    { name: 'TabsStack', params: {}, state: { routes: [{ name: tab, params: tabParams }] } },
    ...(above ? [above] : []),
  ],
});

describe('web addresses', () => {
  it.each<[string, State, string]>([
    ['"Authenticate"', SIGN_IN_START, '/Authenticate'],
    [
      '"Verify" with the password',
      signInAt('Verify', { email: 'ava@example.com', password: 'Secret#1' }),
      '/Authenticate/Verify',
    ],
    ['"Welcome" with the tokens', signInAt('Welcome', HAND_OVER), '/Authenticate/Welcome'],
    ['a tab with params', signedInAt('Market', { category: 'dresses' }), '/Market'],
    [
      'a product over the tabs',
      signedInAt('Home', {}, { name: 'ItemMarket', params: { item: { objectID: '38001045' } } }),
      '/ItemMarket',
    ],
    // Right after navigate, before the tabs have a state of their own.
    [
      '"TabsStack" opened with a tab',
      { routes: [{ name: 'TabsStack', params: { screen: 'MyStyle', params: {} } }] },
      '/MyStyle',
    ],
  ])('%s has an address without params', (_, state, address) => {
    expect(addressFromState(state, config)).toBe(address);
  });

  it.each([
    ['/Home', 'Home'],
    ['/Market?category=dresses', 'Market'],
    ['/MyStyle/', 'MyStyle'],
    ['/MyProfile', 'MyProfile'],
  ])('opens %s on its tab, with no params', (address, tab) => {
    expect(stateFromAddress(address, config)).toEqual({
      routes: [{ name: 'TabsStack', state: { routes: [{ name: tab }] } }],
    });
  });

  it.each([
    ['a sign-in screen', '/Authenticate/Verify?email=ava%40example.com&password=Secret%231'],
    ['the sign-in stack', '/Authenticate'],
    ['a screen over the tabs', '/ItemMarket?item=%5Bobject%20Object%5D'],
    ['the root', '/'],
    ['the hosted sign-in return', '/?code=a-code&state=a-state'],
    ['an unknown path', '/Nowhere'],
  ])("opens the navigator's first screen from the address of %s", (_, address) => {
    expect(stateFromAddress(address, config)).toBeUndefined();
  });

  it('reads back each tab from the address it writes', () => {
    for (const tab of ['Home', 'Market', 'MyStyle', 'MyProfile']) {
      const address = addressFromState(signedInAt(tab, {}), config);
      const state = stateFromAddress(address, config);
      expect(state && findFocusedRoute(state)?.name).toBe(tab);
    }
  });
});

describe('device links', () => {
  it('opens the sign-in stack from "myapp://Authenticate"', () => {
    const state = getStateFromPath('Authenticate', deviceLinking.config);
    expect(state?.routes.map((r) => r.name)).toEqual(['AuthStack']);
    expect(deviceLinking.prefixes).toEqual(['myapp://']);
  });
});
