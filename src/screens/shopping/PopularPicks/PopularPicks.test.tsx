/*
 * Draws the screen with a list of picture addresses and follows a press from a tile to the
 * enlarged picture and back. Navigation is replaced by spies, which tell closing the enlarged
 * picture apart from leaving the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { goBack } from '@/navigation/NavigationService';

import { renderWithProviders } from '../../../../test/render';
import { PopularPicks } from './PopularPicks';

// The helper is required inside the factory because jest hoists this call above the imports.
jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);

/**
 * Twenty distinct addresses, so a picture in the wrong place cannot go unnoticed.
 */
const FEED = Array.from({ length: 20 }, (_, i) => `https://img.example/pick-${i}.jpg`);
const hidden = { includeHiddenElements: true };

const renderPicks = (images: string[]) =>
  renderWithProviders(
    <PopularPicks route={{ key: 'PopularPicks-1', name: 'PopularPicks', params: { images } }} />,
  );
/**
 * Every tile's picture carries the same inner test id, so the search is confined to one tile.
 */
const tilePicture = (index: number) =>
  within(screen.getByTestId(`popularPicks.picture.${index}`)).getByTestId(
    'progressiveImage.image',
    hidden,
  ).props.source[0].uri;
/**
 * Null while nothing is enlarged, since `queryByTestId` does not throw on a miss.
 */
const expanded = () => screen.queryByTestId('expandImage.picture.image', hidden);

describe('PopularPicks', () => {
  it('shows every picture in feed order under its title', async () => {
    await renderPicks(FEED);
    expect(screen.getByText('Popular Picks')).toBeTruthy();
    expect(FEED.map((_, i) => tilePicture(i))).toEqual(FEED);
    expect(expanded()).toBeNull();
  });

  it('shows an empty mosaic for an empty list', async () => {
    await renderPicks([]);
    expect(screen.getByText('Popular Picks')).toBeTruthy();
    expect(screen.queryByTestId('popularPicks.picture.0')).toBeNull();
  });

  it('enlarges the pressed picture; closing it keeps the screen, the next press replaces it', async () => {
    await renderPicks(FEED);
    await fireEvent.press(screen.getByTestId('popularPicks.picture.7'));
    expect(screen.getByText('Popular Pick')).toBeTruthy();
    expect(expanded()?.props.source).toEqual([{ uri: FEED[7] }]);

    await fireEvent.press(screen.getByTestId('expandImage.close'));
    expect(expanded()).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('popularPicks.picture.7')).toBeTruthy();

    // The screen still holds picture 7 from before; the press must show picture 2 instead.
    await fireEvent.press(screen.getByTestId('popularPicks.picture.2'));
    expect(expanded()?.props.source).toEqual([{ uri: FEED[2] }]);
  });

  it('goes back with its own close button', async () => {
    await renderPicks(FEED);
    await fireEvent.press(screen.getByTestId('popularPicks.close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
