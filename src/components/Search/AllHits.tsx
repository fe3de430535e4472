import { ScrollContent } from '@/components/primitives';
import { TouchableList } from '@/components/TouchableList';

export interface NamedHit {
  name: string;
}

/** Names of any kind, listed only: a row does nothing. */
export function AllHits({ hits }: { hits: readonly NamedHit[] }) {
  return (
    <ScrollContent keyboardShouldPersistTaps="handled">
      <TouchableList
        testID="search.all"
        options={hits.map((hit) => ({ label: hit.name, leftIcon: 'search', action: () => {} }))}
      />
    </ScrollContent>
  );
}
