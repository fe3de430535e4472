import { readFileSync } from 'node:fs';
import path from 'node:path';

import { woffToSfnt } from '../../test/ui/woff';
import { appFonts } from './fonts';
import { typos } from './typography';

const root = path.resolve(__dirname, '../..');

describe('app fonts', () => {
  it('registers every family the typography presets name', () => {
    const named = new Set(
      JSON.stringify(typos)
        .match(/font-family: [^;]+/g)
        ?.map((rule) => rule.slice('font-family: '.length)),
    );
    expect(Object.keys(appFonts).sort()).toEqual([...named].sort());
  });

  it('bundles the published Gelasio bold face, unpacked from its WOFF unchanged', () => {
    const woff = readFileSync(
      path.join(root, 'node_modules/@fontsource/gelasio/files/gelasio-latin-700-normal.woff'),
    );
    const bundled = readFileSync(path.join(__dirname, 'fonts/Gelasio-Bold.ttf'));
    expect(bundled.equals(woffToSfnt(woff))).toBe(true);
  });

  // expo-font remembers what it has loaded for the life of its module: each of these
  // starts from a fresh module registry, React and the testing library included.
  async function settledHistory(arrange: () => void = () => {}) {
    const seen: boolean[] = [];
    await jest.isolateModulesAsync(async () => {
      arrange();
      // The pure entry: the main one registers Jest hooks as it loads.
      const rntl: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
      const fonts: typeof import('./fonts') = require('./fonts');
      await rntl.renderHook(() => seen.push(fonts.useAppFonts()));
      await rntl.waitFor(() => expect(seen.at(-1)).toBe(true));
      await rntl.cleanup();
    });
    return seen;
  }

  it('reports the fonts settled once they are registered', async () => {
    expect((await settledHistory())[0]).toBe(false);
  });

  it('reports them settled when registering fails, so the app still shows', async () => {
    const seen = await settledHistory(() =>
      jest.doMock('expo-font', () => ({
        useFonts: () => [false, new Error('font file unreadable')],
      })),
    );
    expect(seen).toEqual([true]);
  });
});
