// The backend's generated data points only at records that exist: products of the products
// index, people of the users index or the user pool, brands of the products' merchants, and
// pictures the stand-ins serve.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ASSETS_DIR } from '../http';
import { loadFixtures } from '../search/fixtures';
import { DEMO_ACCOUNT, SEEDED_ACCOUNTS } from '../userpool/seededAccounts';
import { readFixture } from './fixtureStore';
import { backendDataSchema } from './types';

const data = readFixture(
  fileURLToPath(new URL('../../fixtures/backend.json', import.meta.url)),
  backendDataSchema,
);
const { products, users: indexUsers } = loadFixtures();

const userIds = new Set(data.users.map((user) => user.id));
const productIds = new Set(products.map((product) => product.aw_product_id));
const brandIds = new Set(data.brands.map((brand) => brand.id));
const merchantIds = new Set(products.map((product) => product.merchant_id));

function duplicates(values: readonly (string | number)[]): (string | number)[] {
  return values.filter((value, i) => values.indexOf(value) !== i);
}

describe('backend fixtures: every reference resolves', () => {
  const references: [string, (string | number)[], Set<string | number>][] = [
    ['liking users', Object.keys(data.likes), userIds],
    ['liked products', Object.values(data.likes).flat(), productIds],
    ['followers', data.follows.map((f) => f.followerId), userIds],
    ['followed users', data.follows.map((f) => f.followingId), userIds],
    ['portfolio owners', Object.keys(data.userBrands), userIds],
    ['portfolio brands', Object.values(data.userBrands).flat(), brandIds],
    ['brand merchants', data.brands.map((brand) => String(brand.brand_id)), merchantIds],
  ];
  for (const [name, values, known] of references) {
    it(`names only known ${name}`, () => {
      assert.ok(values.length > 0, `there are ${name}`);
      assert.deepEqual(
        values.filter((value) => !known.has(value)),
        [],
      );
    });
  }

  it('lists each like, follow and portfolio brand once', () => {
    for (const list of [...Object.values(data.likes), ...Object.values(data.userBrands)]) {
      assert.deepEqual(duplicates(list), []);
    }
    assert.deepEqual(duplicates(data.follows.map((f) => `${f.followerId} ${f.followingId}`)), []);
    assert.deepEqual(
      data.follows.filter((f) => f.followerId === f.followingId),
      [],
    );
  });

  it('serves a picture behind every avatar, logo and home picture', () => {
    const pictures = [
      ...data.users.map((u) => u.avatar),
      ...data.brands.map((b) => b.logo),
      ...data.homeImages,
    ];
    for (const address of pictures.filter((picture) => picture !== '')) {
      assert.ok(existsSync(ASSETS_DIR + address.slice('/assets/'.length)), address);
    }
  });
});

describe('backend fixtures: the people are the users index and the pool', () => {
  it('gives every users-index person a profile with the same handle, name and picture', () => {
    for (const hit of indexUsers) {
      // The demo account is in the users index too; its profile sits under its pool sub.
      const id = hit.username === 'ava.demo' ? DEMO_ACCOUNT.attributes.sub : hit.objectID;
      const user = data.users.find((candidate) => candidate.id === id);
      assert.ok(user, hit.objectID);
      assert.deepEqual(
        [user.username, `${user.name} ${user.lastname}`, user.avatar],
        [hit.username, hit.name, hit.avatar],
      );
    }
  });

  it('gives each pool account with a complete profile its own, under its sub', () => {
    const withProfile = SEEDED_ACCOUNTS.filter((a) => a.attributes.profile === 'complete');
    assert.ok(withProfile.includes(DEMO_ACCOUNT));
    for (const { attributes } of withProfile) {
      const user = data.users.find((candidate) => candidate.id === attributes.sub);
      assert.ok(user, attributes.sub);
      assert.deepEqual(
        [user.username, user.name, user.lastname, String(user.family)],
        [
          attributes['custom:username'],
          attributes.name,
          attributes.family_name,
          attributes['custom:family'],
        ],
      );
    }
  });

  it('has nobody else', () => {
    const known = new Set([
      ...indexUsers.map((hit) => hit.objectID),
      ...SEEDED_ACCOUNTS.map((account) => account.attributes.sub),
    ]);
    assert.deepEqual(
      [...userIds].filter((id) => !known.has(id)),
      [],
    );
  });

  it('gives the demo account likes, followers, followings and a portfolio', () => {
    const demo = DEMO_ACCOUNT.attributes.sub;
    const followers = data.follows.filter((f) => f.followingId === demo).map((f) => f.followerId);
    const following = data.follows.filter((f) => f.followerId === demo).map((f) => f.followingId);
    assert.ok(data.likes[demo].length > 0);
    assert.ok(
      followers.some((id) => following.includes(id)),
      'someone it follows back',
    );
    assert.ok(
      followers.some((id) => !following.includes(id)),
      'someone it does not follow back',
    );
    // The app's browser tests name these products and the merchants of these brands.
    assert.deepEqual(data.likes[demo], ['38001045', '38008964', '38016883']);
    const portfolio = data.brands.filter((brand) => data.userBrands[demo].includes(brand.id));
    assert.deepEqual(
      portfolio.map((brand) => [brand.id, brand.brand_id, brand.active]),
      [
        [1, 4101, true],
        [3, 4103, true],
      ],
    );
  });

  it('offers every merchant as an active brand, its logo under its merchant id', () => {
    assert.deepEqual(
      data.brands.map((brand) => [brand.id, brand.brand_id, brand.logo, brand.active]),
      [...merchantIds]
        .sort()
        .map((id, k) => [k + 1, Number(id), `/assets/merchants/${id}.png`, true]),
    );
  });

  it('feeds the home tab twenty different pictures', () => {
    assert.equal(data.homeImages.length, 20);
    assert.deepEqual(duplicates(data.homeImages), []);
  });
});

describe('backend fixtures: pending sign-ups', () => {
  it('wait for addresses and usernames no one else holds', () => {
    assert.ok(data.pendingSignups.length > 0);
    const emails = [...SEEDED_ACCOUNTS, ...data.pendingSignups].map((a) => a.email.toLowerCase());
    assert.deepEqual(duplicates(emails), []);
    // A pool account and its profile are one holder: the profile's id is the account's sub.
    const holders = new Map<string, Set<string>>();
    const hold = (username: string | undefined, holder: string) => {
      if (username === undefined) return;
      const key = username.toLowerCase();
      holders.set(key, (holders.get(key) ?? new Set()).add(holder));
    };
    data.users.forEach((user) => hold(user.username, user.id));
    SEEDED_ACCOUNTS.forEach((a) => hold(a.attributes['custom:username'], a.attributes.sub));
    data.pendingSignups.forEach((pending) => hold(pending.username, pending.email));
    assert.deepEqual(
      [...holders].filter(([, ids]) => ids.size > 1).map(([name]) => name),
      [],
    );
  });
});
