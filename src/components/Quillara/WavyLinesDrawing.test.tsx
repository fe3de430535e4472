import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { brandColors } from './brandColors';
import { WavyLinesDrawing } from './WavyLinesDrawing';
import type { WavyLinesArtwork } from './WavyLinesDrawing.types';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

// Each shape gets a path of its own, so a layer is known by its `d`.
const artwork = (whiteOverLines: boolean): WavyLinesArtwork => ({
  view: { width: 100, height: 50 },
  ground: { x: -5, y: -5, width: 110, height: 60 },
  gradientBlob: 'M0 0H40V50H0Z',
  blobGradient: { x1: 0, y1: 0, x2: 10, y2: 20, transform: 'matrix(1 0 0 -1 0 50)' },
  whiteShape: 'M0 40H100V50H0Z',
  whiteOverLines,
  wavyLines: ['M60 30H90V31H60Z', 'M60 20H90V21H60Z'],
  linesMask: { x: 60, y: 10, width: 30, height: 30, blob: 'M60 10H90V40H60Z' },
});

// A gradient carries its stop colours as signed 32-bit numbers.
const stopColor = (color: string) => Number(processColor(color)) | 0;

const children = (node: Node) => node.children ?? [];

/** The drawn layers of each drawing on the screen, from the bottom, and its definitions. */
function drawings() {
  const root = screen.toJSON() as Node;
  // Two drawings side by side come back under one nameless root.
  const svgs = root.type === 'RNSVGSvgView' ? [root] : children(root);
  return svgs.map((svg) => {
    const [defs, ...layers] = children(children(svg)[0]);
    const [gradient, mask] = children(defs);
    return { gradient, mask, layers };
  });
}

const name = (layer: Node) =>
  layer.type === 'RNSVGRect' ? 'ground' : layer.type === 'RNSVGGroup' ? 'lines' : layer.props.d;

describe('WavyLinesDrawing', () => {
  it.each([
    { whiteOverLines: false, order: ['ground', 'M0 0H40V50H0Z', 'M0 40H100V50H0Z', 'lines'] },
    { whiteOverLines: true, order: ['ground', 'M0 0H40V50H0Z', 'lines', 'M0 40H100V50H0Z'] },
  ])(
    'stacks the white shape by whiteOverLines $whiteOverLines',
    async ({ whiteOverLines, order }) => {
      await renderWithProviders(<WavyLinesDrawing artwork={artwork(whiteOverLines)} />, {
        navigation: false,
      });
      const [{ layers }] = drawings();
      expect(layers.map(name)).toEqual(order);
      expect(children(layers[order.indexOf('lines')]).map((line) => line.props.d)).toEqual(
        artwork(whiteOverLines).wavyLines,
      );
    },
  );

  it('fills and masks each drawing from its own definitions when two share a page', async () => {
    await renderWithProviders(
      <>
        <WavyLinesDrawing artwork={artwork(false)} />
        <WavyLinesDrawing artwork={artwork(true)} />
      </>,
      { navigation: false },
    );
    const both = drawings();
    for (const { gradient, mask, layers } of both) {
      const blob = layers.find((layer) => layer.props.d === 'M0 0H40V50H0Z')!;
      const lines = layers.find((layer) => layer.type === 'RNSVGGroup')!;
      expect(blob.props.fill).toEqual({ type: 1, brushRef: gradient.props.name });
      expect(lines.props.mask).toBe(mask.props.name);
      expect(gradient.props).toMatchObject({
        x1: 0,
        y2: 20,
        gradientTransform: [1, 0, 0, -1, 0, 50],
        gradient: [0, stopColor(brandColors.purple), 1, stopColor(brandColors.pink)],
      });
    }
    expect(both[0].gradient.props.name).not.toBe(both[1].gradient.props.name);
    expect(both[0].mask.props.name).not.toBe(both[1].mask.props.name);
  });
});
