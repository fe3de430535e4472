// The style report as the screens read it. The backend's answer is shaped once into a
// `StyleReport`, and every screen reads its keys through the accessors below, which never throw:
// a partial or malformed report shows empty sections instead of crashing a screen.
import type { StyleReport } from '@/api/records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Shapes the body of GET "/users/stylereport" (and of the explorer's POST) into a report: the
 * server's `details` with `fallWinter` and `springSummer` from the top level, and the palette.
 * A body that is no record gives none.
 */
export function shapeStyleReport(body: unknown): StyleReport | null {
  if (!isRecord(body)) return null;
  const details = isRecord(body.details) ? body.details : {};
  return {
    details: { ...details, fallWinter: body.fallWinter, springSummer: body.springSummer },
    palette: {
      season: body.season,
      paletteDescription: body.paletteDescription,
      colors: {
        paletteSeason: body.paletteSeason,
        fallWinter: body.paletteFallWinter,
        springSummer: body.paletteSpringSummer,
      },
    },
  };
}

type Report = StyleReport | null | undefined;

const detail = (report: Report, key: string): unknown =>
  isRecord(report) && isRecord(report.details) ? report.details[key] : undefined;

/** A picture list of `details`: its text items, [] when the key is missing or no list. */
export function reportPictures(report: Report, key: string): string[] {
  return texts(detail(report, key));
}

/** A text of `details`, "" when missing or no text. */
export function reportText(report: Report, key: string): string {
  return text(detail(report, key));
}

/** The palette's description, "" when missing. */
export function paletteDescription(report: Report): string {
  return isRecord(report) && isRecord(report.palette)
    ? text(report.palette.paletteDescription)
    : '';
}

/** One of the palette's colour lists: its text items, [] when missing or no list. */
export function paletteColors(
  report: Report,
  list: keyof StyleReport['palette']['colors'],
): string[] {
  const palette = isRecord(report) ? report.palette : undefined;
  const colors = isRecord(palette) && isRecord(palette.colors) ? palette.colors : undefined;
  return texts(colors?.[list]);
}

export interface ReportArrows {
  head: string;
  shoulder: string;
  /** Null when the report's `body_arrows` is no list. */
  body: string[] | null;
}

/** The tips of the body drawing; null when the report's `arrows` is no record. */
export function reportArrows(report: Report): ReportArrows | null {
  const arrows = detail(report, 'arrows');
  if (!isRecord(arrows)) return null;
  return {
    head: text(arrows.head_arrow),
    shoulder: text(arrows.shoulder_arrow),
    body: Array.isArray(arrows.body_arrows) ? texts(arrows.body_arrows) : null,
  };
}
