/*
 * Shows one product taken from the route's params and lets the user like it, add it to the cart or
 * open the merchant's page. The product is drawn at once, while the liked ids are requested at
 * mount and kept in local state, which later presses change without asking again. Adding goes
 * through the store, then analytics, then closes the screen and shows a toast. The brand's other
 * products are left to MoreProducts, which needs just the brand name.
 */
import { useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useAxios, useRequest, useSettled } from '@/api/hooks';
import type { LikesList } from '@/api/records';
import { getMyLikes, updateLikes } from '@/api/requests';
import { Button, SimpleLayout, Tag } from '@/components';
import { LoadingSpinner } from '@/components/LoadingAsset';
import { BottomBar, Carousel, H3 } from '@/components/primitives';
import { Touchable } from '@/components/Touchable';
import { useToast } from '@/context/ToastContext';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { analytics } from '@/services/analytics';
import { openExternalLink } from '@/services/links';
import { useAppDispatch } from '@/store/hooks';
import { addItem } from '@/store/marketActions';
import { listPriceText } from '@/utils/prices';
import { productPictures, toCartItem } from '@/utils/products';

import { AddedToast } from './AddedToast';
import {
  Body,
  Description,
  Gap,
  LikeButton,
  LikeIcon,
  LikeLoading,
  MerchantLine,
  MerchantLink,
  MerchantText,
  PriceGap,
  PriceRow,
  Rule,
  Screen,
} from './Item.styles';
import { ItemMarketCard } from './ItemMarketCard';
import { MoreProducts } from './MoreProducts';

/** The liked ids of a likes reply; a reply without a list counts as no likes. */
function likedIds(reply: unknown): LikesList {
  // The cast checks nothing, so each step guards itself: a null reply gives undefined, and entries
  // that are not text are dropped. { likes: ["7", 8] } becomes ["7"].
  const likes = (reply as { likes?: unknown } | null)?.likes;
  return Array.isArray(likes) ? likes.filter((id): id is string => typeof id === 'string') : [];
}

/** One product of the index: pictures, price, like, the merchant's page, more of the brand. */
export function Item({ route }: ScreenProps<'ItemMarket'>) {
  const { item } = route.params;
  const dispatch = useAppDispatch();
  const { showToast, hideToast } = useToast();
  const { units } = useTheme();

  // The liked ids are strings and includes compares strictly, so a numeric product id would never
  // match without this conversion.
  const productId = String(item.aw_product_id);
  // Zero and negative counts both mean no footer, and the gap at the end of the page shrinks from
  // 6 rem to 1 with it.
  const inStock = item.in_stock > 0;
  const pictures = productPictures(item.merchant_image_url);

  // Null until the likes request has settled: until then there is no heart to press.
  const [likes, setLikes] = useState<LikesList | null>(null);
  const likesRequest = useAxios<unknown>(getMyLikes());
  // A failed request ends in an empty list, not in null; with null the loading animation would
  // stay and the product could not be liked.
  useSettled(likesRequest.loading, () => {
    if (likesRequest.error) console.warn('Could not load the likes:', likesRequest.error);
    setLikes(likesRequest.error ? [] : likedIds(likesRequest.response));
  });
  const likeUpdate = useRequest();
  const liked = likes?.includes(productId) ?? false;

  const toggleFavorite = () => {
    // Decided once from the state this render shows, then used for both the request and the local
    // list, so the two cannot disagree.
    const action = liked ? 'delete' : 'add';
    // The heart turns at once and stays turned whatever the server answers.
    likeUpdate.setHttpParams(updateLikes(action, productId)).catch(() => undefined);
    // Works on the latest list, not the one this render saw, so quick presses build on each other.
    // For product "7", ["5", "7"] becomes ["5"] on delete, and the next add puts "7" at the end.
    setLikes((held) => {
      const current = held ?? [];
      return action === 'delete'
        ? current.filter((id) => id !== productId)
        : [...current, productId];
    });
  };

  // A ref changes at once and without a redraw. A state value would still read false in a second
  // press handled before the next render.
  const adding = useRef(false);
  const addItemMarket = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      // Runs before the first await, so the product is in the cart however long the analytics call
      // takes or however it ends.
      dispatch(addItem(toCartItem(item)));
      try {
        // The closing and the toast wait for this call to settle, and during that time further
        // presses are turned away by the guard.
        await analytics.logEvent('add_item_cart');
      } catch {
        // A lost event never keeps the product screen open.
      }
      goBack();
      const cartItem = toCartItem(item);
      showToast({
        variant: 'primary',
        placement: 'bottom',
        component: (
          <AddedToast
            thumb={cartItem.thumb}
            onViewCart={() => {
              // The toast is taken down first so that it does not stay over the cart it leads to.
              hideToast();
              navigate('Cart');
            }}
          />
        ),
      });
    } finally {
      // Released in finally, so an error while copying the product or dispatching does not leave
      // the button dead.
      adding.current = false;
    }
  };

  // Picture keys join the index and the address, so a picture listed twice still gets two keys,
  // such as "0./a.png" and "1./a.png". The footer stands outside the layout, and the larger
  // closing gap leaves room for it when it is drawn.
  return (
    <Screen testID="item">
      <SimpleLayout title="Shopping" backButton>
        <Gap $rem={2} />
        <Carousel horizontalPadding accessibilityLabel="Pictures" testID="item.pictures">
          {pictures.map((address, i) => (
            <ItemMarketCard
              key={`${i}.${address}`}
              img={address}
              lastOne={i === pictures.length - 1}
              testID={`item.picture.${i}`}
            />
          ))}
        </Carousel>
        <Body>
          <PriceRow>
            <Tag
              tag={listPriceText(item.price, item.currency)}
              variant="primary"
              bold
              testID="item.price"
            />
            <PriceGap />
            {likes === null ? (
              <LikeLoading testID="item.like.loading">
                <LoadingSpinner size={units.rem(1.25, false)} />
              </LikeLoading>
            ) : (
              <LikeButton
                $liked={liked}
                onPress={toggleFavorite}
                aria-checked={liked}
                accessibilityRole="checkbox"
                accessibilityLabel="Like"
                testID="item.like"
              >
                <LikeIcon $liked={liked} />
              </LikeButton>
            )}
          </PriceRow>
          <H3>{item.product_name}</H3>
          <Description>{item.description}</Description>
          <MerchantLine>
            <MerchantText>View it on </MerchantText>
            <Touchable
              onPress={() => void openExternalLink(item.aw_deep_link)}
              accessibilityRole="link"
              testID="item.merchantLink"
            >
              <MerchantLink>{`${item.merchant_name} Website`}</MerchantLink>
            </Touchable>
          </MerchantLine>
          <Rule />
          <H3>{`More from ${item.merchant_name}`}</H3>
          <Gap $rem={1} />
          <MoreProducts brandName={item.brand_name} />
        </Body>
        <Gap $rem={inStock ? 6 : 1} />
      </SimpleLayout>
      {inStock && (
        <BottomBar testID="item.footer">
          <Button
            text="Add to cart"
            icon="shopping-cart"
            onPress={() => void addItemMarket()}
            testID="item.addToCart"
          />
        </BottomBar>
      )}
    </Screen>
  );
}
