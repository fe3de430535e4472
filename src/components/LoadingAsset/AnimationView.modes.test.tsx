import { render, screen } from '@testing-library/react-native';

import type { AnimationViewProps } from './AnimationView.types';
import { LoadingAsset } from './LoadingAsset';

// Both players as plain views that keep their props; the phone one also records the passes
// it is asked to play.
const mockPlay = jest.fn();
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View: Shown } = require('react-native');
  return {
    __esModule: true,
    default: forwardRef(function LottieView(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ play: mockPlay }));
      return <Shown {...props} testID="player" />;
    }),
  };
});
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { View: Shown } = require('react-native');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: (props: object) => <Shown testID="player" {...props} />,
  };
});

const play = mockPlay;
beforeEach(() => play.mockClear());

const { AnimationView: PhoneView } = require('./AnimationView') as typeof import('./AnimationView');
const { AnimationView: WebView } =
  require('./AnimationView.web') as typeof import('./AnimationView.web');

const modes: [string, Partial<AnimationViewProps>][] = [
  ['plain loop', {}],
  ['ping-pong loop', { pingPong: true }],
  ['ping-pong without loop', { pingPong: true, loop: false }],
  ['still', { still: true }],
  ['still over ping-pong', { still: true, pingPong: true }],
];

describe('the phone player of AnimationView', () => {
  const mount = (props: Partial<AnimationViewProps>) =>
    render(<PhoneView source={LoadingAsset} testID="animation" {...props} />);

  it.each<[string, Partial<AnimationViewProps>, object]>([
    [modes[0][0], modes[0][1], { loop: true, autoPlay: true, progress: undefined, turns: false }],
    [modes[1][0], modes[1][1], { loop: false, autoPlay: true, progress: undefined, turns: true }],
    [modes[2][0], modes[2][1], { loop: false, autoPlay: true, progress: undefined, turns: false }],
    [modes[3][0], modes[3][1], { loop: false, autoPlay: false, progress: 0, turns: false }],
    [modes[4][0], modes[4][1], { loop: false, autoPlay: false, progress: 0, turns: false }],
  ])('%s', async (_label, props, expected) => {
    await mount(props);
    const shown = screen.getByTestId('player').props;
    expect({
      loop: shown.loop,
      autoPlay: shown.autoPlay,
      progress: shown.progress,
      turns: typeof shown.onAnimationFinish === 'function',
    }).toEqual(expected);
  });

  it('turns round at each end of a ping-pong loop, without end', async () => {
    await mount({ pingPong: true });
    const finish = () => screen.getByTestId('player').props.onAnimationFinish(false);
    finish();
    expect(play).toHaveBeenLastCalledWith(LoadingAsset.op, LoadingAsset.ip);
    finish();
    expect(play).toHaveBeenLastCalledWith(LoadingAsset.ip, LoadingAsset.op);
    finish();
    expect(play).toHaveBeenLastCalledWith(LoadingAsset.op, LoadingAsset.ip);
    expect(play).toHaveBeenCalledTimes(3);
  });

  it('starts no pass after a cancelled one', async () => {
    await mount({ pingPong: true });
    screen.getByTestId('player').props.onAnimationFinish(true);
    expect(play).not.toHaveBeenCalled();
  });
});

describe('the web player of AnimationView', () => {
  it.each<[string, Partial<AnimationViewProps>, object]>([
    [modes[0][0], modes[0][1], { loop: true, autoplay: true, mode: 'forward' }],
    [modes[1][0], modes[1][1], { loop: true, autoplay: true, mode: 'bounce' }],
    [modes[2][0], modes[2][1], { loop: false, autoplay: true, mode: 'forward' }],
    [modes[3][0], modes[3][1], { loop: false, autoplay: false }],
    [modes[4][0], modes[4][1], { loop: false, autoplay: false }],
  ])('%s', async (_label, props, expected) => {
    await render(<WebView source={LoadingAsset} testID="animation" {...props} />);
    expect((await screen.findByTestId('player')).props).toMatchObject({
      data: LoadingAsset,
      ...expected,
    });
  });
});
