import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { analyticsRecorder } from '@/services/analytics/recorder';
import { login, logout } from '@/store/userActions';

import { installTestStore } from '../../test/store';
import { goBack, navigate, navigateWhenSignedIn, navigationRef } from './NavigationService';

const screenViews = () =>
  analyticsRecorder.calls.filter((c) => c.kind === 'screen_view').map((c) => c.params?.screen_name);

async function renderApp(signedIn: boolean) {
  const store = await installTestStore();
  if (signedIn) store.dispatch(login('t', 'r', { profile: 'complete' }));
  await render(<App />);
  return store;
}

describe('navigation', () => {
  it('opens "Authenticate" signed out, and logs no screen view at start', async () => {
    await renderApp(false);
    expect(await screen.findByTestId('authenticate')).toBeTruthy();
    expect(screenViews()).toEqual([]);
  });

  it('opens "Home" inside the tabs signed in, and logs one view per tab change', async () => {
    await renderApp(true);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screenViews()).toEqual([]);

    await fireEvent.press(screen.getByTestId('tabs.Market'));
    await fireEvent.press(screen.getByTestId('tabs.Market'));
    await fireEvent.press(screen.getByTestId('tabs.MyStyle'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyStyle');
    expect(screenViews()).toEqual(['Market', 'MyStyle']);
    expect(screen.getByText('Buy')).toBeTruthy();
  });

  it('gives a route opened without params an empty record, and finds nested routes by name', async () => {
    await renderApp(true);
    await screen.findByTestId('home');
    await act(() => navigate('Cart'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Cart', params: {} });
    await act(() => navigate('MyProfile'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyProfile');
    await act(() => navigate('TabsStack', { screen: 'MyStyle' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyStyle');
  });

  it('swaps the route sets on sign-in and sign-out without navigating', async () => {
    const store = await renderApp(false);
    await screen.findByTestId('authenticate');
    await act(() => store.dispatch(login('t', 'r', {})));
    expect(await screen.findByTestId('tabs.Home')).toBeTruthy();
    await act(() => store.dispatch(logout()));
    expect(await screen.findByTestId('authenticate')).toBeTruthy();
  });

  it('ignores a route no navigator holds, and going back from the first screen', async () => {
    await renderApp(false);
    await screen.findByTestId('authenticate');
    await act(() => {
      navigate('Cart');
      // Each route's params are checked where it is opened: these do not compile.
      // @ts-expect-error "ItemMarket" shows one product and cannot open without it
      navigate('ItemMarket');
      // @ts-expect-error "Cart" takes no params
      navigate('Cart', { id: 1 });
      // @ts-expect-error "TabsStack" opens only a tab
      navigate('TabsStack', { screen: 'Cart' });
    });
    await act(() => goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Authenticate');
  });

  it('opens a sign-in screen by its name, with its params', async () => {
    await renderApp(false);
    await screen.findByTestId('authenticate');
    await act(() => navigate('Verify', { email: 'ava@example.com', password: 'Secret#1' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Verify',
      params: { email: 'ava@example.com', password: 'Secret#1' },
    });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AuthStack']);
  });

  it.each([
    ['a tab by its name', () => navigate('MyStyle')],
    ['"TabsStack" with a tab', () => navigate('TabsStack', { screen: 'MyStyle' })],
  ])('brings the tabs forward over the screens above them, opening %s', async (_, open) => {
    await renderApp(true);
    await screen.findByTestId('home');
    await act(() => navigate('Cart'));
    await act(() => navigate('Settings'));
    await act(open);

    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabsStack']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyStyle');
    expect(screenViews()).toEqual(['Cart', 'Settings', 'MyStyle']);
  });

  describe('a route asked for with the sign-in', () => {
    it('opens once the sign-in has swapped the routes, though the asking screen is gone', async () => {
      const store = await renderApp(false);
      await screen.findByTestId('authenticate');
      await act(() => {
        store.dispatch(login('t', 'r', {}));
        navigateWhenSignedIn('TabsStack', { screen: 'MyStyle' });
      });
      expect(await screen.findByTestId('myStyle.segments')).toBeTruthy();
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabsStack']);
    });

    it('opens at once when already signed in', async () => {
      await renderApp(true);
      await screen.findByTestId('home');
      await act(() => navigateWhenSignedIn('TabsStack', { screen: 'MyStyle' }));
      expect(navigationRef.getCurrentRoute()?.name).toBe('MyStyle');
    });
  });
});
