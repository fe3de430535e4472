/*
 * Renders FullRectangle with one tip per case and checks that the flattened style of its spot
 * matches the percentages or offsets of the chosen anchor.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { FullRectangle } from './FullRectangle';
import type { ToolTipAnchor } from './toolTips';

describe('FullRectangle', () => {
  // The top case expects 32 because its offset is rem(2), at 16 per rem here; the others are
  // percentages of the frame, so they hold at any picture size.
  it.each<[ToolTipAnchor, Record<string, unknown>]>([
    ['top', { top: 32, left: 0, right: 0, alignItems: 'center' }],
    ['center1', { left: '45%', top: '40%' }],
    ['center2', { left: '35%', top: '60%' }],
    ['bottom', { left: '60%', bottom: '10%' }],
  ])('lays the %s tip over the picture at its place', async (anchor, place) => {
    await renderWithProviders(
      <FullRectangle
        uri="http://127.0.0.1:4000/a.png"
        toolTips={[{ message: 'Tip', positionOnParent: anchor, placement: 'top' }]}
      />,
      { navigation: false },
    );
    const spot = StyleSheet.flatten(screen.getByTestId('fullRectangle.spot.0').props.style);
    expect(spot).toMatchObject({ position: 'absolute', zIndex: 10, ...place });
  });
});
