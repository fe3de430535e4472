/*
 * Draws a heading and a three-column mosaic from the hits that `SectionSearch` passes to its child
 * function. Pressing a tile hands the hit's merchant link to `openProductLink` instead of opening
 * the product screen. The component takes no props, so `memo` keeps it from rendering again
 * whenever the Home tab does.
 */
import { memo } from 'react';

import { Mosaic } from '@/components';
import { HR, MosaicImage } from '@/components/primitives';
import { firstPicture } from '@/utils/products';

import { Heading, HeadingBlock, Tile } from './HomeScreen.styles';
import { openProductLink } from './openProductLink';
import { SectionSearch } from './SectionSearch';

/**
 * Held outside the component so that each render passes the same array. The value goes into the
 * filter `category:accesories`, so its spelling has to match the index.
 */
const ACCESSORIES = ['accesories'];
const SQUARES = ['1:1'];

/** Accessories as a grid of pictures, each leading straight to the merchant. */
export const Accesories = memo(function Accesories() {
  return (
    <>
      <HeadingBlock>
        <HR />
        <Heading>Accessories are like vitamins</Heading>
      </HeadingBlock>
      <SectionSearch attribute="category" values={ACCESSORIES}>
        {(hits) => (
          <Mosaic
            columns={3}
            pattern={SQUARES}
            testID="accessories.mosaic"
            items={hits.map((hit) => (
              <Tile
                key={hit.objectID}
                onPress={() => void openProductLink(hit.merchant_deep_link)}
                accessibilityLabel={hit.product_name}
                testID={`accessories.tile.${hit.aw_product_id}`}
              >
                <MosaicImage uri={firstPicture(hit.merchant_image_url)} />
              </Tile>
            ))}
          />
        )}
      </SectionSearch>
    </>
  );
});
