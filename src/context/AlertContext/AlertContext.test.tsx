import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AlertOptions } from '@/components/Alert';

import { renderWithProviders } from '../../../test/render';
import { AlertProvider, type OpenAlert, useAlert } from './AlertContext';

const options = (title: string, buttons: AlertOptions['buttons'] = [{ text: 'OK' }]) => ({
  icon: 'alert-circle' as const,
  title,
  message: `${title} message`,
  buttons,
});

// The alert function as a screen under the provider gets it.
let alert: OpenAlert;
function Screen() {
  alert = useAlert();
  return null;
}

async function mount() {
  await renderWithProviders(
    <AlertProvider>
      <Screen />
    </AlertProvider>,
  );
}

const open = (...alerts: AlertOptions[]) => act(async () => alerts.forEach((each) => alert(each)));

const press = (index: number) => fireEvent.press(screen.getByTestId(`alert.button.${index}`));

const isClosed = () => screen.queryByTestId('alert.card') === null;

describe('AlertProvider', () => {
  beforeEach(mount);

  it('shows nothing until an alert is opened, then its texts and its buttons in order', async () => {
    expect(isClosed()).toBe(true);

    await open(options('Sign out', [{ text: 'Yes' }, { text: 'No' }]));

    expect(screen.getByText('Sign out')).toBeTruthy();
    expect(screen.getByText('Sign out message')).toBeTruthy();
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Yes');
    expect(screen.getByTestId('alert.button.1')).toHaveTextContent('No');
  });

  it('shows only the second of two alerts opened in a row, and one press closes it', async () => {
    await open(options('First'), options('Second'));

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    await press(0);
    expect(isClosed()).toBe(true);
  });

  it('replaces an open alert at once with the next one', async () => {
    await open(options('First'));
    await open(options('Second'));

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it.each([
    { name: 'with a callback runs it once, then closes', callback: jest.fn() },
    { name: 'without a callback only closes', callback: undefined },
  ])('a button $name', async ({ callback }) => {
    await open(options('Delete', [{ text: 'Cancel' }, { text: 'Delete', callback }]));

    await press(1);

    if (callback) expect(callback).toHaveBeenCalledTimes(1);
    expect(isClosed()).toBe(true);
  });

  // A retry prompt may be a new record or the very record on screen: either must survive
  // the close that follows the press that opened it.
  const retry: AlertOptions = options('Retry', [{ text: 'Again', callback: () => alert(retry) }]);
  const chain: AlertOptions = options('Chain', [
    { text: 'Next', callback: () => alert(options('Next')) },
  ]);
  it.each([
    { name: 'new options', first: chain, shown: 'Next' },
    { name: 'the options on screen again', first: retry, shown: 'Retry' },
  ])('keeps an alert open that a button callback opens with $name', async ({ first, shown }) => {
    await open(first);

    await press(0);

    expect(isClosed()).toBe(false);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('useAlert without a provider', () => {
  it('gives a function that opens nothing', async () => {
    await renderWithProviders(<Screen />);

    await open(options('Lost'));

    expect(isClosed()).toBe(true);
  });
});
