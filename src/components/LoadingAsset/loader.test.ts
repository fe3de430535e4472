import { readFileSync } from 'node:fs';

import { buildLoader, LOADER, LOADER_FILE } from '../../../scripts/generateRevealAnimations';
import committed from './loader.json';

const document = buildLoader();
type Item = { ty: string; it?: Item[]; c?: { k: number[] } };
const itemsOf = (items: Item[]): Item[] =>
  items.flatMap((item) => [item, ...(item.it ? itemsOf(item.it) : [])]);
const everyItem = document.layers.flatMap((layer) => itemsOf(layer.shapes as Item[]));

describe('the reveal loader document', () => {
  it('is what the generator writes, and stays small', () => {
    expect(committed).toEqual(document);
    expect(readFileSync(LOADER_FILE).length).toBeLessThan(15_000);
  });

  it('is a square clear canvas of shape layers alive for the whole pass', () => {
    expect(document).toMatchObject({ fr: 30, ip: 0, op: LOADER.frames, w: 400, h: 400 });
    for (const layer of document.layers) expect(layer).toMatchObject({ ty: 4, ip: 0, op: 45 });
    // No ground: a rectangle or a solid layer would hide the reveal's pink behind it.
    expect(everyItem.filter((item) => item.ty === 'rc')).toEqual([]);
  });

  it('paints in white only, to read over the primary colour', () => {
    const paints = everyItem.filter((item) => item.ty === 'fl' || item.ty === 'st');
    expect(paints.length).toBeGreaterThan(0);
    for (const paint of paints) expect(paint.c?.k).toEqual([1, 1, 1, 1]);
  });

  it('ends a pass where the way back begins: the ring drawn whole, the dots at rest', () => {
    const ring = document.layers.find((layer) => layer.nm === 'Ring')!;
    const trim = itemsOf(ring.shapes as Item[]).find((item) => item.ty === 'tm') as unknown as {
      e: { k: { t: number; s: number[] }[] };
    };
    expect(trim.e.k.map(({ t, s }) => [t, s[0]])).toEqual([
      [0, 0],
      [45, 100],
    ]);
    for (const dot of document.layers.filter((layer) => layer.nm.startsWith('Dot'))) {
      const scale = dot.ks.s as { k: { t: number; s: number[] }[] };
      const frames = scale.k.map(({ t }) => t);
      expect(Math.max(...frames)).toBeLessThanOrEqual(LOADER.frames);
      expect(scale.k.at(0)!.s).toEqual(scale.k.at(-1)!.s);
    }
  });
});
