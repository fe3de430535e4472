import { useEffect, useState } from 'react';

import { createItemSync, type ItemSyncOptions, type MarketRow } from '../itemSync';
import type { ProductHit } from '../records';

/**
 * The Market grid's shown list: nothing until the first hits list is prepared, then the newest
 * prepared one. Each new hits list or currency prepares again; the options are read once.
 */
export function useItemSync(
  hits: readonly ProductHit[],
  currency: string,
  options: Omit<ItemSyncOptions, 'onList'> = {},
): { rows: MarketRow[] | undefined; returnItem: () => void } {
  const [rows, setRows] = useState<MarketRow[]>();
  const [sync] = useState(() => createItemSync({ ...options, onList: setRows }));

  useEffect(() => {
    void sync.syncItems(hits, currency);
  }, [sync, hits, currency]);

  return { rows, returnItem: sync.returnItem };
}
