import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { FastImage } from '@/components/primitives';

import { renderWithProviders } from '../../../test/render';
import { ProgressiveImage, type ProgressiveImageProps } from './ProgressiveImage';

// The presets are what the app shows, so most cases go through FastImage.
const renderImage = (props: ProgressiveImageProps) =>
  renderWithProviders(<FastImage testID="pic" style={{ width: 120, height: 80 }} {...props} />, {
    navigation: false,
  });

// A fresh record each time: the image view decorates the event it hands on.
const loaded = () => ({
  cacheType: 'none',
  source: { url: '', width: 1, height: 1, mediaType: null },
});
const finishLoad = () =>
  fireEvent(screen.getByTestId('pic.image'), 'load', { nativeEvent: loaded() });
const failLoad = () =>
  fireEvent(screen.getByTestId('pic.image'), 'error', { nativeEvent: { error: 'HTTP 404' } });

const layers = () => ({
  loading: screen.queryByTestId('pic.loading') !== null,
  image: screen.queryByTestId('pic.image')?.props.source[0]?.uri ?? null,
  placeholder: screen.queryByTestId('pic.placeholder') !== null,
});

describe('ProgressiveImage', () => {
  describe('which addresses show', () => {
    it.each([
      'https://cdn.example/look.jpg',
      'http://127.0.0.1:8080/look.jpg',
      'file:///data/user/0/app.quillara/cache/photo.jpg',
      'content://media/external/images/media/42',
      'ph://9F983DBA-EC35-42B8-8773-B597CF782EDD/L0/001',
      'assets-library://asset/asset.JPG?id=1&ext=JPG',
      'blob:http://localhost:8081/6c9f5b7e-1d2f-4c1a-9d0b-2f6a5e1c3b4d',
      'data:image/png;base64,iVBORw0KGgo=',
      // Its only "http" at the very end: a path like any other.
      'file:///cache/http',
    ])('%s loads, with the loading picture until it has', async (uri) => {
      await renderImage({ source: { uri } });
      expect(layers()).toEqual({ loading: true, image: uri, placeholder: false });
    });

    it.each<[string, ProgressiveImageProps['source']]>([
      ['an empty address', { uri: '' }],
      ['a blank address', { uri: '  ' }],
      ['a record without an address', {}],
      ['no source', null],
    ])('%s shows the placeholder: nothing would ever load', async (_label, source) => {
      await renderImage({ source });
      expect(layers()).toEqual({ loading: false, image: null, placeholder: true });
    });

    it('shows a packaged picture', async () => {
      await renderImage({ source: 7 });
      expect(screen.getByTestId('pic.image').props.source).toEqual([
        expect.objectContaining({ __packager_asset: true }),
      ]);
      expect(layers().placeholder).toBe(false);
    });
  });

  describe('loading', () => {
    it('shows the 50 × 50 loading picture in the middle, scaled to fit', async () => {
      await renderImage({ source: { uri: 'https://cdn.example/look.jpg' } });
      expect(screen.getByTestId('pic.loading')).toHaveStyle({
        position: 'absolute',
        alignItems: 'center',
        justifyContent: 'center',
      });
      const [picture] = screen.getByTestId('pic.loading').children;
      expect(typeof picture !== 'string' && picture.props).toMatchObject({
        contentFit: 'contain',
        style: expect.objectContaining({ width: 50, height: 50 }),
      });
    });

    it('drops the loading picture on load, fades the image in on the native driver and reports', async () => {
      const onLoad = jest.fn();
      const onLoadEnd = jest.fn();
      const timing = jest.spyOn(Animated, 'timing');
      await renderImage({ source: { uri: 'https://cdn.example/look.jpg' }, onLoad, onLoadEnd });
      await finishLoad();
      expect(layers()).toEqual({
        loading: false,
        image: 'https://cdn.example/look.jpg',
        placeholder: false,
      });
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, useNativeDriver: true }),
      );
      expect(onLoad).toHaveBeenCalledWith(expect.objectContaining(loaded()));
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      timing.mockRestore();
    });

    it('keeps an element given as the loading component, also once loaded', async () => {
      await renderWithProviders(
        <ProgressiveImage
          testID="pic"
          source={{ uri: 'https://cdn.example/look.jpg' }}
          loadingImageComponent={<Animated.View testID="spinner" />}
        />,
        { navigation: false },
      );
      await finishLoad();
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    });
  });

  it('keeps borders, padding and margins on the frame; the picture takes only the corners', async () => {
    const style = {
      width: 120,
      aspectRatio: 1.6,
      borderTopWidth: 2,
      borderColor: '#F4F5F6',
      padding: 4,
      margin: 8,
      borderRadius: 6,
      borderTopLeftRadius: 10,
    };
    await renderImage({ source: { uri: 'https://cdn.example/look.jpg' }, style: [style] });
    expect(screen.getByTestId('pic')).toHaveStyle(style);
    expect(StyleSheet.flatten(screen.getByTestId('pic.image').props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: 6,
      borderTopLeftRadius: 10,
      opacity: 0,
    });
  });

  describe('failures', () => {
    it('leaves the placeholder, not the loading picture, and reports once the state is in place', async () => {
      const seenOnError: boolean[] = [];
      const onError = jest.fn(() => seenOnError.push(layers().placeholder));
      const onLoadEnd = jest.fn();
      await renderImage({ source: { uri: 'https://cdn.example/gone.jpg' }, onError, onLoadEnd });
      await failLoad();
      expect(layers()).toEqual({ loading: false, image: null, placeholder: true });
      expect(onError).toHaveBeenCalledWith({ error: 'HTTP 404' });
      expect(seenOnError).toEqual([true]);
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    });

    it('shows the error picture when one is given', async () => {
      await renderImage({
        source: { uri: 'https://cdn.example/gone.jpg' },
        errorSource: { uri: 'https://cdn.example/broken.png' },
      });
      await failLoad();
      expect(layers()).toEqual({
        loading: false,
        image: 'https://cdn.example/broken.png',
        placeholder: false,
      });
    });

    it('gives a new source its own load after a failure', async () => {
      const { rerender } = await renderImage({ source: { uri: 'https://cdn.example/gone.jpg' } });
      await failLoad();
      await act(() =>
        rerender(
          <FastImage
            testID="pic"
            style={{ width: 120, height: 80 }}
            source={{ uri: 'file:///cache/new.jpg' }}
          />,
        ),
      );
      expect(layers()).toEqual({
        loading: true,
        image: 'file:///cache/new.jpg',
        placeholder: false,
      });
    });
  });
});
