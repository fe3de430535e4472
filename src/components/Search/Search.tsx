import type { SearchEntity } from '@/store/types';

export interface SearchProps {
  entity: SearchEntity;
  buttonPlaceholder: string;
  inputPlaceholder: string;
}

/** The search bar that opens the search modal. */
export function Search(_props: SearchProps) {
  return null;
}
