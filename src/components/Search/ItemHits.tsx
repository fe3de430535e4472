import type { ProductHit } from '@/api/records';
import { ScrollContent } from '@/components/primitives';
import { TouchableList } from '@/components/TouchableList';
import { navigate } from '@/navigation/NavigationService';
import { useInfiniteHitsBinding } from '@/services/search';
import { listPriceText } from '@/utils/prices';

export interface ItemHitsProps {
  /** Closes the search; called once the product screen is on its way. */
  onBack: () => void;
}

/** The products of the current search; a row opens the product with the whole hit. */
export function ItemHits({ onBack }: ItemHitsProps) {
  const { hits } = useInfiniteHitsBinding<ProductHit>();
  return (
    <ScrollContent keyboardShouldPersistTaps="handled">
      <TouchableList
        testID="search.items"
        options={hits.map((hit) => ({
          label: hit.product_name,
          image: hit.aw_thumb_url,
          description: listPriceText(hit.price, hit.currency),
          action: () => {
            navigate('ItemMarket', { item: hit });
            onBack();
          },
        }))}
      />
    </ScrollContent>
  );
}
