import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';

import { renderWithProviders } from '../../../test/render';
import { CustomSlider, type CustomSliderProps } from './CustomSlider';

// Jest does not run the worklet transform over this package, so its sliders cannot mount
// here: a stand-in keeps the picker's props in reach, as the real one receives them.
jest.mock('reanimated-color-picker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="huePicker" {...props} />,
    HueSlider: () => null,
  };
});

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
  it('keeps the colour picked at the end of a drag, and never calls onChange', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CustomSlider gammaColor progress onChange={onChange} />);
    expect(screen.queryByTestId('slider.track')).toBeNull();
    expect(screen.getByTestId('huePicker').props.value).toBe('#FF7700');

    await act(async () => screen.getByTestId('huePicker').props.onCompleteJS({ hex: '#33ff00' }));
    expect(screen.getByTestId('huePicker').props.value).toBe('#33ff00');
    expect(progressText()).toBe('50');
    expect(onChange).not.toHaveBeenCalled();
  });
});
