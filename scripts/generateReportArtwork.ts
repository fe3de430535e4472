// Generates the style report's drawings: the thirty slide drawings and, for each of the seven
// detail screens, a header and a footer drawing per family. Each drawing is a few shapes in the
// family's own vocabulary (Classic's arches and rings, Dramatic's spikes and bands, Gamine's
// dots and diamonds, Natural's leaves and waves, Romantic's petals and soft blobs), placed by a
// seeded generator so the output is the same on every run. Shapes carry a paint role, not a
// colour: the app resolves the role to the family's colours from the theme.
//
//   npm run artwork:generate   (or: npx tsx scripts/generateReportArtwork.ts)

import { join } from 'node:path';

import { FOOTER_WIDTH, HEADER_VIEW, SLIDE_VIEW } from '../src/screens/styleReport/artwork/views';
import { runWhenCalled } from './animationDocument';

type Family = 'CLASSIC' | 'DRAMATIC' | 'GAMINE' | 'NATURAL' | 'ROMANTIC';
type Paint = 'strong' | 'main' | 'soft' | 'accent' | 'white' | 'deep';
/** The path, its paint, its opacity and, for a line, its stroke width. */
type Shape = [d: string, paint: Paint, opacity?: number, stroke?: number];
interface Drawing {
  base?: Paint;
  shapes: Shape[];
}

const FAMILIES: Family[] = ['CLASSIC', 'DRAMATIC', 'GAMINE', 'NATURAL', 'ROMANTIC'];

/** The detail screens, the module name of each one's data and its footer's height. */
export const SCREENS = [
  { name: 'myStyleDetails', footerHeight: 208 },
  { name: 'myColorPalette', footerHeight: 208 },
  { name: 'explore', footerHeight: 288 },
  { name: 'celebrities', footerHeight: 248 },
  { name: 'styleboard', footerHeight: 266 },
  { name: 'whatsTheScience', footerHeight: 266 },
  { name: 'designers', footerHeight: 248 },
] as const;

// ---- Deterministic randomness: one stream per drawing, seeded by its name ----

type Rng = () => number;

function seeded(name: string): Rng {
  // FNV-1a of the name, then mulberry32.
  let h = 0x811c9dc5;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const between = (rng: Rng, lo: number, hi: number) => lo + rng() * (hi - lo);

// ---- Path text: whole numbers, no blank before a minus sign ----

function p(strings: TemplateStringsArray, ...values: number[]): string {
  return strings
    .reduce((out, text, i) => out + text + (i < values.length ? Math.round(values[i]) : ''), '')
    .replace(/ -/g, '-');
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
/** A mark of a family's vocabulary: a filled path, or a line of the given width. */
interface Mark {
  d: string;
  stroke?: number;
}

const spot = (rng: Rng, b: Box): [number, number] => [b.x + rng() * b.w, b.y + rng() * b.h];
const sizeOf = (b: Box) => Math.min(b.w, b.h);

const disc = (cx: number, cy: number, r: number) =>
  p`M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
const oval = (cx: number, cy: number, rx: number, ry: number) =>
  p`M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;

/** Dots drawn as zero-length round-capped lines: a few characters each. */
function dots(rng: Rng, b: Box, count: number): string {
  return Array.from({ length: count }, () => {
    const [x, y] = spot(rng, b);
    return p`M${x} ${y}h0`;
  }).join('');
}

function leaf(bx: number, by: number, length: number, angle: number, width: number): string {
  const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
  const [tx, ty] = [bx + dx * length, by + dy * length];
  const [mx, my] = [bx + (dx * length) / 2, by + (dy * length) / 2];
  const [nx, ny] = [-dy * width, dx * width];
  return p`M${bx} ${by}Q${mx + nx} ${my + ny} ${tx} ${ty}Q${mx - nx} ${my - ny} ${bx} ${by}Z`;
}

/** A closed soft curve through points around a centre, each at its own distance. */
function blob(rng: Rng, cx: number, cy: number, r: number): string {
  const points = Array.from({ length: 6 }, (_, i) => {
    const angle = (i / 6) * 2 * Math.PI;
    const reach = r * between(rng, 0.75, 1.15);
    return [cx + Math.cos(angle) * reach, cy + Math.sin(angle) * reach];
  });
  const mid = (i: number) => {
    const [a, b] = [points[i % 6], points[(i + 1) % 6]];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  const [sx, sy] = mid(0);
  const curves = points.map((_, i) => {
    const [qx, qy] = points[(i + 1) % 6];
    const [ex, ey] = mid(i + 1);
    return p`Q${qx} ${qy} ${ex} ${ey}`;
  });
  return `${p`M${sx} ${sy}`}${curves.join('')}Z`;
}

// ---- Each family's vocabulary: one large mark, medium marks, a scatter of small ones ----

interface Vocabulary {
  big: (rng: Rng, b: Box) => Mark;
  medium: ((rng: Rng, b: Box) => Mark)[];
  small: (rng: Rng, b: Box) => Mark;
}

const vocabularies: Record<Family, Vocabulary> = {
  CLASSIC: {
    big: (rng, b) => {
      const w = sizeOf(b) * between(rng, 0.55, 0.8);
      const [cx] = spot(rng, { ...b, x: b.x + w / 2, w: Math.max(0, b.w - w) });
      const top = b.y + w / 2;
      return {
        d: p`M${cx - w / 2} ${b.y + b.h}V${top}a${w / 2} ${w / 2} 0 0 1 ${w} 0V${b.y + b.h}Z`,
      };
    },
    medium: [
      (rng, b) => {
        const [x, y] = spot(rng, b);
        return { d: disc(x, y, sizeOf(b) * between(rng, 0.12, 0.2)) };
      },
      (rng, b) => {
        const [x, y] = spot(rng, b);
        const r = sizeOf(b) * between(rng, 0.14, 0.22);
        return { d: disc(x, y, r), stroke: Math.max(2, r / 5) };
      },
      (rng, b) => {
        const [x, y] = spot(rng, b);
        const w = sizeOf(b) * between(rng, 0.3, 0.5);
        const gap = w / 5;
        return {
          d: p`M${x} ${y}h${w}M${x} ${y + gap}h${w}M${x} ${y + 2 * gap}h${w}`,
          stroke: gap / 3,
        };
      },
    ],
    small: (rng, b) => ({ d: dots(rng, b, 5), stroke: sizeOf(b) / 22 }),
  },
  DRAMATIC: {
    big: (rng, b) => {
      const w = sizeOf(b) * between(rng, 0.5, 0.75);
      const [x] = spot(rng, b);
      return { d: p`M${x - w / 2} ${b.y + b.h}L${x + w / 6} ${b.y}L${x + w / 2} ${b.y + b.h}Z` };
    },
    medium: [
      (rng, b) => {
        const [x, y] = spot(rng, b);
        const w = sizeOf(b) * between(rng, 0.3, 0.5);
        return { d: p`M${x} ${y}l${w} ${-w}h${w / 4}l${-w} ${w}Z` };
      },
      (rng, b) => {
        const [x, y] = spot(rng, b);
        const step = sizeOf(b) * between(rng, 0.07, 0.1);
        return {
          d: p`M${x} ${y}l${step} ${-step}l${step} ${step}l${step} ${-step}l${step} ${step}l${step} ${-step}`,
          stroke: step / 3,
        };
      },
      (rng, b) => {
        const [x, y] = spot(rng, b);
        const s = sizeOf(b) * between(rng, 0.15, 0.25);
        return { d: p`M${x} ${y}l${s} ${s / 3}l${-s / 3} ${s}Z` };
      },
    ],
    small: (rng, b) => {
      const s = sizeOf(b) / 14;
      const marks = Array.from({ length: 3 }, () => {
        const [x, y] = spot(rng, b);
        return p`M${x} ${y}l${s} ${-s}`;
      });
      return { d: marks.join(''), stroke: s / 3 };
    },
  },
  GAMINE: {
    big: (rng, b) => {
      const r = (sizeOf(b) * between(rng, 0.55, 0.75)) / 2;
      const [x, y] = spot(rng, { x: b.x + r, y: b.y + r, w: b.w - 2 * r, h: b.h - 2 * r });
      return { d: disc(x, y, r) };
    },
    medium: [
      (rng, b) => {
        const [x, y] = spot(rng, b);
        const s = sizeOf(b) * between(rng, 0.08, 0.13);
        return { d: p`M${x} ${y - s}l${s} ${s}l${-s} ${s}l${-s} ${-s}Z` };
      },
      (rng, b) => {
        const [x, y] = spot(rng, b);
        const s = sizeOf(b) * between(rng, 0.07, 0.1);
        return { d: p`M${x} ${y}h${s}v${s}h${-s}ZM${x + s} ${y + s}h${s}v${s}h${-s}Z` };
      },
      (rng, b) => ({ d: dots(rng, b, 3), stroke: sizeOf(b) * between(rng, 0.1, 0.14) }),
    ],
    small: (rng, b) => ({ d: dots(rng, b, 7), stroke: sizeOf(b) / 18 }),
  },
  NATURAL: {
    big: (rng, b) => {
      // A plant: three leaves fanning up from one point near the bottom of the box.
      const length = sizeOf(b) * between(rng, 0.5, 0.7);
      const [x] = spot(rng, { ...b, x: b.x + length / 2, w: Math.max(0, b.w - length) });
      const y = b.y + b.h;
      const lean = between(rng, -0.3, 0.3);
      return {
        d: [-0.7, 0, 0.7]
          .map((turn) =>
            leaf(x, y, length * (turn === 0 ? 1 : 0.8), -Math.PI / 2 + lean + turn, length / 4),
          )
          .join(''),
      };
    },
    medium: [
      (rng, b) => {
        const [x, y] = spot(rng, b);
        const length = sizeOf(b) * between(rng, 0.35, 0.5);
        return { d: leaf(x, y, length, between(rng, -2.6, -0.5), length / 3.5) };
      },
      (rng, b) => {
        const [x, y] = spot(rng, b);
        const length = sizeOf(b) * between(rng, 0.25, 0.35);
        const angle = between(rng, -2.4, -0.7);
        return {
          d: leaf(x, y, length, angle, length / 3.5) + leaf(x, y, length, angle + 1, length / 3.5),
        };
      },
      (rng, b) => {
        const [x, y] = spot(rng, b);
        const r = sizeOf(b) * between(rng, 0.1, 0.16);
        return { d: oval(x, y, r * 1.4, r) };
      },
    ],
    small: (rng, b) => {
      const s = sizeOf(b) / 10;
      const [x, y] = spot(rng, b);
      return { d: p`M${x} ${y}q${s} ${-s} ${2 * s} 0t${2 * s} 0t${2 * s} 0`, stroke: s / 3 };
    },
  },
  ROMANTIC: {
    big: (rng, b) => {
      const r = (sizeOf(b) * between(rng, 0.55, 0.7)) / 2;
      const [x, y] = spot(rng, { x: b.x + r, y: b.y + r, w: b.w - 2 * r, h: b.h - 2 * r });
      return { d: blob(rng, x, y, r) };
    },
    medium: [
      (rng, b) => {
        const [x, y] = spot(rng, b);
        const r = sizeOf(b) * between(rng, 0.06, 0.09);
        const petals = Array.from({ length: 5 }, (_, i) => {
          const angle = (i / 5) * 2 * Math.PI;
          return disc(x + Math.cos(angle) * r * 1.3, y + Math.sin(angle) * r * 1.3, r);
        });
        return { d: petals.join('') };
      },
      (rng, b) => {
        const [x, y] = spot(rng, b);
        const r = sizeOf(b) * between(rng, 0.05, 0.08);
        return {
          d: p`M${x} ${y}a${r} ${r} 0 0 1 ${2 * r} 0a${r} ${r} 0 0 1 ${2 * r} 0a${r} ${r} 0 0 1 ${2 * r} 0`,
          stroke: r / 2.5,
        };
      },
      (rng, b) => {
        const [x, y] = spot(rng, b);
        return { d: blob(rng, x, y, sizeOf(b) * between(rng, 0.1, 0.15)) };
      },
    ],
    small: (rng, b) => ({ d: dots(rng, b, 5), stroke: sizeOf(b) / 20 }),
  },
};

// ---- Paints per family: on the light card and on the family's strong colour ----

type Roles = { big: Paint; medium: [Paint, Paint]; small: Paint };

// The slide cards are light (dark texts), but for Romantic, whose slides carry white texts.
const ON_LIGHT: Record<Family, Roles> = {
  CLASSIC: { big: 'white', medium: ['main', 'accent'], small: 'accent' },
  DRAMATIC: { big: 'main', medium: ['accent', 'white'], small: 'deep' },
  GAMINE: { big: 'main', medium: ['accent', 'white'], small: 'deep' },
  NATURAL: { big: 'main', medium: ['deep', 'white'], small: 'main' },
  ROMANTIC: { big: 'main', medium: ['soft', 'main'], small: 'white' },
};
// Headers and footers carry white texts on the family's strong colour.
const ON_STRONG: Record<Family, Roles> = {
  CLASSIC: { big: 'deep', medium: ['accent', 'soft'], small: 'white' },
  DRAMATIC: { big: 'deep', medium: ['accent', 'white'], small: 'white' },
  GAMINE: { big: 'deep', medium: ['accent', 'soft'], small: 'white' },
  NATURAL: { big: 'deep', medium: ['soft', 'white'], small: 'white' },
  ROMANTIC: { big: 'main', medium: ['soft', 'main'], small: 'white' },
};

interface Layout {
  big: Box;
  medium: Box;
  small: Box;
  /** Opacities of the big, medium and small marks. */
  opacity: [number, number, number];
  /** Where a faint second big mark echoes the first, if anywhere. */
  echo?: Box;
}

/** The marks of one drawing, shapes of one paint merged into one path. */
function compose(family: Family, name: string, roles: Roles, layout: Layout): Shape[] {
  const rng = seeded(name);
  const words = vocabularies[family];
  const [bigOpacity, mediumOpacity, smallOpacity] = layout.opacity;
  const marks: [Mark, Paint, number][] = [[words.big(rng, layout.big), roles.big, bigOpacity]];
  const first = Math.floor(rng() * words.medium.length);
  for (const [i, paint] of roles.medium.entries()) {
    const word = words.medium[(first + i) % words.medium.length];
    marks.push([word(rng, layout.medium), paint, mediumOpacity]);
  }
  marks.push([words.small(rng, layout.small), roles.small, smallOpacity]);
  if (layout.echo) marks.unshift([words.big(rng, layout.echo), roles.big, 0.15]);

  const shapes: Shape[] = [];
  for (const [mark, paint, opacity] of marks) {
    const stroke = mark.stroke === undefined ? undefined : Math.max(1, Math.round(mark.stroke));
    const same = shapes.find((s) => s[1] === paint && s[2] === opacity && s[3] === stroke);
    if (same) same[0] += mark.d;
    else
      shapes.push(
        stroke === undefined ? [mark.d, paint, opacity] : [mark.d, paint, opacity, stroke],
      );
  }
  return shapes;
}

// ---- The three kinds of drawing ----

export function slideDrawing(family: Family, number: number): Drawing {
  const { width: w } = SLIDE_VIEW;
  const romantic = family === 'ROMANTIC';
  // The texts and the button sit in the lower part of the card: the marks keep to the top.
  const shapes = compose(family, `slide:${family}${number}`, ON_LIGHT[family], {
    big: { x: 8, y: 6, w: w - 16, h: 104 },
    medium: { x: 14, y: 12, w: w - 44, h: 80 },
    small: { x: 8, y: 8, w: w - 16, h: 120 },
    opacity: romantic ? [0.45, 0.7, 0.5] : [0.5, 0.85, 0.6],
    echo: { x: 70, y: 150, w: 100, h: 80 },
  });
  return { base: romantic ? 'strong' : 'soft', shapes };
}

export function headerDrawing(family: Family, screen: string): Drawing {
  const { width: w } = HEADER_VIEW;
  const rng = seeded(`header-edge:${screen}:${family}`);
  // The coloured canopy behind the header bar ends in a wave; a lighter band peeks below it.
  const edge = between(rng, 190, 225);
  const sway = between(rng, 18, 34) * (rng() < 0.5 ? 1 : -1);
  const canopy = (drop: number) =>
    p`M0 0H${w}V${edge + drop - sway}Q${w * 0.75} ${edge + drop + sway} ${w / 2} ${edge + drop}T0 ${edge + drop - sway}Z`;
  const marks = compose(family, `header:${screen}:${family}`, ON_STRONG[family], {
    big: { x: 190, y: 10, w: 160, h: 170 },
    medium: { x: 150, y: 40, w: 180, h: 120 },
    small: { x: 10, y: 20, w: w - 20, h: 160 },
    opacity: [0.35, 0.55, 0.35],
  });
  return {
    shapes: [
      [canopy(24), family === 'ROMANTIC' ? 'main' : 'soft', 0.8],
      [canopy(0), 'strong', 1],
      ...marks,
    ],
  };
}

export function footerDrawing(family: Family, screen: string, height: number): Drawing {
  const w = FOOTER_WIDTH;
  // Title, text and button stand at the left: the strongest marks go to the right.
  const shapes = compose(family, `footer:${screen}:${family}`, ON_STRONG[family], {
    big: { x: w * 0.5, y: height * 0.2, w: w * 0.5, h: height * 0.8 },
    medium: { x: w * 0.55, y: 20, w: w * 0.4, h: height - 50 },
    small: { x: 10, y: 10, w: w - 20, h: height - 20 },
    opacity: [0.45, 0.6, 0.35],
  });
  return { base: 'strong', shapes };
}

export interface ReportArtwork {
  slides: Record<Family, Drawing[]>;
  screens: Record<
    (typeof SCREENS)[number]['name'],
    { footerHeight: number; families: Record<Family, { header: Drawing; footer: Drawing }> }
  >;
}

const byFamily = <T>(make: (family: Family) => T) =>
  Object.fromEntries(FAMILIES.map((family) => [family, make(family)])) as Record<Family, T>;

export function buildReportArtwork(): ReportArtwork {
  const slides = byFamily((family) =>
    Array.from({ length: 6 }, (_, i) => slideDrawing(family, i + 1)),
  );
  const screens = Object.fromEntries(
    SCREENS.map(({ name, footerHeight }) => [
      name,
      {
        footerHeight,
        families: byFamily((family) => ({
          header: headerDrawing(family, name),
          footer: footerDrawing(family, name, footerHeight),
        })),
      },
    ]),
  ) as ReportArtwork['screens'];
  return { slides, screens };
}

// ---- Writing the data modules ----

const DATA_DIR = join(__dirname, '..', 'src/screens/styleReport/artwork/data');
const BANNER =
  '// Generated by scripts/generateReportArtwork.ts (npm run artwork:generate): edit that script.';

/** Each data module's path and text, before formatting. */
export function dataModules(artwork = buildReportArtwork()): [string, string][] {
  const slides: [string, string] = [
    join(DATA_DIR, 'slideArt.ts'),
    `${BANNER}\nimport type { SlideArt } from '../types';\n\nexport const slideArt: SlideArt = ${JSON.stringify(artwork.slides)};\n`,
  ];
  const screens = SCREENS.map(({ name }): [string, string] => [
    join(DATA_DIR, `${name}Art.ts`),
    `${BANNER}\nimport type { ScreenArt } from '../types';\n\nexport const ${name}Art: ScreenArt = ${JSON.stringify(artwork.screens[name])};\n`,
  ]);
  return [slides, ...screens];
}

async function main() {
  const { mkdirSync, writeFileSync } = await import('node:fs');
  // Loaded here, not at the top: the tests import the generator without writing anything.
  const prettier = await import('prettier');
  mkdirSync(DATA_DIR, { recursive: true });
  let total = 0;
  for (const [file, text] of dataModules()) {
    const options = await prettier.resolveConfig(file);
    const formatted = await prettier.format(text, { ...options, parser: 'typescript' });
    writeFileSync(file, formatted);
    total += Buffer.byteLength(formatted);
    console.log(`wrote ${file}`);
  }
  console.log(`${total} bytes of drawing data`);
}

runWhenCalled(module, main);
