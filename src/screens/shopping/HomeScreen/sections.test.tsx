/*
 * Renders the palette, accessories and brands sections against a dev server and checks both what
 * they draw and which searches they sent. The server's request log is the evidence for the
 * refinements, and the link recorder and navigation spies stand for what a press leads to. The
 * tests share one server, which is reset before each of them, so records and faults are set up
 * inside the test that needs them, ahead of the render. paletteHandler is also tested by itself as
 * a plain function.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { ProductHit } from '@/api/records';
import { navigate } from '@/navigation/NavigationService';
import { linkRecorder } from '@/services/links/recorder';

import { devServerForSuite, type LoggedSearch } from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { pause } from '../../../../test/wait';
import { Accesories } from './Accesories';
import { MyBrands } from './MyBrands';
import { Palette } from './Palette';
import { paletteHandler } from './paletteHandler';

// Jest hoists this call above the imports, so the factory loads its spies with require instead of
// using an imported name. A press on a card can then be read from the spy without a mounted
// navigator.
jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);

const devserver = devServerForSuite();

let warn: jest.SpyInstance;
beforeEach(async () => {
  await devserver.reset();
  linkRecorder.reset();
  // Keeps console.warn quiet while failing searches and refused links are played through;
  // afterEach puts the real one back.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * The searches of the products index that asked for hits. Entries with hitsPerPage 0 are left out,
 * so the lengths and filters compared below count the sections' own hit queries.
 */
async function hitSearches(): Promise<LoggedSearch[]> {
  const log = await devserver.search.requests();
  return log.filter(
    (entry) => entry.index === devserver.summary.searchIndexes.products && entry.hitsPerPage !== 0,
  );
}
/**
 * The pattern allows one run of word characters after the prefix and then ends.
 * "palette.card.99001" is found, while an inner id such as "palette.card.99001.image.image" is
 * not, so the result has one element per card.
 */
const cards = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\w+$`));

/** Two products of one merchant, to be found by a brand id no fixture uses. */
function brandProducts(merchant: string): { objectID: string; [field: string]: unknown }[] {
  // Suffix "a" gives product 99001 and "b" gives 99002. The picture field joins two addresses with
  // "|", which lets a test tell the first picture from the whole value.
  return ['a', 'b'].map((suffix) => ({
    objectID: `own-${suffix}`,
    aw_product_id: `9900${suffix === 'a' ? 1 : 2}`,
    merchant_id: merchant,
    merchant_image_url: `https://img.example/${suffix}1.jpg|https://img.example/${suffix}2.jpg`,
    merchant_deep_link: `https://shop.example/${suffix}`,
    product_name: `Own product ${suffix}`,
    price: 58,
    currency: 'GBP',
    brand_logo: 'https://img.example/logo.png',
    season: ['summer'],
    category: ['Dresses'],
  }));
}

describe('paletteHandler', () => {
  // Undefined, null and the empty string share one result because the handler tests for a falsy
  // palette before it looks for a "/".
  it.each([
    [undefined, ['summer']],
    [null, ['summer']],
    ['', ['summer']],
    ['winter', ['winter']],
    ['summer/winter', ['summer', 'winter']],
    ['spring/summer/fall', ['spring', 'summer', 'fall']],
  ])('%p gives %p', (palette, seasons) => {
    expect(paletteHandler(palette)).toEqual(seasons);
  });
});

describe('the palette section', () => {
  // In a facet filter the values of an inner list are alternatives, so "summer/winter" has to
  // arrive as one inner list of two seasons. Two separate lists would ask for products that carry
  // both.
  it.each([
    ['summer/winter', [['season:summer', 'season:winter']]],
    ['fall', [['season:fall']]],
    [undefined, [['season:summer']]],
  ])('palette %p refines the season by %j, six cards at most', async (palette, facetFilters) => {
    await renderWithProviders(<Palette palette={palette} />);
    await waitFor(() => expect(screen.getByTestId('palette.carousel')).toBeTruthy());
    // Comparing the whole list also proves that a single hits query was sent, not a first one
    // without the season followed by a refined one.
    expect((await hitSearches()).map((entry) => entry.facetFilters)).toEqual([facetFilters]);
    const shown = cards('palette.card');
    expect(shown).toHaveLength(6);
    // The carousel marks the card at index length - 1 as the last one: of six cards, 0 to 4 keep
    // the 8 point margin and card 5 has none.
    shown.slice(0, 5).forEach((card) => expect(card).toHaveStyle({ marginRight: 8 }));
    expect(shown[5]).toHaveStyle({ marginRight: 0 });
  });

  it('shows the empty block before the first answer and after a failed search', async () => {
    // The fault has to be in place before the render, because the section searches as soon as it
    // mounts.
    await devserver.search.fault({ method: 'POST', path: '/1/indexes/*', status: 500, times: 0 });
    await renderWithProviders(<Palette palette="summer" />);
    // Read straight after the render, without waiting: the section is handed an empty list until
    // an answer comes, and an empty list draws this block.
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(
      screen.getByText("It seems we can't find any results based on your Color Palette."),
    ).toBeTruthy();
    // A missing carousel proves nothing while the search is still on its way. The test therefore
    // waits until the request is logged, then leaves 200 ms for the failed answer to be handled.
    await waitFor(async () => expect(await hitSearches()).not.toEqual([]));
    await pause(200);
    expect(screen.queryByTestId('palette.carousel')).toBeNull();
  });

  it('shows the first picture of a card whose address holds several', async () => {
    // The season "nowhere" replaces the "summer" of the helper's records, so the query finds these
    // two products and no others get among the cards.
    await devserver.search.addRecords(
      devserver.summary.searchIndexes.products,
      brandProducts('7777').map((record) => ({ ...record, season: ['nowhere'] })),
    );
    await renderWithProviders(<Palette palette="nowhere" />);
    await waitFor(() => expect(cards('palette.card')).toHaveLength(2));
    const picture = screen.getByTestId('palette.card.99001.image.image');
    expect(picture.props.source).toEqual([{ uri: 'https://img.example/a1.jpg' }]);
    // With two hits the last card is index 1, so the margin follows the number of hits and not the
    // section's limit of six.
    expect(cards('palette.card')[1]).toHaveStyle({ marginRight: 0 });
  });
});

describe('the accessories section', () => {
  it('queries accessories and opens a tile’s merchant link, a refused one quietly', async () => {
    await renderWithProviders(<Accesories />);
    expect(screen.getByText('Accessories are like vitamins')).toBeTruthy();
    await waitFor(() => expect(cards('accessories.tile')).toHaveLength(6));
    expect((await hitSearches()).map((entry) => entry.facetFilters)).toEqual([
      [['category:accesories']],
    ]);

    const [first, second] = cards('accessories.tile');
    await fireEvent.press(first);
    // From here on the recorder refuses links. The second press still counts as an attempt, hence
    // two entries in the list, and the six tiles have to remain.
    linkRecorder.refuse();
    await fireEvent.press(second);
    await pause(50);
    expect(linkRecorder.opened).toHaveLength(2);
    expect(linkRecorder.opened.every((link) => /^https?:\/\//.test(link))).toBe(true);
    expect(cards('accessories.tile')).toHaveLength(6);
  });

  it('opens no address that is not http or https', async () => {
    const { products } = devserver.summary.searchIndexes;
    // Fetches an existing accessory straight from the search server, so that the altered record
    // below keeps its category and ids and still turns up in the section.
    const answer = await fetch(`${devserver.summary.searchHost}/1/indexes/${products}/query`, {
      method: 'POST',
      headers: {
        'X-Algolia-Application-Id': devserver.summary.searchAppId,
        'X-Algolia-API-Key': devserver.summary.searchApiKey,
      },
      body: JSON.stringify({ facetFilters: [['category:accesories']] }),
    });
    const [first] = ((await answer.json()) as { hits: ProductHit[] }).hits;
    // The deep link is the one field that differs from the fetched record; the tile is then looked
    // up by the unchanged product id.
    await devserver.search.addRecords(products, [
      { ...first, merchant_deep_link: 'javascript:alert(1)' },
    ]);
    await renderWithProviders(<Accesories />);
    const tile = `accessories.tile.${first.aw_product_id}`;
    await waitFor(() => expect(screen.getByTestId(tile)).toBeTruthy());
    await fireEvent.press(screen.getByTestId(tile));
    // Gives a wrongly opened link time to reach the recorder before the list is expected to be
    // empty.
    await pause(50);
    expect(linkRecorder.opened).toEqual([]);
  });
});

/** The Home tab's way of handing the section its ids: a new list on every refresh. */
function Brands({ ids }: { ids: string[] }) {
  // The spread in the refresh handler makes an array with the same ids but another identity.
  // Passing the same array back to setList would not redraw anything.
  const [list, setList] = useState(ids);
  return (
    <>
      <MyBrands myBrands={list} />
      <Pressable testID="refresh" onPress={() => setList([...list])} />
    </>
  );
}

describe('the My Brands section', () => {
  it('lists the brands’ products and opens one with its whole record', async () => {
    await devserver.search.addRecords(
      devserver.summary.searchIndexes.products,
      brandProducts('7777'),
    );
    await renderWithProviders(<Brands ids={['7777']} />);
    expect(screen.getByText('My Brands')).toBeTruthy();
    await waitFor(() => expect(cards('myBrands.card')).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('myBrands.card.99002'));
    // Takes the first navigate call apart into the route name and the item of its params.
    const [[name, { item }]] = jest.mocked(navigate).mock.calls as [[string, { item: ProductHit }]];
    expect(name).toBe('ItemMarket');
    // The picture field still holds both addresses, which shows that the product screen receives
    // the record as the index gave it and not the card's shortened version.
    expect(item).toMatchObject({
      objectID: 'own-b',
      merchant_id: '7777',
      merchant_deep_link: 'https://shop.example/b',
      merchant_image_url: 'https://img.example/b1.jpg|https://img.example/b2.jpg',
    });
  });

  // useDrawKey compares by identity, so the refresh changes the key and remounts the search. The
  // log then holds two equal queries, each with both ids as alternatives in one inner list.
  it('queries again for each new list of brand ids, even of the same ids', async () => {
    await renderWithProviders(<Brands ids={['4101', '4103']} />);
    await waitFor(() => expect(cards('myBrands.card')).toHaveLength(6));
    await fireEvent.press(screen.getByTestId('refresh'));
    await waitFor(async () => expect(await hitSearches()).toHaveLength(2));
    expect((await hitSearches()).map((entry) => entry.facetFilters)).toEqual([
      [['merchant_id:4101', 'merchant_id:4103']],
      [['merchant_id:4101', 'merchant_id:4103']],
    ]);
  });

  it('keeps its title over the empty block when no product matches', async () => {
    await renderWithProviders(<Brands ids={['1']} />);
    // The empty block is also on screen before any answer, so the search is awaited and given 200
    // ms before the texts are read.
    await waitFor(async () => expect(await hitSearches()).toHaveLength(1));
    await pause(200);
    expect(screen.getByText('My Brands')).toBeTruthy();
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(
      screen.getByText("It seems we can't find any results based on yours favorite brands."),
    ).toBeTruthy();
  });
});
