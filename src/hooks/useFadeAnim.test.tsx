import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FADE_ANIM_TIME, useFadeAnim } from './useFadeAnim';

let anim: ReturnType<typeof useFadeAnim>;

function Probe({ args }: { args: Parameters<typeof useFadeAnim> }) {
  anim = useFadeAnim(...args);
  return <Animated.View testID="probe" style={anim.style} />;
}

// The fades run on the native driver, which never writes back to the rendered style under
// Jest: what each call starts is read from the animations it creates.
const fades = () => jest.spyOn(Animated, 'timing');

describe('useFadeAnim', () => {
  it.each<[Parameters<typeof useFadeAnim>, number]>([
    [[], 0],
    [[true], 0],
    [[false], 1],
  ])('started with %p is at opacity %p', async (args, expected) => {
    await render(<Probe args={args} />);
    expect(screen.getByTestId('probe')).toHaveStyle({ opacity: expected });
  });

  it('starts a fade on the native driver for every call, with no state to skip one', async () => {
    const timing = fades();
    await render(<Probe args={[]} />);
    await act(() => {
      anim.show();
      anim.show();
      anim.hide();
    });
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: FADE_ANIM_TIME, useNativeDriver: true },
      { toValue: 1, duration: FADE_ANIM_TIME, useNativeDriver: true },
      { toValue: 0, duration: FADE_ANIM_TIME, useNativeDriver: true },
    ]);
    timing.mockRestore();
  });

  it('takes its caller’s duration and tells when the fade has ended', async () => {
    jest.useFakeTimers();
    const timing = fades();
    const ended = jest.fn();
    await render(<Probe args={[false, 400]} />);
    await act(() => anim.hide(ended));
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 400 });
    await act(async () => {
      jest.runAllTimers();
    });
    expect(ended).toHaveBeenCalledWith({ finished: true });
    timing.mockRestore();
    jest.useRealTimers();
  });
});
