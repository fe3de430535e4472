import { readFileSync } from 'node:fs';

import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { LoadingAsset } from './LoadingAsset';

describe('the web twin of AnimationView', () => {
  // The player's script and its wasm engine must come from the same release, or the web
  // spinner stays blank: re-copy the file whenever the package is updated.
  it('ships the wasm engine of the installed player in public/', () => {
    const shipped = readFileSync(`${__dirname}/../../../public/dotlottie-player.wasm`);
    const installed = readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    expect(shipped.equals(installed)).toBe(true);
  });

  it('points the player at the shipped engine, and every spinner mounted before it arrived plays', async () => {
    const setWasmUrl = jest.fn();
    jest.doMock('@lottiefiles/dotlottie-react', () => {
      return {
        setWasmUrl,
        DotLottieReact: (props: object) => <View testID="player" {...props} />,
      };
    });
    const { AnimationView } =
      require('./AnimationView.web') as typeof import('./AnimationView.web');

    await render(
      <>
        <AnimationView source={LoadingAsset} style={{ width: 20, height: 20 }} testID="first" />
        <AnimationView source={LoadingAsset} style={{ width: 64, height: 64 }} testID="second" />
      </>,
    );

    const players = await screen.findAllByTestId('player');
    expect(players).toHaveLength(2);
    for (const shown of players)
      expect(shown.props).toMatchObject({ data: LoadingAsset, loop: true, autoplay: true });
    expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
  });
});
