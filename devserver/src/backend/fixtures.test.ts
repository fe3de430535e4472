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
  it('gives every users-index person a profile under its objectID, with its handle and name', () => {
    assert.equal(indexUsers.length, 15);
    for (const hit of indexUsers) {
      const user = data.users.find((candidate) => candidate.id === hit.objectID);
      assert.ok(user, hit.objectID);
      // freya_holm's profile lost its photo; the index still lists the old one.
      const avatar = hit.username === 'freya_holm' ? '' : hit.avatar;
      assert.deepEqual(
        [user.username, `${user.name} ${user.lastname}`, user.avatar],
        [hit.username, hit.name, avatar],
      );
    }
  });

  it('keeps the odd records the profile screens must bear', () => {
    const named = (username: string) => data.users.find((u) => u.username === username);
    assert.deepEqual(
      data.users.filter((u) => u.family === undefined).map((u) => u.username),
      ['olivia_tran'],
    );
    assert.equal(named('freya_holm')?.avatar, '');
    assert.equal(named('noorhstyle')?.detailsName, 'noor');
  });

  it('links each pool account with a complete profile to one record, by its sub', () => {
    const withProfile = SEEDED_ACCOUNTS.filter((a) => a.attributes.profile === 'complete');
    assert.ok(withProfile.includes(DEMO_ACCOUNT));
    assert.equal(data.users.find((u) => u.sub === DEMO_ACCOUNT.attributes.sub)?.id, 'user-000');
    for (const { attributes } of withProfile) {
      const linked = data.users.filter((candidate) => candidate.sub === attributes.sub);
      assert.equal(linked.length, 1, attributes.sub);
      const [user] = linked;
      assert.deepEqual(
        [user.username, user.name, String(user.family), String(user.subscribed)],
        [
          attributes['custom:username'],
          attributes.name,
          attributes['custom:family'],
          attributes['custom:suscribed'],
        ],
      );
      // Maya's account has no family name; her profile keeps the one the index lists.
      if (attributes.family_name !== undefined) assert.equal(user.lastname, attributes.family_name);
    }
  });

  it('has nobody else', () => {
    const known = new Set([
      ...indexUsers.map((hit) => hit.objectID),
      // The pool accounts the index does not list.
      ...SEEDED_ACCOUNTS.map((account) => account.attributes.sub),
    ]);
    assert.deepEqual(
      [...userIds].filter((id) => !known.has(id)),
      [],
    );
  });

  it('gives the demo account likes, followers, followings and a portfolio', () => {
    const demo = 'user-000';
    const username = (id: string) => data.users.find((u) => u.id === id)?.username;
    const followers = data.follows.filter((f) => f.followingId === demo).map((f) => f.followerId);
    const following = data.follows.filter((f) => f.followerId === demo).map((f) => f.followingId);
    // The profile screens' browser tests count and name these people.
    assert.deepEqual(following.map(username), ['marta_lind', 'priyanstyle', 'hana_mori']);
    assert.deepEqual(followers.map(username), [
      'marta_lind',
      'sofia.brennan',
      'grace.adebayo',
      'elena_petr',
    ]);
    const likesOf = (name: string) => data.likes[data.users.find((u) => u.username === name)!.id];
    assert.equal(likesOf('sofia.brennan').length, 2);
    assert.deepEqual(likesOf('hana_mori'), []);
    assert.deepEqual(
      data.userBrands[data.users.find((u) => u.username === 'maya.whitlock')!.id],
      [],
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
    data.users.forEach((user) => hold(user.username, user.sub ?? user.id));
    SEEDED_ACCOUNTS.forEach((a) => hold(a.attributes['custom:username'], a.attributes.sub));
    data.pendingSignups.forEach((pending) => hold(pending.username, pending.email));
    assert.deepEqual(
      [...holders].filter(([, ids]) => ids.size > 1).map(([name]) => name),
      [],
    );
  });
});
