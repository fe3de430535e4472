import type { ProductHit } from '@/api/records';

import {
  familyFilterResolver,
  firstPicture,
  productPictures,
  shortenTitle,
  toCartItem,
} from './products';

const hit = (fields: Partial<ProductHit> = {}): ProductHit => ({
  objectID: '38357400',
  aw_product_id: '38357400',
  aw_deep_link: 'https://shop.example/p/38357400',
  aw_thumb_url: 'https://cdn.example/t.jpg',
  merchant_id: '4101',
  merchant_name: 'Jessamy Vale',
  merchant_image_url: 'https://cdn.example/a.jpg|https://cdn.example/b.jpg',
  merchant_deep_link: 'https://jessamy.example/buy/38357400',
  brand_id: '7',
  brand_name: 'Harbour Threads',
  brand_logo: 'https://cdn.example/logo.png',
  product_name: 'Tailored Ivory Blazer',
  description: 'A blazer',
  price: 58,
  currency: 'GBP',
  in_stock: 3,
  _tags: ['gamine_soft'],
  category: ['Jackets'],
  season: ['summer'],
  sizes: ['M'],
  color: ['#FFFFF0'],
  ...fields,
});

describe('the family tag', () => {
  it.each([
    ['ROMANTIC', 'pure', ['romantic_pure']],
    ['GAMINE', 'Soft', ['gamine_soft']],
    ['CLASSIC', '', []],
    ['', 'pure', []],
    [undefined, 'pure', []],
    ['NATURAL', undefined, []],
    [null, null, []],
  ])('%p with %p gives %p', (family, sharpness, tags) => {
    expect(familyFilterResolver(family, sharpness)).toEqual(tags);
  });
});

describe('product pictures', () => {
  it.each([
    ['one address', 'https://a.example/1.jpg', ['https://a.example/1.jpg']],
    [
      'several joined by "|"',
      'https://a.example/1.jpg|https://a.example/2.jpg|https://a.example/3.jpg',
      ['https://a.example/1.jpg', 'https://a.example/2.jpg', 'https://a.example/3.jpg'],
    ],
    ['a stray separator', 'https://a.example/1.jpg|', ['https://a.example/1.jpg']],
    ['an empty text', '', []],
    ['no address at all', undefined, []],
  ])('%s', (_, addresses, pictures) => {
    expect(productPictures(addresses)).toEqual(pictures);
    expect(firstPicture(addresses)).toBe(pictures[0] ?? '');
  });
});

describe('card titles', () => {
  it.each([
    ['Tailored Ivory Blazer', 'Tailored Ivory'],
    ['Polished Sky Linen Shirt', 'Polished Sky'],
    ['Two Words', 'Two Words'],
    ['Single', 'Single'],
    ['', ''],
    // Two blanks make an empty word, so the title keeps only its first word and a blank.
    ['Wide  Leg Trousers', 'Wide '],
    ['Wide  Leg', 'Wide '],
    ['Ends with blank ', 'Ends with'],
    [undefined, ''],
  ])('%p reads %p', (title, shown) => {
    expect(shortenTitle(title)).toBe(shown);
  });
});

describe('the cart copy of a product', () => {
  it('takes each field from the record, in the stored order', () => {
    const item = toCartItem(hit());
    expect(item).toEqual({
      id: '38357400',
      merchantID: '4101',
      brandLogo: 'https://cdn.example/logo.png',
      brandName: 'Harbour Threads',
      name: 'Tailored Ivory Blazer',
      shop: 'Jessamy Vale',
      price: 58,
      currency: '£',
      thumb: 'https://cdn.example/a.jpg',
      buyLink: 'https://jessamy.example/buy/38357400',
      deepLink: 'https://shop.example/p/38357400',
    });
    expect(Object.keys(item)).toEqual([
      'id',
      'merchantID',
      'brandLogo',
      'brandName',
      'name',
      'shop',
      'price',
      'currency',
      'thumb',
      'buyLink',
      'deepLink',
    ]);
  });

  it.each([
    ['an index number', { price: 12.5, currency: 'GBP' }, 12.5, '£'],
    ['a converted text', { price: '72.50', currency: 'USD' }, '72.50', '$'],
    ['euros', { price: 40, currency: 'EUR' }, 40, '€'],
    ['another code', { price: 900, currency: 'SEK' }, 900, 'SEK'],
  ])('keeps %s as it is, with its symbol', (_, fields, price, currency) => {
    expect(toCartItem(hit(fields))).toMatchObject({ price, currency });
  });

  it('keeps the id as the record holds it, and takes the one picture as the thumb', () => {
    const numeric = { ...hit(), aw_product_id: 38357400 } as unknown as ProductHit;
    expect(toCartItem(numeric).id).toBe(38357400);
    expect(toCartItem(hit({ merchant_image_url: 'https://cdn.example/only.jpg' })).thumb).toBe(
      'https://cdn.example/only.jpg',
    );
  });
});
