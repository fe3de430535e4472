import type { CartEntry } from '@/api/records';

export interface MerchantGroup {
  merchantID: CartEntry['data']['merchantID'];
  entries: CartEntry[];
}

/**
 * The cart by merchant: groups in the order of their first entries, entries in cart order.
 * Merchant ids are compared exactly, as stored.
 */
export function groupByMerchant(items: readonly CartEntry[]): MerchantGroup[] {
  const groups: MerchantGroup[] = [];
  for (const entry of items) {
    const group = groups.find((g) => g.merchantID === entry.data.merchantID);
    if (group) group.entries.push(entry);
    else groups.push({ merchantID: entry.data.merchantID, entries: [entry] });
  }
  return groups;
}
