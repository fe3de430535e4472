// Generates the search stand-in's fixtures: devserver/fixtures/products.json and
// users.json, and the pictures they point at under devserver/assets/ (products,
// avatars, brands, merchants). Everything comes from one seeded generator and a
// small PNG encoder of our own, so every run writes the same bytes.
//
//   npx tsx devserver/scripts/generateFixtures.ts

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import type { ProductHit, UserHit } from '../src/search/types';

const DEVSERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const FIXTURES_DIR = `${DEVSERVER_DIR}fixtures`;
const ASSETS_DIR = `${DEVSERVER_DIR}assets`;

// ---------------------------------------------------------------------------
// Seeded randomness (mulberry32): same seed, same fixtures.

function makeRandom(seed: number) {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

const random = makeRandom(20240611);

// ---------------------------------------------------------------------------
// PNG encoding: signature, IHDR, one IDAT (zlib), IEND. Rows are filtered with the
// cheapest of the five PNG filters, as encoders commonly choose.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function encodePng(width: number, height: number, channels: 3 | 4, pixels: Uint8Array): Buffer {
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : undefined;
    let bestFilter = 0;
    let bestScore = Number.POSITIVE_INFINITY;
    let best = Buffer.alloc(stride);
    for (let filter = 0; filter < 5; filter += 1) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const a = x >= channels ? row[x - channels] : 0;
        const b = above ? above[x] : 0;
        const c = above && x >= channels ? above[x - channels] : 0;
        const predictor =
          filter === 0
            ? 0
            : filter === 1
              ? a
              : filter === 2
                ? b
                : filter === 3
                  ? (a + b) >> 1
                  : paeth(a, b, c);
        const value = (row[x] - predictor) & 0xff;
        candidate[x] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        bestFilter = filter;
        best = Buffer.from(candidate);
      }
    }
    raw[y * (stride + 1)] = bestFilter;
    best.copy(raw, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = channels === 4 ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// ---------------------------------------------------------------------------
// A tiny raster canvas. Shapes are drawn at twice the output size and averaged
// down, which smooths their edges.

type Rgba = [number, number, number, number];
type Point = [number, number];

const SUPERSAMPLE = 2;

function hex(text: string, alpha = 255): Rgba {
  const n = Number.parseInt(text.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgba;
}

const WHITE = hex('#FFFFFF');
const BLACK = hex('#000000');
const darker = (c: Rgba, t = 0.25) => mix(c, BLACK, t);
const lighter = (c: Rgba, t = 0.35) => mix(c, WHITE, t);

class Canvas {
  readonly w: number;
  readonly h: number;
  private readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba,
  ) {
    this.w = width * SUPERSAMPLE;
    this.h = height * SUPERSAMPLE;
    this.data = new Uint8Array(this.w * this.h * 4);
    for (let i = 0; i < this.w * this.h; i += 1) this.data.set(background, i * 4);
  }

  private span(y: number, x0: number, x1: number, color: Rgba): void {
    if (y < 0 || y >= this.h) return;
    const from = Math.max(0, Math.ceil(x0 - 0.5));
    const to = Math.min(this.w - 1, Math.floor(x1 - 0.5));
    for (let x = from; x <= to; x += 1) this.data.set(color, (y * this.w + x) * 4);
  }

  /** Even-odd fill of a polygon given in output pixels. */
  polygon(points: Point[], color: Rgba): void {
    const pts = points.map(([x, y]) => [x * SUPERSAMPLE, y * SUPERSAMPLE] as Point);
    const minY = Math.max(0, Math.floor(Math.min(...pts.map((p) => p[1]))));
    const maxY = Math.min(this.h - 1, Math.ceil(Math.max(...pts.map((p) => p[1]))));
    for (let y = minY; y <= maxY; y += 1) {
      const cy = y + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < pts.length; i += 1) {
        const [ax, ay] = pts[i];
        const [bx, by] = pts[(i + 1) % pts.length];
        if ((ay <= cy && by > cy) || (by <= cy && ay > cy)) {
          xs.push(ax + ((cy - ay) / (by - ay)) * (bx - ax));
        }
      }
      xs.sort((a, b) => a - b);
      for (let i = 0; i + 1 < xs.length; i += 2) this.span(y, xs[i], xs[i + 1], color);
    }
  }

  rect(x: number, y: number, w: number, h: number, color: Rgba): void {
    this.polygon(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      color,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgba, clipBelow?: number): void {
    const steps = 96;
    const points: Point[] = [];
    for (let i = 0; i < steps; i += 1) {
      const a = (i / steps) * Math.PI * 2;
      const y = cy + Math.sin(a) * ry;
      points.push([cx + Math.cos(a) * rx, clipBelow === undefined ? y : Math.min(y, clipBelow)]);
    }
    this.polygon(points, color);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, color: Rgba): void {
    const points: Point[] = [];
    const corners: [number, number, number][] = [
      [x + w - r, y + r, -Math.PI / 2],
      [x + w - r, y + h - r, 0],
      [x + r, y + h - r, Math.PI / 2],
      [x + r, y + r, Math.PI],
    ];
    for (const [cx, cy, start] of corners) {
      for (let i = 0; i <= 8; i += 1) {
        const a = start + (i / 8) * (Math.PI / 2);
        points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
      }
    }
    this.polygon(points, color);
  }

  line(a: Point, b: Point, width: number, color: Rgba): void {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const length = Math.hypot(dx, dy) || 1;
    const nx = (-dy / length) * (width / 2);
    const ny = (dx / length) * (width / 2);
    this.polygon(
      [
        [a[0] + nx, a[1] + ny],
        [b[0] + nx, b[1] + ny],
        [b[0] - nx, b[1] - ny],
        [a[0] - nx, a[1] - ny],
      ],
      color,
    );
  }

  /** Clears everything outside a circle to transparent (round avatars). */
  circleMask(cx: number, cy: number, r: number): void {
    const R = r * SUPERSAMPLE;
    for (let y = 0; y < this.h; y += 1) {
      for (let x = 0; x < this.w; x += 1) {
        const d = Math.hypot(x + 0.5 - cx * SUPERSAMPLE, y + 0.5 - cy * SUPERSAMPLE);
        if (d > R) this.data.set([0, 0, 0, 0], (y * this.w + x) * 4);
      }
    }
  }

  /** Averages each 2x2 block into one pixel (premultiplied, so edges on clear stay clean). */
  toPng(withAlpha: boolean): Buffer {
    const channels = withAlpha ? 4 : 3;
    const out = new Uint8Array(this.width * this.height * channels);
    const n = SUPERSAMPLE * SUPERSAMPLE;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
          for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
            const i = ((y * SUPERSAMPLE + sy) * this.w + x * SUPERSAMPLE + sx) * 4;
            const alpha = this.data[i + 3];
            r += this.data[i] * alpha;
            g += this.data[i + 1] * alpha;
            b += this.data[i + 2] * alpha;
            a += alpha;
          }
        }
        const o = (y * this.width + x) * channels;
        out[o] = a ? Math.round(r / a) : 0;
        out[o + 1] = a ? Math.round(g / a) : 0;
        out[o + 2] = a ? Math.round(b / a) : 0;
        if (withAlpha) out[o + 3] = Math.round(a / n);
      }
    }
    return encodePng(this.width, this.height, channels, out);
  }
}

// ---------------------------------------------------------------------------
// Monograms: a 5x7 pixel alphabet, enough for brand and merchant initials.

const GLYPHS: Record<string, string> = {
  A: '.###.|#...#|#...#|#####|#...#|#...#|#...#',
  B: '####.|#...#|#...#|####.|#...#|#...#|####.',
  C: '.###.|#...#|#....|#....|#....|#...#|.###.',
  D: '####.|#...#|#...#|#...#|#...#|#...#|####.',
  E: '#####|#....|#....|####.|#....|#....|#####',
  F: '#####|#....|#....|####.|#....|#....|#....',
  G: '.###.|#...#|#....|#.###|#...#|#...#|.###.',
  H: '#...#|#...#|#...#|#####|#...#|#...#|#...#',
  I: '.###.|..#..|..#..|..#..|..#..|..#..|.###.',
  J: '..###|...#.|...#.|...#.|...#.|#..#.|.##..',
  K: '#...#|#..#.|#.#..|##...|#.#..|#..#.|#...#',
  L: '#....|#....|#....|#....|#....|#....|#####',
  M: '#...#|##.##|#.#.#|#.#.#|#...#|#...#|#...#',
  N: '#...#|#...#|##..#|#.#.#|#..##|#...#|#...#',
  O: '.###.|#...#|#...#|#...#|#...#|#...#|.###.',
  P: '####.|#...#|#...#|####.|#....|#....|#....',
  Q: '.###.|#...#|#...#|#...#|#.#.#|#..#.|.##.#',
  R: '####.|#...#|#...#|####.|#.#..|#..#.|#...#',
  S: '.####|#....|#....|.###.|....#|....#|####.',
  T: '#####|..#..|..#..|..#..|..#..|..#..|..#..',
  U: '#...#|#...#|#...#|#...#|#...#|#...#|.###.',
  V: '#...#|#...#|#...#|#...#|#...#|.#.#.|..#..',
  W: '#...#|#...#|#...#|#.#.#|#.#.#|#.#.#|.#.#.',
  X: '#...#|#...#|.#.#.|..#..|.#.#.|#...#|#...#',
  Y: '#...#|#...#|.#.#.|..#..|..#..|..#..|..#..',
  Z: '#####|....#|...#.|..#..|.#...|#....|#####',
};

/** Draws `text` centred on (cx, cy) with square dots of `dot` pixels. */
function monogram(canvas: Canvas, text: string, cx: number, cy: number, dot: number, color: Rgba) {
  const letters = [...text].filter((c) => GLYPHS[c]);
  const width = letters.length * 5 * dot + (letters.length - 1) * dot;
  let left = cx - width / 2;
  const top = cy - (7 * dot) / 2;
  for (const letter of letters) {
    GLYPHS[letter].split('|').forEach((row, y) => {
      [...row].forEach((cell, x) => {
        if (cell === '#') canvas.rect(left + x * dot, top + y * dot, dot, dot, color);
      });
    });
    left += 6 * dot;
  }
}

function initials(name: string): string {
  const words = name.split(/[^A-Za-z]+/).filter((w) => w !== '' && w.toLowerCase() !== 'the');
  return words.length > 1 ? (words[0][0] + words[1][0]).toUpperCase() : name[0].toUpperCase();
}

function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, ' ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// ---------------------------------------------------------------------------
// The catalogue's vocabulary. Names are invented; the web addresses use the
// reserved ".example" domain.

const FAMILIES = ['CLASSIC', 'DRAMATIC', 'GAMINE', 'NATURAL', 'ROMANTIC'] as const;
const SHARPNESS = ['pure', 'sharp', 'soft'] as const;
type Family = (typeof FAMILIES)[number];
type Sharpness = (typeof SHARPNESS)[number];

const SEASONS = ['spring', 'summer', 'fall', 'winter'] as const;
const SIZES = ['4XS', '3XS', 'XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL', '4XL'] as const;

/** The side filter's colour table, with the names used in copy. */
const COLORS: Record<string, string> = {
  '#FFFFFF': 'Ivory',
  '#FE0100': 'Scarlet',
  '#0095FF': 'Sky',
  '#FF6A00': 'Tangerine',
  '#FFD900': 'Sunflower',
  '#000000': 'Black',
  '#03FF20': 'Lime',
  '#545454': 'Charcoal',
  '#B000FE': 'Violet',
  '#0026FF': 'Cobalt',
  '#804000': 'Chestnut',
};
const COLOR_CODES = Object.keys(COLORS);

const PASTELS = [
  '#F6EFE7',
  '#EAF2EE',
  '#EEF0F8',
  '#F8ECEF',
  '#F3F1E4',
  '#EAF1F6',
  '#F1EAF5',
  '#F7F0E0',
];

type Shape =
  | 'tee'
  | 'blouse'
  | 'jacket'
  | 'sweater'
  | 'dress'
  | 'skirt'
  | 'trousers'
  | 'joggers'
  | 'bag'
  | 'scarf'
  | 'belt'
  | 'beret'
  | 'clutch';

interface CategorySpec {
  /** The index's text: the Market pills send these names (any case), Home sends "accesories". */
  name: string;
  nouns: [string, Shape][];
  fabrics: string[];
  priceGbp: [number, number];
}

const CATEGORIES: CategorySpec[] = [
  {
    name: 'blouses',
    nouns: [
      ['Blouse', 'blouse'],
      ['Tie-Neck Blouse', 'blouse'],
      ['Shirt Blouse', 'blouse'],
    ],
    fabrics: ['silk', 'crepe', 'cotton voile', 'satin'],
    priceGbp: [32, 70],
  },
  {
    name: 'dresses',
    nouns: [
      ['Dress', 'dress'],
      ['Midi Dress', 'dress'],
      ['Wrap Dress', 'dress'],
      ['Shift Dress', 'dress'],
    ],
    fabrics: ['satin', 'linen', 'crepe', 'jersey', 'chiffon'],
    priceGbp: [45, 140],
  },
  {
    name: 'joggings',
    nouns: [
      ['Joggers', 'joggers'],
      ['Track Pants', 'joggers'],
    ],
    fabrics: ['brushed cotton', 'fleece', 'modal jersey'],
    priceGbp: [28, 60],
  },
  {
    name: 'skirts',
    nouns: [
      ['Skirt', 'skirt'],
      ['Midi Skirt', 'skirt'],
      ['A-Line Skirt', 'skirt'],
    ],
    fabrics: ['wool blend', 'pleated crepe', 'denim', 'linen'],
    priceGbp: [30, 80],
  },
  {
    name: 't-shirt',
    nouns: [
      ['T-Shirt', 'tee'],
      ['Boxy Tee', 'tee'],
      ['Crew Tee', 'tee'],
    ],
    fabrics: ['organic cotton', 'slub jersey', 'pima cotton'],
    priceGbp: [18, 35],
  },
  {
    name: 'accesories',
    nouns: [
      ['Tote Bag', 'bag'],
      ['Silk Scarf', 'scarf'],
      ['Leather Belt', 'belt'],
      ['Beret', 'beret'],
      ['Clutch', 'clutch'],
    ],
    fabrics: ['vegetable-tanned leather', 'silk twill', 'felted wool', 'canvas'],
    priceGbp: [15, 85],
  },
  {
    name: 'jackets',
    nouns: [
      ['Blazer', 'jacket'],
      ['Jacket', 'jacket'],
      ['Cropped Jacket', 'jacket'],
    ],
    fabrics: ['wool', 'tweed', 'cotton twill', 'boucle'],
    priceGbp: [70, 220],
  },
  {
    name: 'trousers',
    nouns: [
      ['Trousers', 'trousers'],
      ['Wide-Leg Trousers', 'trousers'],
      ['Cigarette Trousers', 'trousers'],
    ],
    fabrics: ['wool crepe', 'linen', 'cotton drill'],
    priceGbp: [35, 95],
  },
  {
    name: 'knitwear',
    nouns: [
      ['Jumper', 'sweater'],
      ['Cardigan', 'sweater'],
      ['Knit Sweater', 'sweater'],
    ],
    fabrics: ['merino', 'cashmere blend', 'cotton knit', 'mohair blend'],
    priceGbp: [40, 120],
  },
];

const FAMILY_WORDS: Record<Family, { adjectives: string[]; phrase: string }> = {
  CLASSIC: {
    adjectives: ['Tailored', 'Polished', 'Refined', 'Structured'],
    phrase: 'with clean, balanced lines',
  },
  DRAMATIC: {
    adjectives: ['Angular', 'Bold', 'Column', 'Strong-Shoulder'],
    phrase: 'cut in long, strong lines',
  },
  GAMINE: {
    adjectives: ['Cropped', 'Playful', 'Colour-Block', 'Neat'],
    phrase: 'with a crisp, playful cut',
  },
  NATURAL: {
    adjectives: ['Relaxed', 'Easy', 'Textured', 'Unstructured'],
    phrase: 'with an easy, unfussy drape',
  },
  ROMANTIC: {
    adjectives: ['Draped', 'Ruffled', 'Soft-Tie', 'Gathered'],
    phrase: 'with soft curves and gentle detail',
  },
};

const SHARPNESS_PHRASE: Record<Sharpness, string> = {
  pure: 'true to its type',
  sharp: 'with a sharper, more defined edge',
  soft: 'with a softer, rounder finish',
};

interface Merchant {
  id: string;
  name: string;
  domain: string;
  currency: ProductHit['currency'];
  color: string;
}

// merchant_id values double as the backend's brand_id (the brand portfolio refines on them).
const MERCHANTS: Merchant[] = [
  {
    id: '4101',
    name: 'Larkspur & Lane',
    domain: 'larkspurlane.example',
    currency: 'GBP',
    color: '#5B6C8F',
  },
  {
    id: '4102',
    name: 'Marigold Arcade',
    domain: 'marigoldarcade.example',
    currency: 'USD',
    color: '#C9842B',
  },
  {
    id: '4103',
    name: 'The Linen Loft',
    domain: 'thelinenloft.example',
    currency: 'GBP',
    color: '#7C8F6A',
  },
  {
    id: '4104',
    name: 'Cobble Street Supply',
    domain: 'cobblestreetsupply.example',
    currency: 'USD',
    color: '#8A5A44',
  },
  {
    id: '4105',
    name: 'Harbour Threads',
    domain: 'harbourthreads.example',
    currency: 'GBP',
    color: '#2F6F78',
  },
  {
    id: '4106',
    name: 'Juniper Atelier',
    domain: 'juniperatelier.example',
    currency: 'EUR',
    color: '#6A4C7D',
  },
  {
    id: '4107',
    name: 'Northwind Wardrobe',
    domain: 'northwindwardrobe.example',
    currency: 'USD',
    color: '#3E5641',
  },
  {
    id: '4108',
    name: 'Saffron Stitch',
    domain: 'saffronstitch.example',
    currency: 'EUR',
    color: '#B5533C',
  },
];

interface Brand {
  id: string;
  name: string;
  slug: string;
  color: string;
  merchants: Merchant[];
}

const BRAND_SOURCE: [string, string][] = [
  ['Avelind', '#22313F'],
  ['Brisk & Fenwick', '#8C2F39'],
  ['Caldorra', '#2E5E4E'],
  ['Dunmere Studio', '#3B3561'],
  ['Elsworthy', '#9A6B2F'],
  ['Fennick Row', '#1F4E79'],
  ['Glimmerwell', '#6B2D5C'],
  ['Hallowmere', '#3D4F3A'],
  ['Isolde Rue', '#A23E48'],
  ['Jessamy Vale', '#4A5D23'],
  ['Korvel', '#2B2D42'],
  ['Lunetta Loom', '#7A4E2D'],
];

const BRANDS: Brand[] = BRAND_SOURCE.map(([name, color], k) => ({
  id: String(7201 + k),
  name,
  slug: slugify(name),
  color,
  merchants: [MERCHANTS[k % MERCHANTS.length], MERCHANTS[(k + 3) % MERCHANTS.length]],
}));

const FX: Record<ProductHit['currency'], number> = { GBP: 1, USD: 1.27, EUR: 1.17 };

function price(range: [number, number], currency: ProductHit['currency']): number {
  const base = range[0] + random.next() * (range[1] - range[0]);
  const whole = Math.max(5, Math.round(base * FX[currency]));
  const cents = random.pick([0, 0.5, 0.99, 0]);
  return Math.round((whole + cents) * 100) / 100;
}

function sizesFor(shape: Shape): string[] {
  if (shape === 'bag' || shape === 'scarf' || shape === 'clutch') return ['M'];
  if (shape === 'belt' || shape === 'beret') return ['S', 'M', 'L'];
  const start = random.int(0, 4);
  const length = random.int(4, 7);
  return SIZES.slice(start, Math.min(SIZES.length, start + length));
}

function pickDistinct<T>(items: readonly T[], count: number): T[] {
  const pool = [...items];
  const out: T[] = [];
  while (out.length < count && pool.length > 0) {
    out.push(pool.splice(Math.floor(random.next() * pool.length), 1)[0]);
  }
  return out;
}

interface Draft {
  product: ProductHit;
  shape: Shape;
  brand: Brand;
}

const PRODUCTS_PER_TAG = 6;

function buildProducts(): Draft[] {
  const tags = FAMILIES.flatMap((family) =>
    SHARPNESS.map((sharpness) => ({
      family,
      sharpness,
      tag: `${family.toLowerCase()}_${sharpness}`,
    })),
  );
  const names = new Set<string>();
  const drafts: Draft[] = [];
  tags.forEach(({ family, sharpness, tag }, tagIndex) => {
    for (let k = 0; k < PRODUCTS_PER_TAG; k += 1) {
      const i = tagIndex * PRODUCTS_PER_TAG + k;
      const category = CATEGORIES[i % CATEGORIES.length];
      const first = random.int(0, category.nouns.length - 1);
      const brand = BRANDS[i % BRANDS.length];
      const merchant = brand.merchants[Math.floor(i / BRANDS.length) % brand.merchants.length];
      const colors = pickDistinct(COLOR_CODES, random.next() < 0.35 ? 2 : 1);
      // Every colour and every season turns up early on, whatever the draws.
      if (i < COLOR_CODES.length) colors[0] = COLOR_CODES[i];
      const seasons = pickDistinct(SEASONS, random.int(1, 3));
      if (i < SEASONS.length) seasons[0] = SEASONS[i];
      const words = FAMILY_WORDS[family];
      const firstAdjective = random.int(0, words.adjectives.length - 1);
      // The first unused name among the family's adjectives and the category's nouns.
      const candidates = category.nouns.flatMap((_, n) =>
        words.adjectives.map((__, a) => {
          const [noun, shape] = category.nouns[(first + n) % category.nouns.length];
          const adjective = words.adjectives[(firstAdjective + a) % words.adjectives.length];
          return { noun, shape, name: `${adjective} ${COLORS[colors[0]]} ${noun}` };
        }),
      );
      const chosen = candidates.find((candidate) => !names.has(candidate.name));
      if (!chosen) throw new Error(`no unused product name left for ${tag} ${category.name}`);
      const { noun, shape, name: productName } = chosen;
      names.add(productName);
      const fabric = random.pick(category.fabrics);
      const id = String(38000000 + ((1045 + i * 7919) % 1000000));
      // A quarter of the products also suit the same family at another sharpness.
      const productTags = [tag];
      if (random.next() < 0.25) {
        productTags.push(
          `${family.toLowerCase()}_${SHARPNESS[(SHARPNESS.indexOf(sharpness) + 1) % 3]}`,
        );
      }
      const pictures = 2 + (i % 2);
      const pictureList = Array.from({ length: pictures }, (_, n) =>
        n === 0 ? `/assets/products/${id}.png` : `/assets/products/${id}-${n + 1}.png`,
      );
      const colourWords = colors.map((code) => COLORS[code].toLowerCase()).join(' and ');
      const product: ProductHit = {
        objectID: id,
        aw_product_id: id,
        aw_deep_link: `https://www.${merchant.domain}/p/${slugify(productName)}-${id}`,
        aw_thumb_url: pictureList[0],
        merchant_id: merchant.id,
        merchant_name: merchant.name,
        merchant_image_url: pictureList.join('|'),
        merchant_deep_link: `https://www.${merchant.domain}/`,
        brand_id: brand.id,
        brand_name: brand.name,
        brand_logo: `/assets/brands/${brand.slug}.png`,
        product_name: productName,
        description:
          `A ${noun.toLowerCase()} in ${colourWords} ${fabric} by ${brand.name}, ${words.phrase}, ` +
          `${SHARPNESS_PHRASE[sharpness]}. Sold by ${merchant.name}.`,
        price: price(category.priceGbp, merchant.currency),
        currency: merchant.currency,
        in_stock: random.next() < 0.12 ? 0 : random.int(1, 14),
        _tags: productTags,
        category: [category.name],
        season: seasons,
        sizes: sizesFor(shape),
        color: colors,
      };
      drafts.push({ product, shape, brand });
    }
  });
  return drafts;
}

const USER_NAMES = [
  'Ines Calloway',
  'Marta Lindqvist',
  'Priya Nandakumar',
  'Sofia Brennan',
  'Hana Morikawa',
  'Lucia Ferrante',
  'Grace Adebayo',
  'Elena Petrakis',
  'Noor Haddad',
  'Chloe Marchetti',
  'Freya Holmgren',
  'Zoe Castellan',
  'Maya Whitlock',
  'Olivia Tranh',
];

function buildUsers(): UserHit[] {
  return USER_NAMES.map((name, i) => {
    const [first, last] = name.toLowerCase().split(' ');
    const username =
      i % 3 === 0
        ? `${first}.${last}`
        : i % 3 === 1
          ? `${first}_${last.slice(0, 4)}`
          : `${first}${last[0]}style`;
    return {
      objectID: `user-${String(i + 1).padStart(3, '0')}`,
      name,
      username,
      avatar: `/assets/avatars/${username}.png`,
    };
  });
}

// ---------------------------------------------------------------------------
// Pictures.

/** The garment outlines, in a 100 x 130 box. */
function garment(shape: Shape): {
  body: Point[];
  details: (c: Canvas, map: (p: Point) => Point, s: number, main: Rgba, accent: Rgba) => void;
} {
  switch (shape) {
    case 'tee':
      return {
        // prettier-ignore
        body: [
          [38, 14], [20, 18], [4, 38], [16, 48], [25, 40], [25, 112], [75, 112], [75, 40],
          [84, 48], [96, 38], [80, 18], [62, 14], [56, 21], [50, 23], [44, 21],
        ],
        details: (c, m, s, main) => c.line(m([26, 104]), m([74, 104]), 1.5 * s, darker(main, 0.15)),
      };
    case 'blouse':
    case 'jacket':
    case 'sweater':
      return {
        // prettier-ignore
        body: [
          [38, 12], [20, 17], [8, 40], [2, 92], [13, 94], [21, 52], [24, 46], [24, 116], [76, 116],
          [76, 46], [79, 52], [87, 94], [98, 92], [92, 40], [80, 17], [62, 12], [56, 20], [50, 22],
          [44, 20],
        ],
        details: (c, m, s, main, accent) => {
          if (shape === 'blouse') {
            c.polygon([m([38, 12]), m([50, 22]), m([42, 28])], lighter(main, 0.2));
            c.polygon([m([62, 12]), m([50, 22]), m([58, 28])], lighter(main, 0.2));
            for (let y = 34; y < 110; y += 16) {
              const [x, yy] = m([50, y]);
              c.ellipse(x, yy, 2 * s, 2 * s, accent);
            }
          } else if (shape === 'jacket') {
            c.polygon([m([38, 12]), m([50, 22]), m([50, 60]), m([34, 30])], darker(main, 0.18));
            c.polygon([m([62, 12]), m([50, 22]), m([50, 60]), m([66, 30])], darker(main, 0.18));
            c.line(m([50, 60]), m([50, 116]), 1.2 * s, darker(main, 0.3));
            c.rect(...m([30, 78]), 12 * s, 2 * s, darker(main, 0.3));
            c.rect(...m([58, 78]), 12 * s, 2 * s, darker(main, 0.3));
          } else {
            const rib = darker(main, 0.15);
            c.rect(...m([24, 106]), 52 * s, 10 * s, rib);
            c.polygon([m([2, 84]), m([13, 86]), m([13, 94]), m([2, 92])], rib);
            c.polygon([m([87, 86]), m([98, 84]), m([98, 92]), m([87, 94])], rib);
            for (let y = 36; y < 100; y += 12)
              c.line(m([26, y]), m([74, y]), 0.8 * s, lighter(main, 0.12));
          }
        },
      };
    case 'dress':
      return {
        // prettier-ignore
        body: [
          [36, 8], [42, 8], [50, 18], [58, 8], [64, 8], [64, 30], [60, 46], [84, 124], [16, 124],
          [40, 46], [36, 30],
        ],
        details: (c, m, s, main, accent) => {
          c.rect(...m([39, 44]), 22 * s, 5 * s, accent);
          for (const x of [30, 50, 70])
            c.line(m([50, 52]), m([x, 122]), 0.8 * s, darker(main, 0.12));
        },
      };
    case 'skirt':
      return {
        // prettier-ignore
        body: [[30, 30], [70, 30], [88, 112], [12, 112]],
        details: (c, m, s, main, accent) => {
          c.rect(...m([29, 22]), 42 * s, 9 * s, accent);
          for (const x of [38, 50, 62])
            c.line(m([x, 32]), m([50 + (x - 50) * 2.2, 110]), 0.8 * s, darker(main, 0.15));
        },
      };
    case 'trousers':
    case 'joggers':
      return {
        // prettier-ignore
        body: [[28, 14], [72, 14], [78, 124], [56, 124], [50, 50], [44, 124], [22, 124]],
        details: (c, m, s, main, accent) => {
          c.rect(...m([27, 8]), 46 * s, 8 * s, shape === 'joggers' ? accent : darker(main, 0.2));
          if (shape === 'joggers') {
            c.polygon([m([22, 116]), m([44, 116]), m([44, 124]), m([22, 124])], accent);
            c.polygon([m([56, 116]), m([78, 116]), m([78, 124]), m([56, 124])], accent);
            c.line(m([48, 16]), m([45, 30]), 1 * s, WHITE);
            c.line(m([52, 16]), m([55, 30]), 1 * s, WHITE);
          } else {
            c.line(m([38, 20]), m([33, 122]), 0.8 * s, darker(main, 0.15));
            c.line(m([62, 20]), m([67, 122]), 0.8 * s, darker(main, 0.15));
          }
        },
      };
    case 'bag':
      return {
        // prettier-ignore
        body: [[16, 50], [84, 50], [90, 116], [10, 116]],
        details: (c, m, s, main, accent) => {
          const handle = darker(main, 0.2);
          for (let k = 0; k < 16; k += 1) {
            const a = Math.PI + (k / 16) * Math.PI;
            const b = Math.PI + ((k + 1) / 16) * Math.PI;
            c.line(
              m([50 + Math.cos(a) * 24, 52 + Math.sin(a) * 30]),
              m([50 + Math.cos(b) * 24, 52 + Math.sin(b) * 30]),
              4 * s,
              handle,
            );
            const [jx, jy] = m([50 + Math.cos(b) * 24, 52 + Math.sin(b) * 30]);
            c.ellipse(jx, jy, 2 * s, 2 * s, handle);
          }
          c.rect(...m([44, 58]), 12 * s, 8 * s, accent);
          c.line(m([16, 72]), m([86, 72]), 0.8 * s, darker(main, 0.15));
        },
      };
    case 'clutch':
      return {
        // prettier-ignore
        body: [[10, 54], [90, 54], [90, 100], [10, 100]],
        details: (c, m, s, main, accent) => {
          c.polygon([m([10, 54]), m([90, 54]), m([50, 82])], darker(main, 0.15));
          const [x, y] = m([50, 80]);
          c.ellipse(x, y, 3.5 * s, 3.5 * s, accent);
        },
      };
    case 'scarf':
      return {
        // prettier-ignore
        body: [
          [30, 10], [70, 10], [62, 40], [74, 70], [60, 124], [44, 124], [54, 70], [42, 40],
        ],
        details: (c, m, s, _main, accent) => {
          c.polygon([m([33.2, 18]), m([67.9, 18]), m([65.7, 26]), m([36.4, 26])], accent);
          for (let x = 46; x <= 58; x += 3) c.line(m([x, 123]), m([x, 132]), 1.2 * s, accent);
        },
      };
    case 'belt':
      return {
        // prettier-ignore
        body: [[4, 58], [96, 58], [96, 74], [4, 74]],
        details: (c, m, s, main, accent) => {
          c.rect(...m([58, 52]), 18 * s, 28 * s, accent);
          c.rect(...m([62, 56]), 10 * s, 20 * s, main);
          for (let x = 14; x < 54; x += 10) {
            const [px, py] = m([x, 66]);
            c.ellipse(px, py, 1.6 * s, 1.6 * s, darker(main, 0.35));
          }
        },
      };
    case 'beret':
      return {
        body: Array.from({ length: 48 }, (_, k) => {
          const a = (k / 48) * Math.PI * 2;
          return [50 + Math.cos(a) * 42, 72 + Math.sin(a) * 22] as Point;
        }),
        details: (c, m, s, main, accent) => {
          c.rect(...m([47, 44]), 6 * s, 8 * s, darker(main, 0.2));
          c.rect(...m([14, 86]), 72 * s, 5 * s, accent);
        },
      };
  }
}

function accentFor(product: ProductHit, main: Rgba): Rgba {
  if (product.color.length > 1) return hex(product.color[1]);
  const brightness = (main[0] * 299 + main[1] * 587 + main[2] * 114) / 1000;
  return brightness > 140 ? darker(main, 0.35) : lighter(main, 0.45);
}

function drawGarment(
  c: Canvas,
  shape: Shape,
  main: Rgba,
  accent: Rgba,
  x: number,
  y: number,
  s: number,
  shadow: Rgba,
) {
  const map = (p: Point): Point => [x + p[0] * s, y + p[1] * s];
  const { body, details } = garment(shape);
  c.polygon(
    body.map((p) => map([p[0] + 2.5, p[1] + 2.5])),
    shadow,
  );
  c.polygon(body.map(map), main);
  details(c, map, s, main, accent);
}

function productPicture(draft: Draft, view: number): Buffer {
  const { product, shape, brand } = draft;
  const main = hex(product.color[0]);
  const accent = accentFor(product, main);
  const seed = Number(product.aw_product_id);
  const paper = hex(PASTELS[(seed + view) % PASTELS.length]);
  const c = new Canvas(240, 320, paper);
  if (view === 0) {
    // Front view: the piece on a soft floor.
    c.rect(0, 250, 240, 70, darker(paper, 0.06));
    drawGarment(c, shape, main, accent, 25, 60, 1.9, darker(paper, 0.16));
  } else if (view === 1) {
    // Second view: smaller, on a round backdrop with a hanger.
    c.ellipse(120, 160, 100, 100, lighter(hex(brand.color), 0.82));
    c.line([120, 34], [120, 52], 3, darker(paper, 0.45));
    c.line([84, 66], [120, 50], 3, darker(paper, 0.45));
    c.line([156, 66], [120, 50], 3, darker(paper, 0.45));
    drawGarment(c, shape, main, accent, 55, 62, 1.3, darker(paper, 0.14));
  } else {
    // Close-up of the fabric with the brand's label.
    c.rect(0, 0, 240, 320, main);
    for (let k = -320; k < 480; k += 36) c.line([k, 0], [k + 320, 320], 7, accent);
    c.roundRect(60, 120, 120, 80, 8, WHITE);
    c.roundRect(66, 126, 108, 68, 6, hex(brand.color));
    monogram(c, initials(brand.name), 120, 160, 6, WHITE);
  }
  return c.toPng(false);
}

function brandLogo(brand: Brand, k: number): Buffer {
  const ink = hex(brand.color);
  const c = new Canvas(96, 96, lighter(ink, 0.88));
  if (k % 3 === 0) c.ellipse(48, 48, 38, 38, ink);
  else if (k % 3 === 1) c.roundRect(12, 12, 72, 72, 14, ink);
  else
    c.polygon(
      [
        [48, 6],
        [90, 48],
        [48, 90],
        [6, 48],
      ],
      ink,
    );
  const text = initials(brand.name);
  monogram(c, text, 48, 46, text.length > 1 ? 4 : 6, WHITE);
  c.rect(30, 70, 36, 3, lighter(ink, 0.5));
  return c.toPng(false);
}

function merchantLogo(merchant: Merchant): Buffer {
  const ink = hex(merchant.color);
  const c = new Canvas(96, 96, WHITE);
  c.roundRect(4, 4, 88, 88, 18, lighter(ink, 0.85));
  c.roundRect(16, 22, 64, 52, 10, ink);
  c.polygon(
    [
      [16, 32],
      [48, 12],
      [80, 32],
    ],
    darker(ink, 0.2),
  );
  monogram(c, initials(merchant.name), 48, 50, 4, WHITE);
  return c.toPng(false);
}

const SKIN = ['#F2D3BD', '#E0B393', '#C68E69', '#9C6644', '#6F4A33', '#F6DCCB'];
const HAIR = ['#2B1B12', '#5A3A22', '#A0522D', '#D9B26F', '#1C1C1C', '#7B4A2E', '#B08968'];
const SHIRTS = ['#E07A5F', '#3D405B', '#81B29A', '#F2CC8F', '#6D597A', '#457B9D', '#B56576'];

function avatar(i: number): Buffer {
  const r = makeRandom(1000 + i);
  const backdrop = hex(PASTELS[i % PASTELS.length]);
  const c = new Canvas(96, 96, darker(backdrop, 0.08));
  const skin = hex(r.pick(SKIN));
  const hair = hex(r.pick(HAIR));
  const longHair = r.next() < 0.6;
  if (longHair) c.roundRect(26, 24, 44, 50, 18, hair);
  c.ellipse(48, 104, 36, 30, hex(r.pick(SHIRTS)));
  c.rect(42, 58, 12, 16, darker(skin, 0.08));
  c.ellipse(48, 44, 17, 20, skin);
  c.ellipse(48, 36, 19, 15, hair, 34);
  c.ellipse(42, 46, 1.8, 1.8, hex('#2E2E2E'));
  c.ellipse(54, 46, 1.8, 1.8, hex('#2E2E2E'));
  c.circleMask(48, 48, 47);
  return c.toPng(true);
}

// ---------------------------------------------------------------------------

function writeJson(path: string, value: unknown): void {
  writeFileSync(path, `${JSON.stringify(value, null, 2)}\n`);
}

function main(): void {
  const drafts = buildProducts();
  const users = buildUsers();

  for (const dir of ['products', 'avatars', 'brands', 'merchants']) {
    rmSync(`${ASSETS_DIR}/${dir}`, { recursive: true, force: true });
    mkdirSync(`${ASSETS_DIR}/${dir}`, { recursive: true });
  }
  mkdirSync(FIXTURES_DIR, { recursive: true });

  let bytes = 0;
  const write = (relative: string, png: Buffer) => {
    writeFileSync(`${DEVSERVER_DIR}${relative.slice(1)}`, png);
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

  writeJson(
    `${FIXTURES_DIR}/products.json`,
    drafts.map((draft) => draft.product),
  );
  writeJson(`${FIXTURES_DIR}/users.json`, users);
  console.log(
    `${drafts.length} products, ${users.length} users, ${BRANDS.length} brands, ` +
      `${MERCHANTS.length} merchants; pictures ${(bytes / 1024).toFixed(0)} KiB`,
  );
}

main();
