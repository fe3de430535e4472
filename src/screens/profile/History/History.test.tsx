/*
 * Renders the history screen with the app's real store, once signed out and once signed in, and
 * expects the same rows both times. The expected rows are computed from the placeholder data
 * itself, so editing that data does not break the test.
 */
import type { RouteProp } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { makeStore } from '@/store';
import { login } from '@/store/userActions';
import { data } from '@/utils/placeholderData';

import { renderWithProviders } from '../../../../test/render';
import { History } from './History';

/**
 * The cast stands in for the missing params field; the screen ignores its route.
 */
const route = { key: 'history-1', name: 'History' } as RouteProp<RootStackParamList, 'History'>;

const signedIn = () => {
  const { store } = makeStore();
  store.dispatch(login('token', 'refresh', { name: 'Ava', 'custom:suscribed': 'true' }));
  return store;
};

describe('History', () => {
  it.each([
    ['signed out', () => makeStore().store],
    ['signed in', signedIn],
  ])('lists the placeholder likes in order when %s', async (_, makeAppStore) => {
    await renderWithProviders(<History route={route} />, { store: makeAppStore() });
    expect(screen.getByTestId('history.title')).toHaveTextContent('My History', { exact: true });
    expect(screen.getByTestId('history.drawing')).toBeOnTheScreen();
    expect(screen.getByTestId('history.back')).toBeOnTheScreen();

    // The anchored pattern skips nested ids such as history.item.0.picture, so one match is one
    // row, in drawing order.
    const rows = screen.getAllByTestId(/^history\.item\.\d+$/);
    expect(
      rows.map((row, index) => ({
        img: screen.getByTestId(`history.item.${index}.picture.image`).props.source[0]?.uri,
        texts: within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      })),
    ).toEqual(
      data.likesItems.map(({ img, title, description }) => ({
        img,
        texts: [title, description],
      })),
    );
  });
});
