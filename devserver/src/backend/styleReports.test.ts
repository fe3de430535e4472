// The generated style reports: every list the screens read, in the sizes they show, texts
// that hold the placeholder name where the app replaces it, and a distinct picture served
// behind every address.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ASSETS_DIR } from '../http';
import {
  FAMILY_CONSTANTS,
  loadStyleReports,
  REPORT_PICTURE_KEYS,
  STYLE_REPORTS_FIXTURE,
  withReportPictures,
} from './styleReports';

/**
 * Loaded once for the whole file, so tests must not change it. A fixture that fails its schema
 * throws here, before any test is registered.
 */
const reports = loadStyleReports();

/**
 * Joined without a separator, so `ASSETS_DIR` has to end in a slash: "/assets/report/gamine/x.png"
 * becomes `ASSETS_DIR` plus "report/gamine/x.png".
 */
const fileOf = (address: string) => ASSETS_DIR + address.slice('/assets/'.length);
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Goes family by family, in key order, then the two season lists; the test of absolute addresses
 * builds its list in the same order. With the sizes below, a family has 49 + 2 + 2 = 53 pictures,
 * and the five have 265.
 */
function allPictures(): string[] {
  return FAMILY_CONSTANTS.flatMap((family) => {
    const report = reports[family];
    return [
      ...REPORT_PICTURE_KEYS.flatMap((key) => report.details[key]),
      ...report.springSummer,
      ...report.fallWinter,
    ];
  });
}

describe('style report fixtures: contents', () => {
  const counts: [string, number][] = [
    ['my-style-title-card', 2],
    ['explore-my-style-fabric-patterns', 5],
    ['explore-my-style-tailoring', 9],
    ['explore-my-style-title-card', 1],
    ['explore-my-style-fabrics-materials', 8],
    ['celebrity-card-title', 1],
    ['celebrity-card-cuts', 5],
    ['celebrity-card-makeup', 3],
    ['images-pinterest', 15],
  ];
  it('gives every family each picture list, with its own pictures', () => {
    for (const family of FAMILY_CONSTANTS) {
      const { details, springSummer, fallWinter } = reports[family];
      // Takes its keys from `counts`, so both sides have the same order and a failure shows the
      // key beside its wrong length.
      const sizes = counts.map(([key]) => [key, details[key as keyof typeof details].length]);
      assert.deepEqual(sizes, counts, family);
      assert.deepEqual([springSummer.length, fallWinter.length], [2, 2], family);
      for (const key of REPORT_PICTURE_KEYS) {
        details[key].forEach((address, i) => {
          // File numbers start at 1: index 0 of Gamine's "images-pinterest" is
          // "/assets/report/gamine/images-pinterest-1.png".
          assert.equal(address, `/assets/report/${family.toLowerCase()}/${key}-${i + 1}.png`);
        });
      }
    }
  });

  const summaries: [string, string, string][] = [
    ['ROMANTIC', 'Romantic', '100'],
    ['CLASSIC', 'Classic', '50'],
    ['DRAMATIC', 'Dramatic', '0'],
    ['NATURAL', 'Natural', '35'],
    ['GAMINE', 'Gamine', '72'],
  ];
  // One test per row, so that a failure names its family.
  for (const [family, display, percent] of summaries) {
    it(`writes the ${display} texts around one "Jane"`, () => {
      const { details } = reports[family as keyof typeof reports];
      assert.match(details.about_my_style, new RegExp(`^Hi Jane, your ${display} style `));
      // Without a line break `rest` is undefined and the match on it below fails.
      const [first, rest] = details.type_summary.split('\n');
      assert.equal(first, `${percent}% Soft ${display}`);
      assert.match(rest, /^Jane, your /);
      for (const text of [details.about_my_style, details.type_summary]) {
        // One "Jane" splits a text into 2 pieces; none would give 1 and two would give 3.
        assert.equal(text.split('Jane').length, 2, text);
      }
    });
  }

  it('gives every family head, shoulder and three body tips; Gamine a hip tip besides', () => {
    for (const family of FAMILY_CONSTANTS) {
      const { arrows } = reports[family].details;
      const keys = ['head_arrow', 'shoulder_arrow', 'body_arrows'];
      // The schema lets a family add arrow keys of its own, so loading would accept a stray tip or
      // a missing `hip_arrow`. The order of the keys counts here too.
      assert.deepEqual(
        Object.keys(arrows),
        family === 'GAMINE' ? [...keys, 'hip_arrow'] : keys,
        family,
      );
      assert.equal(arrows.body_arrows.length, 3);
    }
  });

  it('gives each palette its colours; Dramatic none for fall and winter', () => {
    for (const family of FAMILY_CONSTANTS) {
      const report = reports[family];
      // The schema sets no length for palettes, so an empty one loads; only this comparison tells
      // Dramatic's intended 0 from a list lost by mistake.
      assert.deepEqual(
        [
          report.season,
          report.paletteSeason.length,
          report.paletteSpringSummer.length,
          report.paletteFallWinter.length,
        ],
        ['summer', 10, 6, family === 'DRAMATIC' ? 0 : 4],
        family,
      );
    }
  });
});

describe('style report fixtures: pictures', () => {
  it('serves a distinct PNG behind every address', () => {
    const pictures = allPictures();
    // Checked first, since a repeated address would also make the count of hashes fall short.
    assert.equal(new Set(pictures).size, pictures.length, 'no address twice');
    const hashes = new Set<string>();
    for (const address of pictures) {
      // Asked before reading, so a missing file is reported by its address.
      assert.ok(existsSync(fileOf(address)), address);
      const bytes = readFileSync(fileOf(address));
      assert.ok(bytes.subarray(0, 8).equals(PNG_SIGNATURE), address);
      hashes.add(createHash('sha256').update(bytes).digest('hex'));
    }
    // Hashes are of the content, so two addresses with the same bytes leave the set smaller than
    // the list.
    assert.equal(hashes.size, pictures.length, 'no two pictures alike');
  });

  it('has the placeholders of the explorer and the Designers screen', () => {
    const placeholders = [
      ...FAMILY_CONSTANTS.map((family) => `families/${family.toLowerCase()}.png`),
      'designers/feature.png',
      'designers/duo-1.png',
      'designers/duo-2.png',
      ...[1, 2, 3, 4].map((k) => `designers/avatar-${k}.png`),
    ];
    // Checks presence only, for 5 + 1 + 2 + 4 = 12 files; their content isn't read.
    for (const name of placeholders) {
      assert.ok(existsSync(`${ASSETS_DIR}placeholders/${name}`), name);
    }
  });

  it('makes every picture address absolute, and only those', () => {
    const report = withReportPictures(reports.GAMINE, 'http://127.0.0.1:4000');
    // Taking the base off again must give back the stored addresses in order. The left side is
    // read after the call, so it would also differ if `withReportPictures` had changed the shared
    // report in place.
    assert.deepEqual(
      allPictures().filter((address) => address.includes('/gamine/')),
      [
        ...REPORT_PICTURE_KEYS.flatMap((key) => report.details[key]),
        ...report.springSummer,
        ...report.fallWinter,
      ].map((address) => address.replace('http://127.0.0.1:4000', '')),
    );
    // The comparison above passes an address with or without the base, so this one shows that the
    // base was added.
    assert.ok(report.details['images-pinterest'][0].startsWith('http://127.0.0.1:4000/assets/'));
    assert.deepEqual(report.details.arrows, reports.GAMINE.details.arrows);
    assert.equal(report.paletteDescription, reports.GAMINE.paletteDescription);
  });
});

describe('style report fixtures: checked at load', () => {
  // Each entry changes a parsed fixture in one place, so the refusal can come from that change
  // alone.
  const broken: [string, (fixture: Record<string, Record<string, unknown>>) => void][] = [
    ['a family missing', (fixture) => delete fixture.NATURAL],
    [
      'a picture list holding a number',
      (fixture) => {
        // A picture must be a text starting with "/assets/", so the number 1 breaks the list's
        // element rule while the list itself stays an array.
        (fixture.GAMINE.details as Record<string, unknown>)['images-pinterest'] = [1];
      },
    ],
    ['a colour that is no hex colour', (fixture) => (fixture.CLASSIC.paletteSeason = ['red'])],
  ];
  for (const [name, breakIt] of broken) {
    it(`refuses a fixture with ${name}`, () => {
      const dir = mkdtempSync(join(tmpdir(), 'style-reports-'));
      try {
        // Parsed anew for each test, so one breakage doesn't carry over into the next.
        const fixture = JSON.parse(readFileSync(STYLE_REPORTS_FIXTURE, 'utf8'));
        breakIt(fixture);
        writeFileSync(join(dir, 'styleReports.json'), JSON.stringify(fixture));
        // The load is wrapped in a function because it throws synchronously. Matching the message
        // keeps an unrelated error, such as a missing file, from passing as a refusal.
        assert.throws(
          () => loadStyleReports(join(dir, 'styleReports.json')),
          /does not hold the expected records/,
        );
      } finally {
        // Runs when the assertion fails too, so no temporary directory is left behind.
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});
