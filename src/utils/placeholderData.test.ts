import { existsSync } from 'node:fs';
import path from 'node:path';

import { getConfig } from '@/services/config';

import { marketItemMock } from '../screens/shopping/LikeCategory/marketItemMock';
import { data, users } from './placeholderData';

const ASSETS = path.join(__dirname, '../../devserver/assets/placeholders');

/** Every picture address of the placeholder records. */
const addresses = [
  ...data.myLikesCategories.map((entry) => entry.img),
  ...data.likesItems.flatMap((entry) => [entry.img, entry.brand.image]),
  ...data.history.map((entry) => entry.img),
  ...data.brands.map((entry) => entry.img),
  ...marketItemMock.imgs.map((entry) => entry.img),
  ...marketItemMock.extraItems.flatMap((entry) => [entry.img, entry.brand.image]),
];

describe('placeholder data', () => {
  it('holds the lists in the counts the screens lay out', () => {
    expect({
      myLikesCategories: data.myLikesCategories.length,
      likesItems: data.likesItems.length,
      history: data.history.length,
      brands: data.brands.length,
      users: users.length,
    }).toEqual({ myLikesCategories: 4, likesItems: 3, history: 3, brands: 6, users: 8 });
  });

  it.each([...new Set(addresses)])('serves %s from the placeholder pictures', (address) => {
    const base = `${getConfig().PLACEHOLDER_PICTURES_URL}/`;
    expect(address.startsWith(base)).toBe(true);
    expect(existsSync(path.join(ASSETS, address.slice(base.length)))).toBe(true);
  });

  it('offers the five sizes and ten colours of the placeholder product', () => {
    expect(marketItemMock.sizeOptions.map((option) => option.label)).toEqual([
      'XS',
      'S',
      'M',
      'L',
      'XL',
    ]);
    expect(marketItemMock.colorOptions).toHaveLength(10);
    expect(
      marketItemMock.colorOptions.every(({ value }) =>
        /^rgba\(\d+, \d+, \d+, [\d.]+\)$/.test(value),
      ),
    ).toBe(true);
  });
});
