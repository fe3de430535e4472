/*
 * Runs LikeCarousel against the development server's search and checks both ends: the props that
 * reach each card and the searches that reach the server. LikedCard is replaced by a text node
 * holding its props as JSON, which the cards helper parses back. The server's log is emptied
 * before each test, so the searches counted belong to that test alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LikedCardProps } from '@/components';

import products from '../../../../devserver/fixtures/products.json';
import { devServerForSuite, type LoggedSearch } from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { pause } from '../../../../test/wait';
import { LikeCarousel } from '.';

// The carousel is checked by what it hands each card.
jest.mock('@/components', () => {
  const { Text: CardText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components'),
    // The real module is spread first, so only LikedCard is replaced. JSON drops undefined props
    // and functions, so neither can be checked through this card.
    LikedCard: (props: LikedCardProps) => (
      <CardText testID="card">{JSON.stringify(props)}</CardText>
    ),
  };
});

const server = devServerForSuite();
const productIds = (products as { aw_product_id: string }[]).map((p) => p.aw_product_id);
const record = (id: string) => products.find((p) => p.aw_product_id === id)!;

beforeEach(() => server.reset());

async function hitSearches(): Promise<LoggedSearch[]> {
  const log = await server.search.requests();
  // Searches asking for zero hits per page bring no products to draw, so they are left out of the
  // count.
  return log.filter(
    (entry) => entry.index === server.summary.searchIndexes.products && entry.hitsPerPage !== 0,
  );
}
const cards = () =>
  screen
    .queryAllByTestId('card')
    .map((card) => JSON.parse(String(card.props.children)) as LikedCardProps);

describe('LikeCarousel', () => {
  it('shows a hearted card per liked product found, the last one without a gap after it', async () => {
    // Four ids go in and three cards come out: 99999999 matches no record, and a missing product
    // must leave no gap or empty card.
    const likes = ['38001045', '99999999', '38008964', '38016883'];
    await renderWithProviders(<LikeCarousel myLikes={likes} />);
    await waitFor(() => expect(cards()).toHaveLength(3));

    // Parsed once and kept: the lastOne check below compares by identity, and a second call to
    // cards would build new objects that never match.
    const shown = cards();
    // Both sides are sorted, as the hits need not come in the order of the likes.
    expect(shown.map((card) => card.title).sort()).toEqual(
      ['38001045', '38008964', '38016883'].map((id) => record(id).product_name).sort(),
    );
    for (const card of shown) {
      const hit = products.find((p) => p.product_name === card.title)!;
      expect(card).toEqual({
        type: 'CarouselItem',
        // The record joins its pictures with "|": the card takes the first.
        img: expect.stringMatching(new RegExp(`/assets/products/${hit.aw_product_id}\\.png$`)),
        title: hit.product_name,
        imagePill: expect.stringMatching(new RegExp(`${hit.brand_logo}$`)),
        favoriteIcon: true,
        lastOne: card === shown.at(-1),
      });
    }
    // The single outer entry proves that one hit search was sent, and its single group that the
    // ids are alternatives. The unmatched id is still part of the query.
    expect(
      (await hitSearches()).map((entry) =>
        (entry.facetFilters as string[][]).map((group) => [...group].sort()),
      ),
    ).toEqual([[likes.map((id) => `aw_product_id:${id}`).sort()]]);
  });

  it('shows the first page only, whatever the scroll', async () => {
    const likes = productIds.slice(20, 50);
    await renderWithProviders(<LikeCarousel myLikes={likes} />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const firstPage = cards().length;
    // Guards the test itself: if all 30 likes came on the first page, the checks after the scroll
    // would prove nothing.
    expect(firstPage).toBeLessThan(likes.length);

    const carousel = screen.getByTestId('likeCarousel');
    await fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 2000, y: 0 } } });
    await fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2000, y: 0 } },
    });
    // Leaves time for an unwanted second search to arrive; without the wait the checks would pass
    // before it could show.
    await pause(300);
    expect(cards()).toHaveLength(firstPage);
    expect((await hitSearches()).map((entry) => entry.page)).toEqual([0]);
  });

  it('draws nothing and searches nothing for an empty list', async () => {
    await renderWithProviders(<LikeCarousel myLikes={[]} />);
    await pause(300);
    expect(screen.queryByTestId('likeCarousel')).toBeNull();
    expect(await server.search.requests()).toEqual([]);
  });
});
