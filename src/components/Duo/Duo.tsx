import type { ReactNode } from 'react';

import { SlotRow } from './SlotRow';

export interface DuoProps {
  items: readonly ReactNode[];
  testID?: string;
}

/** Two equal slots in a row, for the first two items. */
export function Duo({ items, testID = 'duo' }: DuoProps) {
  return <SlotRow items={items} slots={2} testID={testID} />;
}
