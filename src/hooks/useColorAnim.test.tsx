import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { advance } from '../../test/ui/timers';
import { type ColorAnimOptions, useColorAnim } from './useColorAnim';

const colors = { defaultColor: 'rgba(0, 0, 0, 1)', activeColor: 'rgba(200, 100, 0, 1)' };

let anim: ReturnType<typeof useColorAnim>;

function Probe({ activeAtMount, ...options }: ColorAnimOptions & { activeAtMount?: boolean }) {
  anim = useColorAnim(options);
  const { setState } = anim;
  useEffect(() => {
    if (activeAtMount !== undefined) setState(activeAtMount);
  }, [activeAtMount, setState]);
  return <Animated.View testID="probe" style={anim.style} />;
}

const probeStyle = () => screen.getByTestId('probe').props.style;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useColorAnim', () => {
  it('set active at mount, runs from the default to the active colour over its duration', async () => {
    await render(<Probe {...colors} duration={400} activeAtMount />);
    expect(probeStyle()).toEqual({ color: colors.defaultColor });
    await advance(200);
    expect(probeStyle().color).not.toBe(colors.defaultColor);
    expect(probeStyle().color).not.toBe(colors.activeColor);
    await advance(250);
    expect(probeStyle()).toEqual({ color: colors.activeColor });
  });

  it('set inactive at mount, stays at the default colour', async () => {
    await render(<Probe {...colors} activeAtMount={false} />);
    await advance(600);
    expect(probeStyle()).toEqual({ color: colors.defaultColor });
  });

  it('animates the style key it is given, 500 ms by default, and toggles back', async () => {
    await render(<Probe {...colors} attr="backgroundColor" />);
    await advance(0);
    await act(() => anim.toggle());
    await advance(510);
    expect(probeStyle()).toEqual({ backgroundColor: colors.activeColor });
    await act(() => anim.toggle());
    await advance(510);
    expect(probeStyle()).toEqual({ backgroundColor: colors.defaultColor });
  });
});
