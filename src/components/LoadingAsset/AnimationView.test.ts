import { readFileSync } from 'node:fs';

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
});
