/*
 * Exercises the settings screen against a dev server and a real store: its rows, footer,
 * invitation, links, sign-out, unsubscription and account deletion. Before each case the server is
 * reset and a demo user signed in with one cart item, one search and a style family, so that what
 * a flow clears or keeps can be read from a small snapshot of the store. Cases press rows and
 * alert buttons, then compare the snapshot, the requests the server received, the toast and the
 * mocked services. The pool's sign-out never settles, so any flow that waited for it would hang.
 */
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { getConfig, overrideConfig } from '@/services/config';
import { crashReporter } from '@/services/crashReporter';
import { feedbackRecorder } from '@/services/feedback/recorder';
import { linkRecorder } from '@/services/links/recorder';
import { shareSheet } from '@/services/share';
import { userPool } from '@/services/userPool';
import type { AppStore, RootState } from '@/store';
import { addItem } from '@/store/marketActions';
import { addSearch } from '@/store/searchActions';
import { login, setFamilyType, setSubscriptionState } from '@/store/userActions';
import type { ToastVariant } from '@/theme/colors';
import { theme } from '@/theme/theme';

import { devServerForSuite, type FaultSpec, signInAtPool } from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore } from '../../../../test/store';
import { pause, until } from '../../../../test/wait';
import { Settings } from './Settings';

// The pool's sign-out never answers here: nothing on the screen may wait for it.
jest.mock('@/services/userPool', () => ({
  userPool: { signOut: jest.fn(() => new Promise<void>(() => undefined)) },
}));

// The build's version, when a case gives one; otherwise the toolkit's own config (none here).
let mockBuildVersion: string | undefined;
// The factory is hoisted above the imports, and Jest lets it refer to an outside variable only
// when the name begins with `mock`, so mockBuildVersion must keep that prefix.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = new Proxy(
    {},
    {
      // The version is looked up at each read, so a case can set it just before rendering. Any
      // other key, and expoConfig when no version is set, is answered by the actual module.
      get: (_target, key) =>
        key === 'expoConfig' && mockBuildVersion !== undefined
          ? { version: mockBuildVersion }
          : Reflect.get(actual.default, key),
    },
  );
  // `__esModule` makes a default import resolve to the proxy; the named exports remain the actual
  // ones.
  return { ...actual, __esModule: true, default: constants };
});

const server = devServerForSuite();
/**
 * This path and the next are compared character for character in requestsTo, so they have to be
 * spelled exactly as the app requests them.
 */
const DELETE = '/users/delete';
const UNSUBSCRIBE = '/users/newsletter/unsuscribe';
const ERROR_TEXT = 'Oops! We sorry, an error occurred';

const cartItem = {
  id: '38001045',
  merchantID: '4101',
  brandLogo: '',
  brandName: 'Harbour Threads',
  name: 'Soft Wrap Dress',
  shop: 'Harbour Threads',
  price: 42,
  currency: '£',
  thumb: '',
  buyLink: 'https://shop.example/1',
  deepLink: 'https://shop.example/1',
};

/**
 * Replaced by every signInDemo call. The helpers below read the variable when they are called, so
 * they follow the current store.
 */
let store: AppStore;
let website: string;

/**
 * Builds a fresh store with a signed-in user. A case that needs another subscription state calls
 * it again, which replaces the store made in beforeEach.
 */
async function signInDemo(subscribed: boolean) {
  store = await installTestStore();
  const { AccessToken } = await signInAtPool(server.summary);
  // The profile is passed in the form of token claims, where the subscription is the text 'true'
  // or 'false' and not a boolean.
  store.dispatch(
    login(AccessToken, 'refresh', {
      name: 'Ava',
      family_name: 'Demo',
      email: server.summary.demo.email,
      'custom:username': 'ava.demo',
      'custom:suscribed': String(subscribed),
    }),
  );
  // These three writes produce the family, the cart of 1 and the search count of 1 that SIGNED_IN
  // expects.
  store.dispatch(setFamilyType('GAMINE'));
  store.dispatch(addItem(cartItem));
  store.dispatch(addSearch('USERS', 'sofia'));
}

beforeAll(() => {
  // Remembered once, because several cases override the address and afterEach has to put the
  // configured one back.
  website = getConfig().WEBSITE_URL;
});

beforeEach(async () => {
  // Comes before the sign-in and gives every case a fresh start; the exact request counts further
  // down depend on that.
  await server.reset();
  // mockClear forgets recorded calls but keeps the implementation, so the pool's sign-out goes on
  // returning a promise that never settles.
  jest.mocked(userPool.signOut).mockClear();
  jest.mocked(crashReporter.captureException).mockClear();
  jest.mocked(shareSheet.share).mockClear();
  await signInDemo(true);
});

afterEach(() => {
  // Undone here and not inside the cases, so that a failing case cannot pass its address or
  // version on to the next.
  overrideConfig({ WEBSITE_URL: website });
  mockBuildVersion = undefined;
});

const route = { key: 'settings-1', name: 'Settings' } as RouteProp<RootStackParamList, 'Settings'>;
/**
 * The alert and the toast are looked up on the same rendered screen, hence `modals: true`.
 */
const renderSettings = () =>
  renderWithProviders(<Settings route={route} />, { store, modals: true });

/**
 * Finds the rows by their numbered test ids and takes the first text in each, which is the label.
 * A section without rows yields an empty list and does not throw.
 */
const rowLabels = (section: string) =>
  screen
    .queryAllByTestId(new RegExp(`^settings\\.${section}\\.list\\.row\\.\\d+\\.texts$`))
    .map((texts) => within(texts).getAllByText(/./)[0].props.children);
const pressRow = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Limited to the card, and the text must match in full: 'Unsubscribe' finds the button but not the
 * title 'Unsubscribe?'. It cannot be used for 'Delete Account', which appears twice in the card
 * and would make getByText throw.
 */
const pressAlertButton = (text: string) =>
  fireEvent.press(within(screen.getByTestId('alert.card')).getByText(text));
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const toastColor = () =>
  StyleSheet.flatten(screen.getByTestId('toast.bar').props.style).backgroundColor;
const toastShown = () => screen.queryByTestId('toast') !== null;
/**
 * Reads the server's own record of what arrived, not what the client meant to send.
 */
const requestsTo = async (method: string, path: string) =>
  (await server.requests()).filter((r) => r.method === method && r.path === path);

/** What sign-out and deletion must leave, and what a failure must keep. */
const signedIn = (state: RootState) => ({
  logged: state.user.isLogged && state.user.token !== '' && state.user.info !== null,
  cart: state.market.items.length,
  searches: state.search.USERS.length,
  family: state.user.myFamilyType,
});
/**
 * Mirrors what signInDemo sets up; a change there has to be made here too.
 */
const SIGNED_IN = { logged: true, cart: 1, searches: 1, family: 'GAMINE' };
/**
 * The family outlives the session: sign-out clears the cart, the searches and the login but leaves
 * GAMINE in place.
 */
const SIGNED_OUT = { logged: false, cart: 0, searches: 0, family: 'GAMINE' };

/** The store after each write, and the store as the pool's sign-out found it. */
function watchSignOut() {
  const steps: ReturnType<typeof signedIn>[] = [];
  // The store notifies after each dispatch, so an additional write during sign-out would add a
  // step and break the comparison, even if it changed none of the four values.
  const unsubscribe = store.subscribe(() => steps.push(signedIn(store.getState())));
  let atPoolSignOut: ReturnType<typeof signedIn> | undefined;
  // Applies to the next call only. It takes the snapshot at the moment of the call and then stays
  // pending like the standing mock.
  jest.mocked(userPool.signOut).mockImplementationOnce(() => {
    atPoolSignOut = signedIn(store.getState());
    return new Promise<void>(() => undefined);
  });
  return {
    steps,
    // A function, because the snapshot is taken after this object is returned; a plain value would
    // stay undefined.
    atPoolSignOut: () => atPoolSignOut,
    stop: unsubscribe,
  };
}
// The cart first, then the searches, then the session.
const SIGN_OUT_STEPS = [
  { logged: true, cart: 0, searches: 1, family: 'GAMINE' },
  { logged: true, cart: 0, searches: 0, family: 'GAMINE' },
  SIGNED_OUT,
];

describe('Settings', () => {
  describe('rows', () => {
    // The subscription decides only whether the third general row exists; the personal and legal
    // rows are the same in both cases.
    it.each([
      [true, ['Invite friends', 'Delete account', 'Unsubscribe me']],
      [false, ['Invite friends', 'Delete account']],
    ])(
      'with subscribed %s shows the general rows %j and the fixed others',
      async (subscribed, general) => {
        await signInDemo(subscribed);
        await renderSettings();
        expect(screen.getByTestId('settings.title')).toHaveTextContent('Settings', { exact: true });
        expect(screen.getByTestId('settings.drawing')).toBeOnTheScreen();
        expect(screen.getByTestId('settings.back')).toBeOnTheScreen();
        expect(
          ['general', 'personal', 'legal'].map(
            (name) => screen.getByTestId(`settings.${name}.title`).props.children,
          ),
        ).toEqual(['General', 'Personal', 'Legal']);
        expect(rowLabels('general')).toEqual(general);
        expect(rowLabels('personal')).toEqual(['Log Out', 'Feedback']);
        expect(rowLabels('legal')).toEqual(['Terms of use', 'Privacy Policy']);
        // With no build version set by the case, the footer shows 1.0.0.
        expect(screen.getByTestId('settings.version')).toHaveTextContent('Version 1.0.0', {
          exact: true,
        });
      },
    );

    it('sends nothing and changes nothing on mounting', async () => {
      await renderSettings();
      // An absence can't be waited for, so the case allows 300 ms for a stray request or toast to
      // turn up before it checks.
      await pause(300);
      expect(await server.requests()).toEqual([]);
      expect(toastShown()).toBe(false);
      expect(signedIn(store.getState())).toEqual(SIGNED_IN);
    });

    it('shows the version the build carries in its footer', async () => {
      // Must be set before rendering, since the footer is read right after.
      mockBuildVersion = '2.4.1';
      await renderSettings();
      expect(screen.getByTestId('settings.version')).toHaveTextContent('Version 2.4.1', {
        exact: true,
      });
    });
  });

  describe('invite', () => {
    it('shares the family message with the web address as typed', async () => {
      // The address is given with a scheme and a closing slash, and the expected message has
      // neither.
      overrideConfig({ WEBSITE_URL: 'http://127.0.0.1:8081/' });
      await renderSettings();
      await pressRow('Invite friends');
      // Comparing the whole call list also proves that the sheet was opened exactly once.
      expect(jest.mocked(shareSheet.share).mock.calls).toEqual([
        [
          {
            title: 'Share via',
            message:
              'Hi look! I’m from the Kibbe family: GAMINE. I’m very happy to have clothing ' +
              'recommendations according to my body type. Go to: 127.0.0.1:8081 and find out ' +
              'which family you’re in!',
          },
        ],
      ]);
    });

    it('keeps a refused share sheet to itself', async () => {
      // Rejects a single call, as a browser without sharing would; the short pause below lets the
      // rejection run its course before the screen is checked.
      jest.mocked(shareSheet.share).mockRejectedValueOnce(new Error('This browser cannot share.'));
      await renderSettings();
      await pressRow('Invite friends');
      await pause(50);
      expect(screen.getByTestId('settings')).toBeOnTheScreen();
      expect(toastShown()).toBe(false);
      expect(signedIn(store.getState())).toEqual(SIGNED_IN);
    });
  });

  describe('links and feedback', () => {
    // The sites end in one, zero and two slashes, and each must give a page address with a single
    // slash before the file name.
    it.each([
      ['http://127.0.0.1:8081/', 'http://127.0.0.1:8081/privacy.html'],
      ['https://quillara.app', 'https://quillara.app/privacy.html'],
      ['https://quillara.app//', 'https://quillara.app/privacy.html'],
    ])('from %s both legal rows open %s', async (site, page) => {
      overrideConfig({ WEBSITE_URL: site });
      await renderSettings();
      await pressRow('Terms of use');
      await pressRow('Privacy Policy');
      // Both rows lead to the same page, so the recorder must hold it twice.
      await waitFor(() => expect(linkRecorder.opened).toEqual([page, page]));
    });

    it('opens the message centre from Feedback', async () => {
      await renderSettings();
      await pressRow('Feedback');
      expect(feedbackRecorder.messageCenterOpened).toBe(1);
    });
  });

  describe('sign-out', () => {
    it('asks first, and Cancel changes nothing', async () => {
      await renderSettings();
      await pressRow('Log Out');
      const card = within(screen.getByTestId('alert.card'));
      expect(card.getByText('Sign out from Quillara?')).toBeOnTheScreen();
      expect(
        card.getByText('Are you sure you would like to sign out of your Quillara account?'),
      ).toBeOnTheScreen();
      // Here Cancel is button 0 and the action button 1; the deletion alert has them the other way
      // round.
      expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Cancel');
      expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Sign Out');
      await pressAlertButton('Cancel');
      expect(screen.queryByTestId('alert.card')).toBeNull();
      expect(signedIn(store.getState())).toEqual(SIGNED_IN);
      expect(userPool.signOut).not.toHaveBeenCalled();
    });

    it('clears the cart, the searches and the session in order, then signs out of the pool without waiting', async () => {
      await renderSettings();
      // Started after rendering, so that writes made while mounting would not count as sign-out
      // steps.
      const watch = watchSignOut();
      await pressRow('Log Out');
      await pressAlertButton('Sign Out');
      watch.stop();
      expect(watch.steps).toEqual(SIGN_OUT_STEPS);
      // The pool was called when the local session was already gone. As its promise never settles,
      // the closed alert below also shows that nothing waited for it.
      expect(watch.atPoolSignOut()).toEqual(SIGNED_OUT);
      expect(userPool.signOut).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('alert.card')).toBeNull();
      expect(await server.requests()).toEqual([]);
    });
  });

  describe('unsubscription', () => {
    // Presses the row, checks the wording and confirms. The request is under way when it returns,
    // and the callers check what follows.
    const confirm = async () => {
      await pressRow('Unsubscribe me');
      const card = within(screen.getByTestId('alert.card'));
      expect(card.getByText('Unsubscribe?')).toBeOnTheScreen();
      expect(
        card.getByText('Are you sure you would like to unsubscribe from Quillara news?'),
      ).toBeOnTheScreen();
      await pressAlertButton('Unsubscribe');
    };

    it('Cancel keeps the row and sends nothing', async () => {
      await renderSettings();
      await pressRow('Unsubscribe me');
      await pressAlertButton('Cancel');
      await pause(100);
      expect(rowLabels('general')).toContain('Unsubscribe me');
      expect(await requestsTo('GET', UNSUBSCRIBE)).toEqual([]);
    });

    // Null stands for an outcome that shows no toast.
    type Outcome = { text: string; color: ToastVariant } | null;
    it.each<[string, Omit<FaultSpec, 'method' | 'path'> | null, Outcome]>([
      ['a success', null, { text: 'Done. You are now unsubscribed', color: 'primary' }],
      [
        'an error with a message',
        { status: 500, body: { message: 'Internal error' } },
        { text: ERROR_TEXT, color: 'default' },
      ],
      ['a dropped connection', { drop: true }, { text: ERROR_TEXT, color: 'default' }],
      ['a 200 without success', { status: 200, body: { success: false } }, null],
    ])(
      'drops the row at once, sends one request, and after %s shows its toast, if any',
      async (_, fault, toast) => {
        // Set before the screen is rendered, so it is in place when the request comes. Without a
        // fault the server gives its normal answer.
        if (fault) await server.fault({ method: 'GET', path: UNSUBSCRIBE, ...fault });
        await renderSettings();
        await confirm();
        // Checked before waiting for the request, which shows that the row goes on confirmation
        // and not on the reply.
        expect(rowLabels('general')).toEqual(['Invite friends', 'Delete account']);
        expect(store.getState().user.info?.subscribed).toBe(false);
        await waitFor(async () => expect(await requestsTo('GET', UNSUBSCRIBE)).toHaveLength(1));
        if (toast) {
          expect(await screen.findByText(toast.text)).toBeOnTheScreen();
          expect(toastColor()).toBe(theme.colors.toast[toast.color].background);
        } else {
          await pause(300);
          expect(toastShown()).toBe(false);
        }
        // Holds for all four outcomes: a failed request does not bring the subscription or its row
        // back.
        expect(store.getState().user.info?.subscribed).toBe(false);
        expect(rowLabels('general')).toEqual(['Invite friends', 'Delete account']);
      },
    );

    it('ignores the row while its request runs', async () => {
      // The 600 ms leave room to press the row again while the first request is still running.
      await server.fault({ method: 'GET', path: UNSUBSCRIBE, delayMs: 600 });
      await renderSettings();
      await confirm();
      // Subscribed again elsewhere while the request is out: the row is back but inert.
      await waitFor(async () => expect(await requestsTo('GET', UNSUBSCRIBE)).toHaveLength(1));
      // Wrapped in act so that the row is drawn again before it is pressed.
      await act(() => {
        store.dispatch(setSubscriptionState(true));
      });
      await pressRow('Unsubscribe me');
      expect(screen.queryByTestId('alert.card')).toBeNull();
      // The toast marks the end of the request; from then on the same press opens the alert again.
      expect(await screen.findByText('Done. You are now unsubscribed')).toBeOnTheScreen();
      await pressRow('Unsubscribe me');
      expect(screen.getByTestId('alert.card')).toBeOnTheScreen();
    });
  });

  describe('account deletion', () => {
    // Opens the alert and checks it but presses nothing, so each case chooses the button itself.
    const askToDelete = async () => {
      await pressRow('Delete account');
      const card = within(screen.getByTestId('alert.card'));
      // The title and the first button read alike.
      expect(card.getAllByText('Delete Account')).toHaveLength(2);
      expect(
        card.getByText(
          'Are you sure you want to delete your account? This will permanently erase your account',
        ),
      ).toBeOnTheScreen();
      // Deletion is button 0 here. The cases press it by test id because its text is the same as
      // the title's.
      expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Delete Account');
      expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Cancel');
    };

    it('Cancel sends nothing', async () => {
      await renderSettings();
      await askToDelete();
      await pressAlertButton('Cancel');
      await pause(200);
      expect(await requestsTo('DELETE', DELETE)).toEqual([]);
      expect(signedIn(store.getState())).toEqual(SIGNED_IN);
    });

    // Three forms of success, without a body and with one; an empty answer must not be taken for a
    // failure.
    it.each<[string, Omit<FaultSpec, 'method' | 'path'> | null]>([
      ['an empty 200', null],
      ['a 204', { status: 204, empty: true }],
      ['a 200 with a body', { status: 200, body: { success: true } }],
    ])(
      'after %s says so, then signs out in order without waiting for the pool',
      async (_, fault) => {
        if (fault) await server.fault({ method: 'DELETE', path: DELETE, ...fault });
        await renderSettings();
        const watch = watchSignOut();
        await askToDelete();
        await fireEvent.press(screen.getByTestId('alert.button.0'));
        expect(await screen.findByText('Done. Your account has been deleted')).toBeOnTheScreen();
        watch.stop();
        // Deletion ends in the same three store writes, in the same order, as an ordinary
        // sign-out.
        expect(watch.steps).toEqual(SIGN_OUT_STEPS);
        expect(watch.atPoolSignOut()).toEqual(SIGNED_OUT);
        expect(userPool.signOut).toHaveBeenCalledTimes(1);
        expect(await requestsTo('DELETE', DELETE)).toHaveLength(1);
        expect(crashReporter.captureException).not.toHaveBeenCalled();
      },
    );

    it.each<[string, Omit<FaultSpec, 'method' | 'path'>]>([
      ['a 500', { status: 500, body: { message: 'Internal error' } }],
      ['a dropped connection', { drop: true }],
    ])('after %s reports it, shows the error and keeps the user signed in', async (_, fault) => {
      // The fault meets one request only, which is why the second attempt further down gets
      // through.
      await server.fault({ method: 'DELETE', path: DELETE, ...fault });
      await renderSettings();
      await askToDelete();
      await fireEvent.press(screen.getByTestId('alert.button.0'));
      expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
      expect(toastColor()).toBe(theme.colors.toast.default.background);
      expect(screen.queryByText('Done. Your account has been deleted')).toBeNull();
      // Cart, searches and session all survive a failed deletion, since the account still exists.
      expect(signedIn(store.getState())).toEqual(SIGNED_IN);
      expect(userPool.signOut).not.toHaveBeenCalled();
      expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('settings')).toBeOnTheScreen();

      // The account is still there: a second try deletes it.
      await askToDelete();
      await fireEvent.press(screen.getByTestId('alert.button.0'));
      expect(await screen.findByText('Done. Your account has been deleted')).toBeOnTheScreen();
      expect(signedIn(store.getState())).toEqual(SIGNED_OUT);
      // One failed attempt and one successful one: the screen does not repeat the request by
      // itself.
      expect(await requestsTo('DELETE', DELETE)).toHaveLength(2);
    });

    it('signs out after a deletion that lands once the screen has been left', async () => {
      // The delay keeps the deletion unanswered while the screen is taken away.
      await server.fault({ method: 'DELETE', path: DELETE, delayMs: 600, empty: true });
      // The screen inside the providers, so that it can go while the alert and toast stay.
      function Leavable() {
        const [shown, setShown] = useState(true);
        return shown ? (
          <>
            <Settings route={route} />
            <Pressable testID="leave" onPress={() => setShown(false)} />
          </>
        ) : null;
      }
      await renderWithProviders(<Leavable />, { store, modals: true });
      await askToDelete();
      await fireEvent.press(screen.getByTestId('alert.button.0'));
      // Waits until the server has received the request; leaving earlier could remove the screen
      // before anything was sent.
      await until(async () => (await requestsTo('DELETE', DELETE)).length === 1);
      await fireEvent.press(screen.getByTestId('leave'));
      // Confirms that the screen is really gone, as otherwise the checks below would prove nothing
      // about leaving it.
      expect(screen.queryByTestId('settings')).toBeNull();

      expect(await screen.findByText('Done. Your account has been deleted')).toBeOnTheScreen();
      // The clean-up must therefore not depend on the screen still being mounted when the reply
      // lands.
      expect(signedIn(store.getState())).toEqual(SIGNED_OUT);
      expect(userPool.signOut).toHaveBeenCalledTimes(1);
    });
  });
});
