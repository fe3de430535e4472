// Generates the stand-ins' fixtures: devserver/fixtures/products.json and users.json for
// the search stand-in, backend.json and styleReports.json for the backend stand-in,
// instagram.json for the Instagram stand-in, and the pictures they point at under
// devserver/assets/ (products, avatars, brands, merchants, instagram, the style report's
// pictures and its placeholders, the home feed). Everything comes from one seeded generator and a
// small PNG encoder of our own, so every run writes the same bytes.
//
//   npx tsx devserver/scripts/generateFixtures.ts

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SEEDED_ACCOUNTS } from '../src/userpool/seededAccounts';
import { buildBackend } from './fixtures/backend';
import { BRANDS, MERCHANTS } from './fixtures/catalogue';
import { avatar, brandLogo, merchantLogo, productPicture } from './fixtures/drawings';
import { buildHomeLooks, HOME_IMAGES } from './fixtures/home';
import { buildInstagram, instagramPicture } from './fixtures/instagram';
import { buildProducts } from './fixtures/products';
import { makeRandom, SEED } from './fixtures/random';
import { placeholderPictures, reportPicture } from './fixtures/reportDrawings';
import { buildStyleReports } from './fixtures/styleReports';
import { buildUsers, searchUsers } from './fixtures/users';

const DEVSERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const FIXTURES_DIR = `${DEVSERVER_DIR}fixtures`;
const ASSETS_DIR = `${DEVSERVER_DIR}assets`;

function writeJson(path: string, value: unknown): void {
  writeFileSync(path, `${JSON.stringify(value, null, 2)}\n`);
}

function main(): void {
  const random = makeRandom(SEED);
  const drafts = buildProducts(random);
  const users = buildUsers();
  // Drawn after the products, so adding backend data leaves every product as it was.
  const backend = buildBackend(random, {
    products: drafts.map((draft) => draft.product),
    users,
    accounts: SEEDED_ACCOUNTS,
    merchants: MERCHANTS,
    homeImages: HOME_IMAGES,
  });
  // Drawn last, so the Instagram feed changes nothing drawn before it.
  const instagram = buildInstagram(random);
  // After the Instagram feed, for the same reason.
  const styleReports = buildStyleReports(random);
  // Last of all, for the same reason.
  const homeLooks = buildHomeLooks(random);

  const dirs = [
    'products',
    'avatars',
    'brands',
    'merchants',
    'instagram',
    'report',
    'placeholders',
    'home',
  ];
  for (const dir of dirs) {
    rmSync(`${ASSETS_DIR}/${dir}`, { recursive: true, force: true });
    mkdirSync(`${ASSETS_DIR}/${dir}`, { recursive: true });
  }
  mkdirSync(FIXTURES_DIR, { recursive: true });

  let bytes = 0;
  const write = (relative: string, png: Buffer) => {
    const path = `${DEVSERVER_DIR}${relative.slice(1)}`;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
    bytes += png.length;
  };
  for (const draft of drafts) {
    draft.product.merchant_image_url.split('|').forEach((address, view) => {
      write(address, productPicture(draft, view));
    });
  }
  BRANDS.forEach((brand, k) => write(`/assets/brands/${brand.slug}.png`, brandLogo(brand, k)));
  MERCHANTS.forEach((merchant) =>
    write(`/assets/merchants/${merchant.id}.png`, merchantLogo(merchant)),
  );
  users.forEach((user, i) => write(user.avatar, avatar(i)));
  instagram.drafts.forEach((draft) =>
    write(`/assets/instagram/${draft.media.picture}`, instagramPicture(draft)),
  );
  styleReports.pictures.forEach((picture) => write(picture.address, reportPicture(picture)));
  placeholderPictures().forEach(({ address, png }) => write(address, png));
  homeLooks.forEach(({ address, look }) => write(address, instagramPicture(look)));

  writeJson(
    `${FIXTURES_DIR}/products.json`,
    drafts.map((draft) => draft.product),
  );
  writeJson(`${FIXTURES_DIR}/users.json`, searchUsers(users));
  writeJson(`${FIXTURES_DIR}/backend.json`, backend);
  writeJson(`${FIXTURES_DIR}/instagram.json`, instagram.account);
  writeJson(`${FIXTURES_DIR}/styleReports.json`, styleReports.reports);
  console.log(
    `${drafts.length} products, ${users.length} users, ${BRANDS.length} brands, ` +
      `${MERCHANTS.length} merchants; backend: ${backend.users.length} profiles, ` +
      `${backend.follows.length} follows; ${instagram.account.media.length} Instagram media; ` +
      `${styleReports.pictures.length} style report pictures; ${homeLooks.length} home pictures; pictures ${(bytes / 1024).toFixed(0)} KiB`,
  );
}

main();
