import { ScrollContent } from '@/components/primitives';
import { TouchableList } from '@/components/TouchableList';

export interface BrandHit {
  brand: string;
}

/** Brand names, listed only: a row does nothing. */
export function BrandHits({ hits }: { hits: readonly BrandHit[] }) {
  return (
    <ScrollContent keyboardShouldPersistTaps="handled">
      <TouchableList
        testID="search.brands"
        options={hits.map((hit) => ({ label: hit.brand, leftIcon: 'search', action: () => {} }))}
      />
    </ScrollContent>
  );
}
