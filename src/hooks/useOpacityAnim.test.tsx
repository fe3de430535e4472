import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { advance } from '../../test/ui/timers';
import { type OpacityAnimOptions, useOpacityAnim } from './useOpacityAnim';

let anim: ReturnType<typeof useOpacityAnim>;

function Probe(options: OpacityAnimOptions) {
  anim = useOpacityAnim(options);
  return <Animated.View testID="probe" style={anim.style} />;
}

const opacity = () => screen.getByTestId('probe').props.style.opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOpacityAnim', () => {
  it('shows nothing until `show`, then fades in over 500 ms', async () => {
    await render(<Probe />);
    await advance(1000);
    expect(opacity()).toBe(0);
    await act(() => anim.show());
    await advance(250);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await advance(260);
    expect(opacity()).toBe(1);
  });

  it('keeps its default opacity until the first call, whatever it is', async () => {
    await render(<Probe defaultOpacity={1} duration={200} />);
    await advance(1000);
    expect(opacity()).toBe(1);
    await act(() => anim.hide());
    await advance(210);
    expect(opacity()).toBe(0);
  });

  it.each<[string, (a: typeof anim) => void, number]>([
    ['a first `hide` animates from 0 to 0', (a) => a.hide(), 0],
    ['`toggle` from the unset state shows', (a) => a.toggle(), 1],
    [
      'a second `toggle` hides again',
      (a) => {
        a.toggle();
        a.toggle();
      },
      0,
    ],
  ])('%s', async (_label, call, expected) => {
    await render(<Probe />);
    await act(() => call(anim));
    await advance(510);
    expect(opacity()).toBe(expected);
  });
});
