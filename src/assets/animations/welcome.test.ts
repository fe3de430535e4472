import { readFileSync } from 'node:fs';

import { buildWelcome, WELCOME_FILE } from '../../../scripts/generateRevealAnimations';
import committed from './welcome.json';

const document = buildWelcome();

describe('the Welcome backdrop document', () => {
  it('is what the generator writes, and stays small', () => {
    expect(committed).toEqual(document);
    expect(readFileSync(WELCOME_FILE).length).toBeLessThan(30_000);
  });

  it('draws on a 1080 x 2400 artboard, shapes only, every layer present at frame 0', () => {
    expect(document).toMatchObject({ w: 1080, h: 2400, ip: 0, assets: [] });
    for (const layer of document.layers) expect(layer).toMatchObject({ ty: 4, ip: 0 });
  });

  it('covers the whole artboard with its bottom layer', () => {
    const ground = document.layers.at(-1)!;
    const [rect] = (ground.shapes[0] as { it: { ty: string; p?: { k: number[] } }[] }).it;
    expect(rect).toMatchObject({ ty: 'rc', p: { k: [540, 1200] }, s: { k: [1080, 2400] } });
  });
});
