import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { colors } from '@/theme/colors';

import { renderWithProviders } from '../../../test/render';
import { CustomSlider, type CustomSliderProps } from './CustomSlider';

const progressText = () => screen.getByTestId('slider.progress').props.children;

describe('Slider, numeric', () => {
  it('with only onChange: 0 to 100 from 50 in whole steps, primary fill, no texts', async () => {
    await renderWithProviders(<CustomSlider onChange={jest.fn()} />);
    expect(screen.getByTestId('slider.track').props).toMatchObject({
      minimumValue: 0,
      maximumValue: 100,
      step: 1,
      value: 50,
      tapToSeek: true,
      minimumTrackTintColor: colors.primary,
      maximumTrackTintColor: colors.input.background,
    });
    expect(screen.queryByTestId('slider.progress')).toBeNull();
    expect(screen.queryByTestId('slider.tipMinimum')).toBeNull();
  });

  it('follows the thumb while sliding and reports only the final number, once per slide', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CustomSlider onChange={onChange} progress />);
    const track = screen.getByTestId('slider.track');
    await fireEvent(track, 'valueChange', 61);
    await fireEvent(track, 'valueChange', 64);
    expect(progressText()).toBe('64');
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent(track, 'slidingComplete', 64);
    expect(onChange.mock.calls).toEqual([[64]]);
  });

  it('writes the number whole, in the locale grouping, right after the "$"', async () => {
    await renderWithProviders(
      <CustomSlider onChange={jest.fn()} maximum={5000} initialValue={1234.4} progress moneySign />,
    );
    expect(progressText()).toBe(`$${(1234).toLocaleString()}`);
  });

  it.each([
    { signs: {}, texts: ['50', '1k', '9k'] },
    { signs: { moneySign: true }, texts: ['$50', '$1k', '$9k'] },
    { signs: { percentageSign: true }, texts: ['50%', '1k%', '9k%'] },
    { signs: { moneySign: true, percentageSign: true }, texts: ['$50%', '$1k%', '$9k%'] },
  ])('puts the signs $signs around the number and both tips', async ({ signs, texts }) => {
    await renderWithProviders(
      <CustomSlider
        onChange={jest.fn()}
        progress
        tips
        tipMinimum="1k"
        tipMaximum="9k"
        {...signs}
      />,
    );
    const shown = ['progress', 'tipMinimum', 'tipMaximum'].map(
      (part) => screen.getByTestId(`slider.${part}`).props.children,
    );
    expect(shown).toEqual(texts);
  });

  it('keeps its number when the caller later passes another starting value', async () => {
    const props: CustomSliderProps = { onChange: jest.fn(), progress: true, initialValue: 20 };
    const view = await renderWithProviders(<CustomSlider {...props} />);
    await view.rerender(<CustomSlider {...props} initialValue={80} />);
    expect(progressText()).toBe('20');
  });
});

describe('Slider, colour', () => {
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  const thumbColor = () => styleOf('slider.hue.thumb').backgroundColor;
  const dragAcross = async (xs: number[]) => {
    await fireEvent(screen.getByTestId('slider.hue'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 12 } },
    });
    await act(async () =>
      fireGestureHandler<PanGesture>(
        getByGestureTestId('slider.hue'),
        xs.map((x) => ({ x })),
      ),
    );
  };

  it('draws a 12 px hue track 0.75 rem in from each side, under a 20 px thumb', async () => {
    await renderWithProviders(<CustomSlider gammaColor />);
    expect(screen.queryByTestId('slider.track')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('slider.hue').parent?.props.style)).toMatchObject({
      marginLeft: 12,
      marginRight: 12,
    });
    expect(styleOf('slider.hue')).toMatchObject({ width: '100%', height: 12 });
    expect(styleOf('slider.hue.thumb')).toMatchObject({
      width: 20,
      height: 20,
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
      borderWidth: 1,
      borderColor: colors.background.main,
      backgroundColor: '#FF7700',
      shadowColor: colors.input.background,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 2,
      shadowOpacity: 0.35,
    });
  });

  it('fills the thumb with the colour where a drag ended, and never calls onChange', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CustomSlider gammaColor progress onChange={onChange} />);
    await dragAcross([300, 30, 240]);
    expect(thumbColor()).toBe('#0000ff');
    expect(progressText()).toBe('50');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps its colour when the caller later passes another starting colour', async () => {
    const view = await renderWithProviders(<CustomSlider gammaColor initialColor="#00ff00" />);
    await view.rerender(<CustomSlider gammaColor initialColor="#ff00ff" />);
    expect(thumbColor()).toBe('#00ff00');
  });
});
