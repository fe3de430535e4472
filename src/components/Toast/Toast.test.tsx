import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastText } from '@/components/primitives';
import { theme } from '@/theme/theme';

import { renderWithProviders } from '../../../test/render';
import { Toast, type ToastProps } from './Toast';

// The platform flag is read while the bar is styled, so each case can pick its platform.
const mockPlatform = { ios: true };
jest.mock('@/utils/platformInfo', () => ({
  platformInfo: jest.requireActual('@/utils/platformInfo').platformInfo,
  get ios() {
    return mockPlatform.ios;
  },
  get android() {
    return !mockPlatform.ios;
  },
}));

const rem = (n: number) => n * 16;

async function renderToast(props: ToastProps) {
  await renderWithProviders(<Toast component={<ToastText>Saved</ToastText>} {...props} />, {
    navigation: false,
  });
  return {
    frame: screen.getByTestId('toast.bar'),
    content: screen.getByTestId('toast.bar.content'),
  };
}

describe('Toast', () => {
  beforeEach(() => {
    mockPlatform.ios = true;
  });

  it.each([
    { platform: 'iOS', ios: true, placement: 'bottom', safe: false, distance: 2.75 },
    { platform: 'iOS', ios: true, placement: 'top', safe: true, distance: 8.25 },
    { platform: 'Android', ios: false, placement: 'bottom', safe: true, distance: 8.5 },
    { platform: 'Android', ios: false, placement: 'top', safe: false, distance: 3 },
  ] as const)(
    'keeps $distance rem from the $placement edge on $platform when safe is $safe',
    async ({ ios, placement, safe, distance }) => {
      mockPlatform.ios = ios;
      const { frame } = await renderToast({ placement, safe });

      const [near, far] =
        placement === 'top' ? ['marginTop', 'marginBottom'] : ['marginBottom', 'marginTop'];
      expect(frame).toHaveStyle({ [near]: rem(distance) });
      expect(StyleSheet.flatten(frame.props.style)[far]).toBeUndefined();
    },
  );

  it('keeps the shorter distance from the bottom when given only a component', async () => {
    const { frame } = await renderToast({});

    expect(frame).toHaveStyle({ marginBottom: rem(2.75) });
  });

  it.each([
    {
      name: 'a full-width strip without shadow in the primary colour by default',
      props: {},
      frame: {
        backgroundColor: theme.colors.toast.primary.background,
        marginLeft: 0,
        marginRight: 0,
        borderTopLeftRadius: 0,
      },
      shadow: undefined,
      padding: rem(0.5),
    },
    {
      name: 'a shadowed card for the "primary" variant, in the colour given',
      props: { variant: 'primary', color: 'error' },
      frame: {
        backgroundColor: theme.colors.toast.error.background,
        marginLeft: rem(1),
        marginRight: rem(1),
        borderTopLeftRadius: rem(0.25),
      },
      shadow: { shadowOpacity: 0.12, shadowRadius: 20, shadowOffset: { width: 4, height: 4 } },
      padding: rem(0.75),
    },
  ] as const)('draws $name', async ({ props, frame: look, shadow, padding }) => {
    const { frame, content } = await renderToast(props);

    expect(frame).toHaveStyle(look);
    if (shadow) expect(frame).toHaveStyle(shadow);
    else expect(StyleSheet.flatten(frame.props.style).shadowOpacity).toBeUndefined();
    expect(content).toHaveStyle({
      paddingTop: padding,
      paddingBottom: padding,
      paddingLeft: rem(1),
      paddingRight: rem(1),
    });
  });
});
