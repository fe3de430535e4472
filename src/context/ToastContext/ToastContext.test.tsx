import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ToastText } from '@/components/primitives';
import { theme } from '@/theme/theme';

import { renderWithProviders } from '../../../test/render';
import { advance } from '../../../test/ui/timers';
import { type ToastControls, type ToastOptions, ToastProvider, useToast } from './ToastContext';

// The fade runs on the native driver, which never reports its frames under Jest: the fades
// are read from the animations the toast starts, as "in 400" or "out 400".
let timing: jest.SpyInstance;
const fades = () =>
  timing.mock.calls.map(
    ([, config]: [unknown, Animated.TimingAnimationConfig]) =>
      `${config.toValue === 1 ? 'in' : 'out'} ${config.duration}`,
  );

let toast: ToastControls;
function Screen() {
  toast = useToast();
  return null;
}

const message = (text: string) => <ToastText>{text}</ToastText>;
const show = (options: ToastOptions) => act(async () => toast.showToast(options));
const hide = () => act(async () => toast.hideToast());
const isUp = (text: string) => screen.queryByText(text) !== null;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function mountProvider() {
  await renderWithProviders(
    <ToastProvider>
      <Screen />
    </ToastProvider>,
    { navigation: false },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});

afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('ToastProvider timing', () => {
  beforeEach(mountProvider);

  it.each([
    { name: 'by default', options: {}, hideAt: 4000 },
    { name: 'with duration 3500', options: { duration: 3500 }, hideAt: 3500 },
  ])('fades a toast in, and out after its time $name', async ({ options, hideAt }) => {
    await show({ component: message('Saved'), ...options });
    expect(fades()).toEqual(['in 400']);

    await advance(hideAt - 1);
    expect(fades()).toEqual(['in 400']);

    await advance(1);
    expect(fades()).toEqual(['in 400', 'out 400']);

    await advance(399);
    expect(isUp('Saved')).toBe(true);
    await advance(1);
    expect(isUp('Saved')).toBe(false);
  });

  it('keeps a toast with pauseToast up until hideToast', async () => {
    await show({ component: message('Undo'), pauseToast: true });

    await advance(60_000);
    expect(isUp('Undo')).toBe(true);
    expect(fades()).toEqual(['in 400']);

    await hide();
    await advance(400);
    expect(isUp('Undo')).toBe(false);
  });

  it('gives a second toast shown 2 s later its own full time', async () => {
    await show({ component: message('First') });
    await advance(2000);
    await show({ component: message('Second') });
    expect(isUp('First')).toBe(false);

    await advance(3999);
    expect(isUp('Second')).toBe(true);
    expect(fades()).not.toContain('out 400');

    await advance(1);
    expect(fades()).toContain('out 400');
    await advance(400);
    expect(isUp('Second')).toBe(false);
  });

  it('keeps a toast shown 100 ms after hideToast for its whole time', async () => {
    await show({ component: message('Old') });
    await advance(1000);
    await hide();
    await advance(100);
    await show({ component: message('New') });
    expect(fades()).toEqual(['in 400', 'out 400', 'in 400']);

    // Past the moment the faded-out toast would have been removed.
    await advance(3999);
    expect(isUp('New')).toBe(true);
    expect(fades()).toHaveLength(3);

    await advance(1);
    expect(fades()).toHaveLength(4);
    await advance(400);
    expect(isUp('New')).toBe(false);
  });
});

describe('ToastProvider options', () => {
  beforeEach(mountProvider);

  it.each([
    { name: 'placed "top"', placement: 'top', edge: 'top' },
    { name: 'without placement', placement: undefined, edge: 'bottom' },
  ] as const)('pins a toast $name to the $edge edge', async ({ placement, edge }) => {
    await show({ component: message('Hi'), placement });

    expect(styleOf('toast')).toMatchObject({ position: 'absolute', [edge]: 0, left: 0, right: 0 });
  });

  it('takes nothing over from the options of an earlier toast', async () => {
    await show({
      component: message('First'),
      placement: 'top',
      variant: 'primary',
      color: 'error',
      safe: true,
      pauseToast: true,
    });
    await show({ component: message('Second') });

    expect(styleOf('toast').bottom).toBe(0);
    expect(styleOf('toast.bar')).toMatchObject({
      marginBottom: 2.75 * 16,
      marginLeft: 0,
      backgroundColor: theme.colors.toast.primary.background,
    });
    await advance(4400);
    expect(isUp('Second')).toBe(false);
  });
});

describe('useToast without a provider', () => {
  it('gives calls that show nothing', async () => {
    await renderWithProviders(<Screen />, { navigation: false });

    await show({ component: message('Lost') });

    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
