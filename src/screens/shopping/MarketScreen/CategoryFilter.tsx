import { useState } from 'react';

import { PillFilter } from '@/components';
import { useRefinementListBinding } from '@/services/search';

import { categoryOptions } from './filterState';
import { PillsRow } from './MarketScreen.styles';
import { refineTo } from './refineTo';

/** The category pills over the grid; their choice is theirs alone, not the filter state's. */
export function CategoryFilter({ attribute }: { attribute: string }) {
  const { toggle, refined } = useRefinementListBinding(attribute);
  const [selection, setSelection] = useState<string[]>([]);

  // From what the root refines, not from the pills: a failed search sets the root back to its
  // last answered refinement, and the next change then applies the whole selection again.
  const change = (next: string[]) => {
    refineTo(toggle, refined, next);
    setSelection(next);
  };

  return (
    <PillsRow>
      <PillFilter
        options={categoryOptions}
        selecteds={selection}
        onChange={change}
        testID="market.categories"
      />
    </PillsRow>
  );
}
