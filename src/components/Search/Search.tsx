import { useState } from 'react';

import type { SearchEntity } from '@/store/types';

import { Bar, BarIcon, BarText } from './Search.styles';
import { SearchModal } from './SearchModal';

export interface SearchProps {
  entity: SearchEntity;
  buttonPlaceholder: string;
  inputPlaceholder: string;
}

/** A bar that looks like a search field and opens the search modal of `entity`. */
export function Search({ entity, buttonPlaceholder, inputPlaceholder }: SearchProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Bar onPress={() => setOpen(true)} testID={`search.${entity}`}>
        <BarIcon />
        <BarText>{buttonPlaceholder}</BarText>
      </Bar>
      <SearchModal
        entity={entity}
        open={open}
        placeholder={inputPlaceholder}
        onBack={() => setOpen(false)}
      />
    </>
  );
}
