import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useItemSync } from '@/api/hooks/useItemSync';
import type { MarketRow } from '@/api/itemSync';
import type { ProductHit } from '@/api/records';
import { LikedCard, Touchable } from '@/components';
import { useFocusedRef } from '@/hooks';
import { navigate } from '@/navigation/NavigationService';
import { gridPriceText } from '@/utils/prices';
import { firstPicture } from '@/utils/products';

import { FeedbackCard } from './FeedbackCard';
import { CellBox, CellContent, EndSpacer, GridBox, WINDOW_HEIGHT } from './MarketContent.styles';

export interface MarketContentProps {
  hits: ProductHit[];
  refine: () => void;
  hasMore: boolean;
  currency: string;
}

// The list keeper hands out one row object per hit for as long as the hit stays, so a row's
// identity is its key: a new page redraws only the rows it brings.
const rowKeys = new WeakMap<MarketRow, string>();
let lastKey = 0;
function keyOf(row: MarketRow): string {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = String(++lastKey);
    rowKeys.set(row, key);
  }
  return key;
}

// An element, not the styled component: the list draws only plain function components and
// elements as its footer, and would silently leave a styled one out.
const END_SPACER = <EndSpacer testID="market.grid.end" />;

function ProductCell({ item }: { item: ProductHit }) {
  return (
    // A link to the product's page: unlike a button, it may hold the card's own thumbs control.
    <Touchable
      testID={`market.card.${String(item.aw_product_id)}`}
      accessibilityRole="link"
      onPress={() => navigate('ItemMarket', { item })}
    >
      <LikedCard
        type="largeCard"
        data={item}
        img={firstPicture(item.merchant_image_url)}
        title={item.product_name}
        imagePill={item.brand_logo}
        description={gridPriceText(item.price, item.currency)}
      />
    </Touchable>
  );
}

/**
 * The Market tab's product grid: two recycled columns of product cards, paging on as the end
 * comes near, with the recommendation card in one place of each hits list.
 */
export const MarketContent = memo(function MarketContent({
  hits,
  refine,
  hasMore,
  currency,
}: MarketContentProps) {
  const { rows, returnItem } = useItemSync(hits, currency);
  // The list asks for the next page half a window before its end; its threshold counts in
  // its own visible heights, so it follows the height the list was given.
  const [listHeight, setListHeight] = useState(WINDOW_HEIGHT);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setListHeight(height);
  }, []);

  // The list reports its end afresh whenever its rows change, also while the rows it has
  // just been given are not laid out yet: the search widgets hand the same hits over again
  // while a page loads, and a page that has come is drawn a moment later. So one list asks
  // once for each length of its content.
  const listRef = useRef<FlashListRef<MarketRow>>(null);
  // A screen opened over the tab changes the list's layout, which reports the end again.
  const focused = useFocusedRef();
  const askedAt = useRef<{ first: ProductHit | undefined; length: number }>(undefined);
  const onEndReached = useCallback(() => {
    if (!hasMore || !focused.current) return;
    const length = listRef.current?.getChildContainerDimensions().height ?? 0;
    const asked = askedAt.current;
    if (asked && asked.first === hits[0] && asked.length === length) return;
    askedAt.current = { first: hits[0], length };
    refine();
  }, [hasMore, refine, hits, focused]);
  // New results (a filter changed) start at the top; a next page keeps the first hit and
  // the place the user has scrolled to. Otherwise a shorter list would open scrolled to its
  // end, its first row cut under the pills. The rows of new results come once their prices
  // are ready, and the list keeps its place when given them: they go to the top once drawn.
  const firstHit = useRef(hits[0]);
  const toTop = useRef(false);
  useEffect(() => {
    if (firstHit.current === hits[0]) return;
    firstHit.current = hits[0];
    toTop.current = true;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [hits]);
  useEffect(() => {
    if (!toTop.current || !rows) return;
    toTop.current = false;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rows]);

  // Away from the end, the next arrival asks again: a page that failed to come is asked anew.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (fromEnd > WINDOW_HEIGHT / 2) askedAt.current = undefined;
  }, []);

  const renderItem = useCallback<ListRenderItem<MarketRow>>(
    ({ item: row }) => (
      <CellBox>
        <CellContent>
          {row.kind === 'feedback' ? (
            <FeedbackCard callback={returnItem} />
          ) : (
            <ProductCell item={row.item} />
          )}
        </CellContent>
      </CellBox>
    ),
    [returnItem],
  );

  if (!rows) return null;

  return (
    <GridBox onLayout={onLayout}>
      <FlashList
        ref={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={2}
        drawDistance={500}
        onEndReached={onEndReached}
        onScroll={onScroll}
        onEndReachedThreshold={WINDOW_HEIGHT / 2 / listHeight}
        ListFooterComponent={END_SPACER}
        testID="market.grid"
      />
    </GridBox>
  );
});
