import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { login } from '@/store/userActions';

import { devServerForSuite, signInAtPool } from '../../../../test/devserver';
import { installTestStore } from '../../../../test/store';

const devserver = devServerForSuite();
beforeEach(() => devserver.reset());

describe('the recalculation road through the app’s navigator', () => {
  it('"ContinueML" opens "IknowBodyType" with the session and the cards, and shows page 1 again on the way back', async () => {
    const tokens = await signInAtPool(devserver.summary);
    const store = await installTestStore();
    store.dispatch(login(tokens.AccessToken, tokens.RefreshToken, { profile: 'complete' }));
    await render(<App />);
    await screen.findByTestId('tabs.Home');

    await act(() => navigate('ContinueML', { recalculate: true }));
    await fireEvent.press(await screen.findByTestId('welcome.next'));
    await fireEvent.press(screen.getByTestId('welcome.choose'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('IknowBodyType'), {
      timeout: 5000,
    });
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      recalculate: true,
      isLogged: true,
      accessToken: tokens.AccessToken,
      refreshToken: tokens.RefreshToken,
    });
    expect(params.items).toHaveLength(13);
    expect(await screen.findByTestId('iknowBodyType', {}, { timeout: 5000 })).toBeTruthy();

    await fireEvent.press(screen.getByTestId('iknowBodyType.close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ContinueML'));
    expect(await screen.findByTestId('welcome.page.1')).toBeTruthy();
    expect(screen.getByTestId('welcome.choose')).toBeEnabled();
  }, 20000);
});
