// The generated fixtures hold what the app's screens query for: every family tag,
// the four palette seasons, the Market pills' categories and the Home section's
// "accesories", several merchants and currencies, and a picture behind every address.

import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { describe, it } from 'node:test';

import { ASSETS_DIR } from '../http';
import { normalizeText } from './filterEngine';
import { loadFixtures, PRODUCT_COUNT_VARIABLE } from './fixtures';

const { products, users } = loadFixtures();

const FAMILIES = ['CLASSIC', 'DRAMATIC', 'GAMINE', 'NATURAL', 'ROMANTIC'];
const SHARPNESS = ['pure', 'sharp', 'soft'];
const PILLS = ['Blouses', 'Dresses', 'Joggings', 'Skirts', 'T-Shirt', 'Accesories', 'Jackets'];
const SIZES = ['4XS', '3XS', 'XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL', '4XL'];
const COLORS = [
  '#FFFFFF',
  '#FE0100',
  '#0095FF',
  '#FF6A00',
  '#FFD900',
  '#000000',
  '#03FF20',
  '#545454',
  '#B000FE',
  '#0026FF',
  '#804000',
];

function countWith(predicate: (p: (typeof products)[number]) => boolean): number {
  return products.filter(predicate).length;
}

function pictureFile(address: string): string {
  assert.match(address, /^\/assets\/[a-z]+\/[\w.-]+\.png$/);
  return `${ASSETS_DIR}${address.slice('/assets/'.length)}`;
}

describe('search fixtures', () => {
  it('hold at least 72 products with unique numeric-looking ids', () => {
    assert.ok(products.length >= 72);
    const ids = products.map((p) => p.aw_product_id);
    assert.equal(new Set(ids).size, ids.length);
    for (const p of products) {
      assert.match(p.aw_product_id, /^\d{8}$/);
      assert.equal(p.objectID, p.aw_product_id);
    }
  });

  it('cover every family tag with several products', () => {
    for (const family of FAMILIES) {
      for (const sharpness of SHARPNESS) {
        const tag = `${family.toLowerCase()}_${sharpness}`;
        assert.ok(countWith((p) => p._tags.includes(tag)) >= 3, tag);
      }
    }
    const known = new Set(FAMILIES.flatMap((f) => SHARPNESS.map((s) => `${f.toLowerCase()}_${s}`)));
    assert.ok(products.every((p) => p._tags.length > 0 && p._tags.every((t) => known.has(t))));
  });

  it('use the four season names of the palette, each for several products', () => {
    const seasons = new Set(products.flatMap((p) => p.season));
    assert.deepEqual([...seasons].sort(), ['fall', 'spring', 'summer', 'winter']);
    // The Home sections show six hits: the default palette and the accessories fill them.
    assert.ok(countWith((p) => p.season.includes('summer')) >= 6);
    assert.ok(countWith((p) => p.category.includes('accesories')) >= 6);
  });

  it('answer every category pill and the Home section spelling', () => {
    for (const pill of PILLS) {
      assert.ok(
        countWith((p) => p.category.some((c) => normalizeText(c) === normalizeText(pill))) > 0,
        pill,
      );
    }
    assert.ok(products.some((p) => p.category.includes('accesories')));
  });

  it('use only the side filter sizes and colours, and every colour', () => {
    assert.ok(products.every((p) => p.sizes.length > 0 && p.sizes.every((s) => SIZES.includes(s))));
    assert.deepEqual([...new Set(products.flatMap((p) => p.color))].sort(), [...COLORS].sort());
  });

  it('spread over at least 6 merchants, 10 brands and the three currencies', () => {
    assert.ok(new Set(products.map((p) => p.merchant_id)).size >= 6);
    assert.ok(new Set(products.map((p) => p.brand_name)).size >= 10);
    assert.deepEqual([...new Set(products.map((p) => p.currency))].sort(), ['EUR', 'GBP', 'USD']);
    for (const p of products) {
      assert.equal(typeof p.price, 'number');
      assert.ok(p.price > 0);
      assert.ok(Number.isInteger(p.in_stock) && p.in_stock >= 0);
      assert.match(p.aw_deep_link, /^https:\/\/www\.[a-z]+\.example\//);
      assert.match(p.merchant_deep_link, /^https:\/\/www\.[a-z]+\.example\/$/);
    }
    assert.ok(countWith((p) => p.in_stock === 0) > 0, 'some product is out of stock');
  });

  it('give each product two or three pictures, the first being its thumbnail', () => {
    for (const p of products) {
      const pictures = p.merchant_image_url.split('|');
      assert.ok(pictures.length >= 2 && pictures.length <= 3, p.aw_product_id);
      assert.equal(pictures[0], p.aw_thumb_url);
    }
  });

  it('hold at least 12 users with unique usernames', () => {
    assert.ok(users.length >= 12);
    assert.equal(new Set(users.map((u) => u.username)).size, users.length);
    assert.equal(new Set(users.map((u) => u.objectID)).size, users.length);
  });

  it('point only at PNG pictures that exist, within about 3 MB in all', () => {
    const addresses = new Set([
      ...products.flatMap((p) => [
        p.aw_thumb_url,
        p.brand_logo,
        ...p.merchant_image_url.split('|'),
      ]),
      // The demo account keeps its avatar empty, as its pool attributes do.
      ...users.filter((u) => u.objectID !== 'user-000').map((u) => u.avatar),
    ]);
    let bytes = 0;
    for (const address of addresses) {
      const file = pictureFile(address);
      assert.ok(existsSync(file), address);
      const head = readFileSync(file).subarray(0, 8);
      assert.deepEqual([...head], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], address);
      bytes += statSync(file).size;
    }
    assert.ok(bytes < 3 * 1024 * 1024, `${bytes} bytes`);
  });

  it('have a logo for every merchant, for the backend brand records', () => {
    for (const id of new Set(products.map((p) => p.merchant_id))) {
      assert.ok(existsSync(pictureFile(`/assets/merchants/${id}.png`)), id);
    }
  });
});

describe('search fixtures: the demo account', () => {
  it('is the users index record user-000, first, with an empty avatar', () => {
    assert.deepEqual(users[0], {
      objectID: 'user-000',
      name: 'Ava Demo',
      username: 'ava.demo',
      avatar: '',
    });
    assert.equal(users.filter((u) => u.username === 'ava.demo').length, 1);
  });
});

describe('search fixtures: a bigger products index', () => {
  const big = loadFixtures(undefined, { products: 1000 }).products;

  it('keeps the fixtures first and fills up to the count asked for', () => {
    assert.equal(big.length, 1000);
    assert.deepEqual(big.slice(0, products.length), products);
  });

  it('gives every generated product a unique id and a picture that exists', () => {
    const ids = big.map((p) => p.aw_product_id);
    assert.equal(new Set(ids).size, ids.length);
    for (const p of big.slice(products.length)) {
      assert.match(p.aw_product_id, /^\d{8}$/);
      assert.equal(p.objectID, p.aw_product_id);
      assert.ok(p.aw_deep_link.endsWith(`-${p.aw_product_id}`), p.aw_deep_link);
      for (const address of p.merchant_image_url.split('|')) {
        assert.ok(existsSync(pictureFile(address)), address);
      }
      assert.ok(p.price > 0 && p._tags.length > 0 && p.season.length > 0);
    }
  });

  it('draws the same products run after run, not copies of the fixtures', () => {
    assert.deepEqual(loadFixtures(undefined, { products: 1000 }).products, big);
    const names = new Set(big.map((p) => p.product_name));
    assert.ok(names.size > products.length, `${names.size} names`);
  });

  it('reads the count from the environment variable', () => {
    const before = process.env[PRODUCT_COUNT_VARIABLE];
    try {
      process.env[PRODUCT_COUNT_VARIABLE] = '200';
      assert.equal(loadFixtures().products.length, 200);
      delete process.env[PRODUCT_COUNT_VARIABLE];
      assert.equal(loadFixtures().products.length, products.length);
    } finally {
      if (before === undefined) delete process.env[PRODUCT_COUNT_VARIABLE];
      else process.env[PRODUCT_COUNT_VARIABLE] = before;
    }
  });

  const refused: [string, string][] = [
    ['fewer than the fixtures', '10'],
    ['not a number', 'lots'],
    ['a fraction', '500.5'],
    ['beyond the limit', '20001'],
  ];
  for (const [label, value] of refused) {
    it(`refuses a count that is ${label}`, () => {
      assert.throws(
        () => loadFixtures(undefined, { products: value }),
        /DEVSERVER_SEARCH_PRODUCTS/,
      );
    });
  }
});
