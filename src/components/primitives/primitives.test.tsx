import Feather from '@expo/vector-icons/Feather';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test/render';
import {
  BlurredBackground,
  Carousel,
  CarouselItem,
  H0G,
  H1G,
  H3,
  Header,
  HeaderBackIcon,
  HeaderCloseIcon,
  HeaderRightIcon,
  HeaderSafeArea,
  HeaderTitle,
  HR,
  Margin,
  MosaicImage,
  Padding,
  Separator,
  ToastContainer,
  ToastText,
  TranslateY,
  Wrapper,
} from '.';

interface StyleCase {
  name: string;
  ui: ReactElement;
  style: Record<string, unknown>;
}

const renderOne = (ui: ReactElement) => renderWithProviders(ui, { navigation: false });

const sides = (property: 'margin' | 'padding', [top, right, bottom, left]: number[]) => ({
  [`${property}Top`]: top,
  [`${property}Right`]: right,
  [`${property}Bottom`]: bottom,
  [`${property}Left`]: left,
});

// Under Jest the screen is 750 px wide.
const vw = (n: number) => (750 / 100) * n;

describe('primitives', () => {
  describe('spacing boxes: each side takes the first non-zero of all-sides, axis, own side', () => {
    it.each<StyleCase>([
      {
        name: 'Margin without props',
        ui: <Margin testID="el" />,
        style: sides('margin', [0, 0, 0, 0]),
      },
      {
        name: 'the axis before the side',
        ui: <Margin testID="el" top={1} vertical={2} />,
        style: sides('margin', [32, 0, 32, 0]),
      },
      {
        name: 'a 0 axis does not block the side',
        ui: <Margin testID="el" vertical={0} top={1} />,
        style: sides('margin', [16, 0, 0, 0]),
      },
      {
        name: 'the all-sides value before everything',
        ui: <Margin testID="el" margin={0.5} top={2} horizontal={1} />,
        style: sides('margin', [8, 8, 8, 8]),
      },
      {
        name: 'Padding by the same rule',
        ui: <Padding testID="el" horizontal={1.5} left={3} bottom={0.25} />,
        style: sides('padding', [0, 24, 4, 24]),
      },
      {
        name: 'Padding with `full` fills the free space',
        ui: <Padding testID="el" full />,
        style: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
      },
      {
        name: 'Separator with only `vertical`',
        ui: <Separator testID="el" vertical={2} />,
        style: { width: 0, height: 32 },
      },
      {
        name: 'Separator reads no side prop',
        ui: <Separator testID="el" {...{ top: 2 }} />,
        style: { width: 0, height: 0 },
      },
      {
        name: 'TranslateY moves up for a negative value',
        ui: <TranslateY testID="el" translate={-1} />,
        style: { transform: [{ translateY: -16 }] },
      },
    ])('$name', async ({ ui, style }) => {
      await renderOne(ui);
      expect(screen.getByTestId('el')).toHaveStyle(style);
    });
  });

  describe('boxes that change with their props', () => {
    it.each<StyleCase>([
      {
        name: 'HR with `edge`',
        ui: <HR testID="el" edge />,
        style: { height: 1, marginTop: 16, marginBottom: 16 },
      },
      {
        name: 'HR without `edge`',
        ui: <HR testID="el" />,
        style: { marginTop: 0, marginBottom: 0 },
      },
      {
        name: 'CarouselItem',
        ui: <CarouselItem testID="el" />,
        style: { width: vw(40), marginRight: 8 },
      },
      {
        name: 'CarouselItem `full`',
        ui: <CarouselItem testID="el" full />,
        style: { width: vw(72) },
      },
      {
        name: 'CarouselItem `lastOne`',
        ui: <CarouselItem testID="el" lastOne />,
        style: { marginRight: 0 },
      },
      { name: 'Wrapper `full`', ui: <Wrapper testID="el" full />, style: { width: '100%' } },
      {
        name: 'Header',
        ui: <Header testID="el" />,
        style: { paddingTop: 56, paddingBottom: 12, backgroundColor: '#FFFFFF', zIndex: 5 },
      },
      {
        name: 'Header `elevated`',
        ui: <Header testID="el" elevated />,
        style: { paddingTop: 12, paddingLeft: 20, backgroundColor: 'transparent' },
      },
      {
        name: 'ToastContainer at the top',
        ui: <ToastContainer testID="el" placement="top" />,
        style: { top: 0 },
      },
      {
        name: 'ToastContainer at the bottom',
        ui: <ToastContainer testID="el" placement="bottom" />,
        style: { bottom: 0, left: 0, right: 0 },
      },
    ])('$name', async ({ ui, style }) => {
      await renderOne(ui);
      expect(screen.getByTestId('el')).toHaveStyle(style);
    });

    it('an unset Wrapper and a top toast set no width and no bottom', async () => {
      await renderOne(<Wrapper testID="el" />);
      expect(screen.getByTestId('el')).not.toHaveStyle({ width: '100%' });
      await renderOne(<ToastContainer testID="el" placement="top" />);
      expect(screen.getByTestId('el')).not.toHaveStyle({ bottom: 0 });
    });
  });

  describe('texts', () => {
    it.each<StyleCase>([
      {
        name: 'H0G',
        ui: <H0G>el</H0G>,
        style: { fontFamily: 'Georgia-Bold', fontSize: 40, lineHeight: 48, color: '#000000' },
      },
      {
        name: 'H1G',
        ui: <H1G>el</H1G>,
        style: { fontFamily: 'Georgia-Bold', fontSize: 32, lineHeight: 40 },
      },
      {
        name: 'H3 in the main text colour',
        ui: <H3>el</H3>,
        style: { fontSize: 20, color: '#000000' },
      },
      {
        name: 'H3 `color` names a text colour',
        ui: <H3 color="secondary">el</H3>,
        style: { color: '#E07932' },
      },
      {
        name: 'ToastText without `variant` takes the default toast colour',
        ui: <ToastText>el</ToastText>,
        style: { color: '#FFFFFF', fontSize: 13 },
      },
    ])('$name', async ({ ui, style }) => {
      await renderOne(ui);
      expect(screen.getByText('el')).toHaveStyle(style);
    });
  });

  describe('header parts', () => {
    const glyph = (name: 'x' | 'arrow-left' | 'shopping-bag') =>
      String.fromCodePoint(Number(Feather.getRawGlyphMap()[name]));

    it.each([
      {
        name: 'HeaderTitle',
        ui: (contrast: boolean) => (
          <HeaderTitle testID="el" contrast={contrast}>
            Cart
          </HeaderTitle>
        ),
        text: 'Cart',
        style: { height: 30 },
      },
      {
        name: 'HeaderCloseIcon',
        ui: (contrast: boolean) => <HeaderCloseIcon testID="el" contrast={contrast} />,
        text: glyph('x'),
        style: { fontSize: 20 },
      },
      {
        name: 'HeaderBackIcon',
        ui: (contrast: boolean) => <HeaderBackIcon testID="el" contrast={contrast} />,
        text: glyph('arrow-left'),
        style: { fontSize: 20 },
      },
      {
        name: 'HeaderRightIcon',
        ui: (contrast: boolean) => (
          <HeaderRightIcon name="shopping-bag" testID="el" contrast={contrast} />
        ),
        text: glyph('shopping-bag'),
        style: { fontSize: 20 },
      },
    ])(
      '$name takes its colour from `contrast` and keeps the prop off its text',
      async ({ ui, text, style }) => {
        for (const [contrast, color] of [
          [false, '#000000'],
          [true, '#FFFFFF'],
        ] as const) {
          await renderOne(ui(contrast));
          const element = screen.getByTestId('el');
          expect(element).toHaveTextContent(text, { exact: true });
          expect(element).toHaveStyle({ ...style, color });
          expect(element.props).not.toHaveProperty('contrast');
        }
      },
    );

    it('keeps the header row clear of the top and side insets, not the bottom one', async () => {
      await renderOne(<HeaderSafeArea testID="el" />);
      expect(screen.getByTestId('el').props.edges).toEqual({
        top: 'additive',
        left: 'additive',
        right: 'additive',
        bottom: 'off',
      });
    });
  });

  describe('scroll boxes, images and blur', () => {
    it('insets the carousel content 1.5 rem at both ends only with `horizontalPadding`', async () => {
      await renderOne(<Carousel testID="el" horizontalPadding />);
      expect(screen.getByTestId('el').props).toMatchObject({
        horizontal: true,
        showsHorizontalScrollIndicator: false,
      });
      expect(screen.getByTestId('el').props.contentContainerStyle).toContainEqual({
        paddingHorizontal: 24,
      });
    });

    it('builds the mosaic picture from `uri`', async () => {
      await renderOne(<MosaicImage uri="https://cdn.example/a.jpg" testID="el" />);
      expect(screen.getByTestId('el.image').props.source).toEqual([
        expect.objectContaining({ uri: 'https://cdn.example/a.jpg' }),
      ]);
    });

    it('blurs dark at amount 1 without props', async () => {
      await renderOne(<BlurredBackground testID="el" />);
      // The blur itself is the view's first child, under the caller's content.
      const [blur] = screen.getByTestId('el').children;
      expect(typeof blur !== 'string' && blur.props).toMatchObject({ tint: 'dark', intensity: 1 });
    });
  });
});
