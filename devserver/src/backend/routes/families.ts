// The body types the onboarding offers: 13 pairs of a family and a sharpness, in the order of
// the app's card pictures, which show them by position.
import { sendJson } from '../../http';
import type { BackendRouter } from '../types';

export type Sharpness = 'pure' | 'soft' | 'sharp';

/** By family index: 0 CLASSIC, 1 DRAMATIC, 2 GAMINE, 3 NATURAL, 4 ROMANTIC. */
export const FAMILY_NAMES = ['Classic', 'Dramatic', 'Gamine', 'Natural', 'Romantic'] as const;

/** The colour palette of each family, by family index. */
export const FAMILY_PALETTES = [
  'summer/winter',
  'winter/fall',
  'spring/winter',
  'fall/spring',
  'summer/spring',
] as const;

export const BODY_TYPES: { family: (typeof FAMILY_NAMES)[number]; sharpness: Sharpness }[] = [
  { family: 'Dramatic', sharpness: 'pure' },
  { family: 'Dramatic', sharpness: 'soft' },
  { family: 'Romantic', sharpness: 'pure' },
  { family: 'Romantic', sharpness: 'sharp' },
  { family: 'Natural', sharpness: 'pure' },
  { family: 'Natural', sharpness: 'sharp' },
  { family: 'Natural', sharpness: 'soft' },
  { family: 'Classic', sharpness: 'pure' },
  { family: 'Classic', sharpness: 'sharp' },
  { family: 'Classic', sharpness: 'soft' },
  { family: 'Gamine', sharpness: 'pure' },
  { family: 'Gamine', sharpness: 'sharp' },
  { family: 'Gamine', sharpness: 'soft' },
];

/** Whether the list offers that sharpness for the family at that index. */
export function isBodyType(family: number, sharpness: string): boolean {
  return BODY_TYPES.some(
    (type) => type.family === FAMILY_NAMES[family] && type.sharpness === sharpness,
  );
}

export function registerFamilyRoutes(router: BackendRouter): void {
  router.add('GET', '/families/types', ({ res }) => {
    sendJson(res, 200, { families: { Items: BODY_TYPES } });
  });
}
