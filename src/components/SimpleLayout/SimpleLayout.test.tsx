import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet, Text } from 'react-native';

import { goBack } from '@/navigation/NavigationService';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { renderWithProviders } from '../../../test/render';
import { SimpleLayout, type SimpleLayoutProps } from './SimpleLayout';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));
jest.mock('@/utils/platformInfo', () =>
  require('../../../test/platformMocks').platformInfoFollowingOS(),
);

const mockedGoBack = jest.mocked(goBack);

const draw = (props: Partial<SimpleLayoutProps> = {}) =>
  renderWithProviders(
    <SimpleLayout {...props}>
      <Text>Body</Text>
    </SimpleLayout>,
    { navigation: false },
  );

type Host = ReturnType<typeof screen.getByTestId>;
const firstChild = (host: Host) => host.children[0] as Host;
const colorOf = (host: Host) => StyleSheet.flatten(host.props.style).color;

describe('SimpleLayout', () => {
  describe('close and back', () => {
    it.each([
      { button: 'close', props: { closeButton: true } },
      { button: 'back', props: { backButton: true } },
    ])('the $button button runs onClose, then goes back', async ({ button, props }) => {
      const onClose = jest.fn();
      await draw({ ...props, onClose });
      await fireEvent.press(screen.getByTestId(`layout.${button}`));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(mockedGoBack).toHaveBeenCalledTimes(1);
      expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(
        mockedGoBack.mock.invocationCallOrder[0],
      );
    });

    it.each(['close', 'back'])('the %s button goes back without onClose', async (button) => {
      await draw({ closeButton: true, backButton: true });
      await fireEvent.press(screen.getByTestId(`layout.${button}`));
      expect(mockedGoBack).toHaveBeenCalledTimes(1);
    });

    it.each(['close', 'back'])(
      'inside a modal (goBackOnClose false) the %s button only runs onClose',
      async (button) => {
        const onClose = jest.fn();
        await draw({ closeButton: true, backButton: true, onClose, goBackOnClose: false });
        await fireEvent.press(screen.getByTestId(`layout.${button}`));
        expect(onClose).toHaveBeenCalledTimes(1);
        expect(mockedGoBack).not.toHaveBeenCalled();
      },
    );

    it('shows both buttons, close first, and neither by default', async () => {
      const { rerender } = await draw({ closeButton: true, backButton: true });
      const ids = screen
        .getAllByRole('button')
        .map((b) => b.props.testID)
        .filter((id) => id === 'layout.close' || id === 'layout.back');
      expect(ids).toEqual(['layout.close', 'layout.back']);

      await rerender(<SimpleLayout />);
      expect(screen.queryByTestId('layout.close')).toBeNull();
      expect(screen.queryByTestId('layout.back')).toBeNull();
    });
  });

  describe('header', () => {
    it.each([
      { name: 'the title', title: 'Cart' },
      { name: 'an empty title line without a title', title: undefined },
    ])('shows $name, 30 px high, and no logotype', async ({ title }) => {
      await draw({ title });
      const shown = screen.getByTestId('layout.title');
      expect(shown).toHaveTextContent(title ?? '', { exact: true });
      expect(StyleSheet.flatten(shown.props.style).height).toBe(30);
      expect(screen.queryByTestId('layout.logo')).toBeNull();
    });

    it('shows the logotype in place of the title with quillaraHeader, even given a title', async () => {
      await draw({ title: 'Cart', quillaraHeader: true });
      expect(screen.getByTestId('layout.logo')).toBeTruthy();
      expect(screen.queryByTestId('layout.title')).toBeNull();
      expect(screen.queryByText('Cart')).toBeNull();
    });

    it('draws the logotype 78 wide in the main text colour', async () => {
      await draw({ quillaraHeader: true, colored: true });
      const logo = screen.getByTestId('layout.logo');
      expect(logo.props).toMatchObject({ width: 78 });
      const path = firstChild(firstChild(logo));
      expect(path.props.fill).toEqual({ type: 0, payload: processColor(colors.text.main) });
    });

    it.each([
      { colored: true, drawing: true, color: colors.contrast },
      { colored: false, drawing: false, color: colors.header },
    ])(
      'with colored $colored: drawing shown $drawing, title and icons in $color',
      async ({ colored, drawing, color }) => {
        await draw({ colored, title: 'Edit profile', closeButton: true });
        expect(screen.queryByTestId('layout.drawing') !== null).toBe(drawing);
        expect(colorOf(screen.getByTestId('layout.title'))).toBe(color);
        expect(colorOf(firstChild(screen.getByTestId('layout.close')))).toBe(color);
      },
    );

    it('lays the drawing behind the header content, full width at 2.8125 : 1', async () => {
      await draw({ colored: true });
      const drawing = screen.getByTestId('layout.drawing');
      const { width, height } = StyleSheet.flatten(drawing.props.style);
      expect(width).toBe(dimensions.width);
      expect(Number(width) / Number(height)).toBeCloseTo(2.8125, 6);
      expect(StyleSheet.flatten(drawing.parent!.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        left: 0,
        zIndex: -1,
        overflow: 'hidden', // cut at the header's bottom, never over the body
      });
    });

    it('puts the right buttons in a slot at the end of the row, only when given', async () => {
      const { rerender } = await draw({ rightButtons: <Text>Cart button</Text> });
      const slot = screen.getByTestId('layout.rightButtons');
      expect(slot).toHaveTextContent('Cart button');
      expect(StyleSheet.flatten(slot.props.style)).toMatchObject({
        flexGrow: 1,
        justifyContent: 'flex-end',
        marginRight: -12,
      });

      await rerender(<SimpleLayout />);
      expect(screen.queryByTestId('layout.rightButtons')).toBeNull();
    });
  });

  describe('body', () => {
    it.each([true, false])(
      'scrolls when contentScroll, scrollEnabled %s, reporting the end of each drag',
      async (scrollEnabled) => {
        const onScrollEnd = jest.fn();
        await draw({ scrollEnabled, onScrollEnd });
        const body = screen.getByTestId('layout.body');
        expect(body.type).toBe('RCTScrollView');
        expect(body.props).toMatchObject({
          scrollEnabled,
          keyboardDismissMode: 'on-drag',
          keyboardShouldPersistTaps: 'handled',
        });
        expect(body).toHaveTextContent('Body');
        await fireEvent(body, 'scrollEndDrag', { nativeEvent: { contentOffset: { y: 40 } } });
        expect(onScrollEnd).toHaveBeenCalledTimes(1);
      },
    );

    it('on the web, reports the end once the body has stood still for 150 ms', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      jest.useFakeTimers();
      try {
        const onScrollEnd = jest.fn();
        await draw({ onScrollEnd });
        const body = screen.getByTestId('layout.body');
        expect(body.props.onScrollEndDrag).toBeUndefined();
        for (const y of [10, 60]) {
          await fireEvent.scroll(body, { nativeEvent: { contentOffset: { y } } });
          await act(() => jest.advanceTimersByTime(100));
        }
        expect(onScrollEnd).not.toHaveBeenCalled();
        await act(() => jest.advanceTimersByTime(50));
        expect(onScrollEnd).toHaveBeenCalledTimes(1);
        expect(onScrollEnd.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(60);
      } finally {
        jest.useRealTimers();
      }
    });

    it('is a plain fixed box when contentScroll is false', async () => {
      const onScrollEnd = jest.fn();
      await draw({ contentScroll: false, onScrollEnd });
      const body = screen.getByTestId('layout.body');
      expect(body.type).toBe('View');
      expect(body).toHaveTextContent('Body');
      expect(body.props.onScrollEndDrag).toBeUndefined();
    });
  });
});
