/*
 * Finds products by season and draws them as picture cards. The palette text becomes season values
 * through paletteHandler, SectionSearch queries with them, and its hits come back to the render
 * function here, which picks the carousel or the empty block.
 */
import { memo } from 'react';

import { HistoryCard } from '@/components';
import { Carousel } from '@/components/primitives';
import { firstPicture } from '@/utils/products';

import { EmptySection } from './EmptySection';
import { paletteHandler } from './paletteHandler';
import { SectionSearch } from './SectionSearch';
import { useDrawKey } from './useDrawKey';

/** Products of the seasons of the user's colour palette, as a carousel of pictures. */
export const Palette = memo(function Palette({ palette }: { palette?: string | null }) {
  // SectionSearch builds its client and initial state once per mount, so a changed palette has to
  // remount it. Going from "fall" to "winter" moves this key from 0 to 1.
  const drawKey = useDrawKey(palette);
  return (
    <SectionSearch key={drawKey} attribute="season" values={paletteHandler(palette)}>
      {(hits) =>
        hits.length > 0 ? (
          <Carousel
            horizontalPadding
            accessibilityLabel="Based in my color palette"
            testID="palette.carousel"
          >
            {hits.map((hit, index) => (
              <HistoryCard
                key={hit.objectID}
                img={firstPicture(hit.merchant_image_url)}
                tag=""
                hasTag={false}
                lastOne={index === hits.length - 1}
                testID={`palette.card.${hit.aw_product_id}`}
              />
            ))}
          </Carousel>
        ) : (
          <EmptySection
            testID="palette.empty"
            text="It seems we can't find any results based on your Color Palette."
          />
        )
      }
    </SectionSearch>
  );
});
