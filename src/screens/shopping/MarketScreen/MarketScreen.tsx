/*
 * Draws the Market tab's frame and feeds its product grid. Mounting requests the brands; once they
 * settle they become filter options, and the grid mounts only when that list has at least one
 * entry. The open flag of the side filter is held here, because the heading sets it while the
 * grid's own panel clears it. The cart button reads its total from the store, apart from the brand
 * request.
 */
import { useState } from 'react';

import { useAxios, useSettled } from '@/api/hooks';
import { getAllBrands } from '@/api/requests';
import { type Option, Search, SimpleLayout, TitleWithAction } from '@/components';
import {
  HeaderRightButton,
  HeaderRightIcon,
  MarketBadge,
  MarketTotal,
  Separator,
} from '@/components/primitives';
import { navigate } from '@/navigation/NavigationService';
import { analytics } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';

import { brandOptions } from './brandOptions';
import { Body } from './MarketScreen.styles';
import { Products } from './Products';

/** A failed log call never keeps the user from the cart. */
async function openCart(): Promise<void> {
  try {
    await analytics.logEvent('view_cart');
  } catch {
    // The event is lost; the cart opens all the same.
  } finally {
    // Runs whether the log call resolved or threw, but only after it has settled, so the
    // navigation waits for the await above.
    navigate('Cart');
  }
}

function CartButton() {
  // Adds up quantities, not entries: two entries with counts 2 and 1 give 3. An empty list gives
  // 0, which hides the badge.
  const count = useAppSelector((state) =>
    state.market.items.reduce((sum, entry) => sum + entry.count, 0),
  );
  return (
    <HeaderRightButton
      onPress={() => void openCart()}
      testID="market.cart"
      accessibilityLabel="Cart"
    >
      <HeaderRightIcon name="shopping-cart" />
      {count > 0 && (
        <MarketBadge testID="market.cart.badge">
          <MarketTotal>{count}</MarketTotal>
        </MarketBadge>
      )}
    </HeaderRightButton>
  );
}

/** The Market tab: the products index under the user's family tag, the filters and the cart. */
export function MarketScreen() {
  const [sideFilter, setSideFilter] = useState(false);
  const [brands, setBrands] = useState<Option[]>([]);
  // Passed uncalled, so React runs it once on mount and every later render hands useAxios the same
  // value.
  const [request] = useState(getAllBrands);
  const { response, loading } = useAxios<unknown>(request);

  useSettled(loading, () => {
    const options = brandOptions(response);
    // A falsy result leaves the list as it was; if that is still the initial empty one, the grid
    // stays unmounted.
    if (options) setBrands(options);
  });

  return (
    <SimpleLayout
      backButton
      contentScroll={false}
      testID="market"
      rightButtons={
        <>
          <HeaderRightButton
            // The Likes screen fetches the user's liked ids itself when given none.
            onPress={() => navigate('Likes', {})}
            testID="market.likes"
            accessibilityLabel="My likes"
          >
            <HeaderRightIcon name="heart" />
          </HeaderRightButton>
          <CartButton />
        </>
      }
    >
      <Body>
        <TitleWithAction
          title="Products"
          action="Filter By"
          onPress={() => setSideFilter(true)}
          testID="market.heading"
        />
        <Search
          entity="ITEMS"
          buttonPlaceholder="Try searching brands..."
          inputPlaceholder="Search..."
        />
        <Separator vertical={1} />
        {brands.length > 0 && (
          <Products
            sideFilter={sideFilter}
            closeSideFilter={() => setSideFilter(false)}
            brands={brands}
          />
        )}
      </Body>
    </SimpleLayout>
  );
}
