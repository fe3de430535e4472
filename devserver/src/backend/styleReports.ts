// The style report of each family, as GET "/users/stylereport" and POST
// "/users/stylereport/other" answer it. The fixture stores picture addresses as "/assets/..."
// paths, made absolute per request with the server's own address.
import { fileURLToPath } from 'node:url';

import { z } from 'zod';

import { readFixture } from './fixtureStore';
import { FAMILY_NAMES } from './routes/families';

/** The family constants by family index: 0 CLASSIC, 1 DRAMATIC, 2 GAMINE, 3 NATURAL, 4 ROMANTIC. */
export const FAMILY_CONSTANTS = FAMILY_NAMES.map((name) => name.toUpperCase()) as Uppercase<
  (typeof FAMILY_NAMES)[number]
>[];

export type FamilyConstant = (typeof FAMILY_CONSTANTS)[number];

const picture = z.string().startsWith('/assets/');
const pictures = z.array(picture);
const colour = z.string().regex(/^#[0-9A-F]{6}$/i);

/** The keys of `details` that hold picture lists; the fixture test and the generator share them. */
export const REPORT_PICTURE_KEYS = [
  'my-style-title-card',
  'explore-my-style-fabric-patterns',
  'explore-my-style-tailoring',
  'explore-my-style-title-card',
  'explore-my-style-fabrics-materials',
  'celebrity-card-title',
  'celebrity-card-cuts',
  'celebrity-card-makeup',
  'images-pinterest',
] as const;

const text = z.string().min(1);

export const styleReportSchema = z
  .object({
    details: z
      .object({
        'my-style-title-card': pictures,
        'explore-my-style-fabric-patterns': pictures,
        'explore-my-style-tailoring': pictures,
        'explore-my-style-title-card': pictures,
        'explore-my-style-fabrics-materials': pictures,
        'celebrity-card-title': pictures,
        'celebrity-card-cuts': pictures,
        'celebrity-card-makeup': pictures,
        'images-pinterest': pictures,
        about_my_style: text,
        type_summary: text,
        additional_content: text,
        how_unique: text,
        how_does_kibbe_work: text,
        colour_palette_explanation: text,
        // Tips of the body drawing; a family may add tips under keys of its own.
        arrows: z
          .object({
            head_arrow: text,
            shoulder_arrow: text,
            body_arrows: z.array(text),
          })
          // Typed wide enough for the list beside them; the fixture's extra tips are texts.
          .catchall(z.union([text, z.array(text)])),
      })
      .strict(),
    springSummer: pictures,
    fallWinter: pictures,
    season: z.string(),
    paletteDescription: text,
    paletteSeason: z.array(colour),
    paletteSpringSummer: z.array(colour),
    paletteFallWinter: z.array(colour),
  })
  .strict();

export const styleReportsSchema = z
  .object(
    Object.fromEntries(FAMILY_CONSTANTS.map((family) => [family, styleReportSchema])) as Record<
      FamilyConstant,
      typeof styleReportSchema
    >,
  )
  .strict();

export type StyleReportBody = z.infer<typeof styleReportSchema>;
export type StyleReports = Record<FamilyConstant, StyleReportBody>;

export const STYLE_REPORTS_FIXTURE = fileURLToPath(
  new URL('../../fixtures/styleReports.json', import.meta.url),
);

export function loadStyleReports(path = STYLE_REPORTS_FIXTURE): StyleReports {
  return readFixture(path, styleReportsSchema);
}

/** The family constant a family is named by in any case ("romantic", "Romantic"); else null. */
export function familyConstant(name: string): FamilyConstant | null {
  const upper = name.toUpperCase();
  return FAMILY_CONSTANTS.find((family) => family === upper) ?? null;
}

/** The family constant of a pool user's "custom:family" index text ("2" is GAMINE); else null. */
export function familyOfIndex(index: string | undefined): FamilyConstant | null {
  return index !== undefined && /^[0-4]$/.test(index) ? FAMILY_CONSTANTS[Number(index)] : null;
}

export const absolute = (address: string, base: string) =>
  address.startsWith('/') ? `${base}${address}` : address;

/** A copy of a report with every picture path prefixed by `base` (no trailing slash). */
export function withReportPictures(report: StyleReportBody, base: string): StyleReportBody {
  const details = { ...report.details };
  for (const key of REPORT_PICTURE_KEYS) {
    details[key] = details[key].map((address) => absolute(address, base));
  }
  return {
    ...report,
    details,
    springSummer: report.springSummer.map((address) => absolute(address, base)),
    fallWinter: report.fallWinter.map((address) => absolute(address, base)),
  };
}
