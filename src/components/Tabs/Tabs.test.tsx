import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '@/navigation/NavigationService';

import { renderWithProviders } from '../../../test/render';
import { Tabs } from './Tabs';
import { TabsBar } from './Tabs.styles';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const state = { routeNames: ['Home', 'Market', 'MyStyle', 'MyProfile'], index: 1 };

describe('Tabs', () => {
  it('labels each tab, "Buy" for the market, and opens a tab by its route name with no params', async () => {
    await renderWithProviders(<Tabs state={state} />, { navigation: false });
    ['Home', 'Buy', 'My Style', 'My Profile'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    await fireEvent.press(screen.getByTestId('tabs.MyProfile'));
    await fireEvent.press(screen.getByTestId('tabs.Market'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['MyProfile'], ['Market']]);
  });

  it('tells screen readers which tab is selected', async () => {
    await renderWithProviders(<Tabs state={state} />, { navigation: false });
    expect(screen.getByRole('button', { name: 'Buy' })).toBeSelected();
    ['Home', 'My Style', 'My Profile'].forEach((name) =>
      expect(screen.getByRole('button', { name })).not.toBeSelected(),
    );
  });

  it.each([
    [true, 34, 20],
    [false, 0, 0],
    [false, 48, 48],
  ])('pads the bar at the bottom (iOS: %p, inset %p) by %p px', async (onIos, inset, padding) => {
    await renderWithProviders(<TabsBar $ios={onIos} $bottomInset={inset} testID="tabs.bar" />, {
      navigation: false,
    });
    expect(StyleSheet.flatten(screen.getByTestId('tabs.bar').props.style).paddingBottom).toBe(
      padding,
    );
  });
});
