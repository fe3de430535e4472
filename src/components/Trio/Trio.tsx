import type { ReactNode } from 'react';

import { SlotRow } from '@/components/Duo';

export interface TrioProps {
  items: readonly ReactNode[];
  testID?: string;
}

/** Three equal slots in a row, for the first three items. */
export function Trio({ items, testID = 'trio' }: TrioProps) {
  return <SlotRow items={items} slots={3} testID={testID} />;
}
