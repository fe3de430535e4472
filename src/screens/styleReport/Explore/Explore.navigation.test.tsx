/*
 * Starts the whole app with a signed-in store, walks from Home through MyStyle to Explore with the
 * app's own navigate, and presses one shop button per run. The assertions read the navigator's
 * state through navigationRef, so they cover what remains on the stack afterwards and not merely
 * which call the button made.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { StyleReport } from '@/api/records';
import { App } from '@/app/App';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { login } from '@/store/userActions';
import { shapeStyleReport } from '@/utils/styleReport';

import { installTestStore } from '../../../../test/store';

/**
 * One title picture and one colour are enough here, since Explore draws its three shop buttons
 * whatever the report's lists hold.
 */
const report = shapeStyleReport({
  details: { 'explore-my-style-title-card': ['http://127.0.0.1:4000/assets/report/title-0.png'] },
  paletteSeason: ['#EEA096'],
}) as StyleReport;

describe('Explore’s shop buttons through the app’s navigator', () => {
  it.each(['explore.banner.button', 'explore.shop.tailoring', 'explore.shop.fabrics'])(
    '%s brings the tabs forward on the Market tab and closes Explore',
    async (button) => {
      const store = await installTestStore();
      store.dispatch(login('t', 'r', { profile: 'complete' }));
      await render(<App />);
      await screen.findByTestId('tabs.Home');
      await act(() => navigate('MyStyle'));
      await act(() => navigate('Explore', { familyType: 'GAMINE', familyData: report }));
      await fireEvent.press(await screen.findByTestId(button));

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Market'));
      // The root holds the tabs alone, so Explore has been removed from the stack, not just
      // covered.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabsStack']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({});
      // The route can leave the state before its view is unmounted, hence a second wait.
      await waitFor(() => expect(screen.queryByTestId('explore.banner')).toBeNull());
    },
  );
});
