/*
 * Runs the whole app against the dev server with a signed-in user and counts the requests that the
 * Home tab sends. It covers what a test of the screen alone cannot: that the navigator gives the
 * tab a new route on each press, which sets off both requests again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { login } from '@/store/userActions';

import { devServerForSuite, signInAtPool } from '../../../../test/devserver';
import { installTestStore } from '../../../../test/store';

// The people search is its own component, and no part of what the tab bar sets off.
jest.mock('@/components/Search', () => ({ Search: () => null }));

const devserver = devServerForSuite();
const SLOW = { timeout: 10000 };

const sent = async (path: string) =>
  (await devserver.requests()).filter((r) => r.method === 'GET' && r.path === path).length;
/**
 * Counts are totals since the reset and must match exactly, so a request too many fails as well.
 * `waitFor` tries again until both fit.
 */
const bothSent = (times: number) =>
  waitFor(async () => {
    expect(await sent('/brands/user')).toBe(times);
    expect(await sent('/users/home')).toBe(times);
  });

let warn: jest.SpyInstance;
beforeEach(async () => {
  await devserver.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the Home tab in the app’s navigator', () => {
  it('loads both again on each press of its tab, and on each return to it', async () => {
    const store = await installTestStore();
    const { AccessToken } = await signInAtPool(devserver.summary);
    store.dispatch(login(AccessToken, 'refresh', { profile: 'complete', ml: false }));
    await render(<App />);
    await screen.findByTestId('home', {}, SLOW);
    // Each step waits for its pair before the next press, so every rise of one belongs to one
    // press.
    await bothSent(1);

    await fireEvent.press(screen.getByTestId('tabs.Home'));
    await bothSent(2);
    await fireEvent.press(screen.getByTestId('tabs.Home'));
    await bothSent(3);

    // Leaving and coming back together add a single pair, from 3 to 4.
    await fireEvent.press(screen.getByTestId('tabs.MyStyle'));
    await fireEvent.press(screen.getByTestId('tabs.Home'));
    await bothSent(4);
  });
});
