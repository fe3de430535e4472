import { act, renderHook } from '@testing-library/react-native';

import type { CurrencyRate } from '../currency';
import type { ProductHit } from '../records';
import { useItemSync } from './useItemSync';

jest.mock('@/services/userPool', () => ({
  userPool: { signOut: jest.fn(() => Promise.resolve()) },
}));

const hit = (id: string, price: number, currency: string) =>
  ({ objectID: id, aw_product_id: id, product_name: id, price, currency }) as ProductHit;

describe('useItemSync', () => {
  it('shows nothing until the rates are in, then the prepared list, and the product again', async () => {
    let answer!: (rates: CurrencyRate[]) => void;
    const getRates = jest.fn(() => new Promise<CurrencyRate[]>((resolve) => (answer = resolve)));
    const page1 = [hit('1', 10, 'USD'), hit('2', 1, 'GBP')];
    const { result, rerender } = await renderHook(
      ({ hits }: { hits: ProductHit[] }) =>
        useItemSync(hits, 'GBP', { random: () => 0.99, getRates }),
      { initialProps: { hits: page1 } },
    );
    expect(result.current.rows).toBeUndefined();

    await act(async () => answer([{ base: 'USD', target: 'GBP', value: 0.8 }]));
    expect(result.current.rows).toEqual([
      { kind: 'product', item: expect.objectContaining({ price: '8.00', currency: 'GBP' }) },
      { kind: 'feedback' },
    ]);

    // The next page keeps the old list on screen until its own rates are in.
    await rerender({ hits: [...page1, hit('3', 5, 'USD')] });
    expect(result.current.rows).toHaveLength(2);
    await act(async () => answer([{ base: 'USD', target: 'GBP', value: 0.8 }]));
    expect(result.current.rows?.map((row) => row.kind)).toEqual(['product', 'product', 'feedback']);

    await act(async () => result.current.returnItem());
    expect(result.current.rows?.map((row) => row.kind === 'product' && row.item.price)).toEqual([
      '8.00',
      1,
      '4.00',
    ]);
    expect(getRates).toHaveBeenCalledTimes(2);
  });
});
