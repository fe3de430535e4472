import { hexToHue, hueToHex } from './hueToHex';

describe('hueToHex', () => {
  it.each([
    [0, '#ff0000'],
    [30, '#ff8000'],
    [60, '#ffff00'],
    [120, '#00ff00'],
    [180, '#00ffff'],
    [240, '#0000ff'],
    [300, '#ff00ff'],
    [330, '#ff0080'],
    [360, '#ff0000'],
    [-60, '#ff0000'],
    [420, '#ff0000'],
  ])('hue %p is %p', (hue, hex) => {
    expect(hueToHex(hue)).toBe(hex);
  });
});

describe('hexToHue', () => {
  it.each([
    ['#ff0000', 0],
    ['#FF7700', 28],
    ['#0f0', 120],
    ['#00ffff', 180],
    ['#0000FF', 240],
    ['#ff0080', (1 - 128 / 255) * 60 + 300],
    ['#808080', 0],
    ['red', 0],
    ['#ff00001', 0],
  ])('%p has hue %p', (hex, hue) => {
    expect(hexToHue(hex)).toBeCloseTo(hue, 9);
  });
});
