import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '@/theme/colors';

import { renderWithProviders } from '../../../test/render';
import { Quillara } from './Quillara';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

function findHost(node: Node, type: string): Node | undefined {
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    const found = typeof child === 'object' ? findHost(child, type) : undefined;
    if (found) return found;
  }
  return undefined;
}

async function drawLogo(props: { width: number; color?: string }) {
  await renderWithProviders(<Quillara {...props} testID="logo" />, { navigation: false });
  const svg = screen.toJSON() as Node;
  return { svg, path: findHost(svg, 'RNSVGPath')! };
}

describe('Quillara', () => {
  it.each([
    { named: 'no colour (the contrast colour)', color: undefined, expected: colors.contrast },
    { named: 'contrast', color: 'contrast', expected: colors.contrast },
    { named: 'text.main', color: 'text.main', expected: colors.text.main },
    {
      named: 'a deeper path',
      color: 'button.primary.background',
      expected: colors.button.primary.background,
    },
  ])('fills the wordmark with the theme colour at $named', async ({ color, expected }) => {
    const { path } = await drawLogo({ width: 78, color });
    expect(path.props.fill).toEqual({ type: 0, payload: processColor(expected) });
    expect(path.props.fillRule).toBe(0); // even-odd: the counters of q and a stay open
  });

  it.each(['nowhere', 'text', 'text.main.deeper'])(
    'leaves the path without a fill of its own for "%s", which names no colour',
    async (color) => {
      const { path } = await drawLogo({ width: 78, color });
      expect(path.props.propList).not.toContain('fill');
    },
  );

  it.each([78, 90, 125])('keeps the 125 × 32 proportions at width %i', async (width) => {
    const { svg } = await drawLogo({ width });
    expect(svg.props).toMatchObject({
      width,
      height: (width * 32) / 125,
      vbWidth: 125,
      vbHeight: 32,
    });
  });
});
