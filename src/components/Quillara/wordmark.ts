import { num } from './pathData';

// The wordmark "quillara": geometric lower-case letters of one stroke weight, built from
// circles and bars and laid out to fill the logotype's 125 × 32 view box. Every letter is
// one outline (its counters as inner contours), and no two outlines overlap, so the
// whole word is one even-odd path.
export const WORDMARK_BOX = { width: 125, height: 32 } as const;

const STROKE = 3.4;
const X_HEIGHT = 8.5; // top of the lower-case letters
const BASELINE = 24.5;
const DESCENDER = 32; // foot of the q
const BOWL = 8; // outer radius of the bowls of q and a
const BOWL_Y = (X_HEIGHT + BASELINE) / 2;

interface Letter {
  width: number;
  draw: (x: number) => string;
  /** Space given back to the next letter, where this one leaves air of its own. */
  kern?: number;
}

const circle = (cx: number, cy: number, r: number) =>
  `M${num(cx - r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 0 ${num(cx + r)} ${num(cy)}` +
  `A${num(r)} ${num(r)} 0 1 0 ${num(cx - r)} ${num(cy)}Z`;

// A round bowl with its stem on the right, from the x-height down to `foot`; the stem's
// inner edge cuts the bowl where the counter touches it.
const bowlAndStem = (foot: number): Letter => ({
  width: 2 * BOWL,
  draw: (x) => {
    const stem = x + 2 * BOWL - STROKE;
    const cut = Math.sqrt(BOWL ** 2 - (BOWL - STROKE) ** 2);
    return (
      `M${num(stem)} ${num(X_HEIGHT)}H${num(x + 2 * BOWL)}V${num(foot)}H${num(stem)}` +
      `V${num(BOWL_Y + cut)}A${BOWL} ${BOWL} 0 1 1 ${num(stem)} ${num(BOWL_Y - cut)}Z` +
      circle(x + BOWL, BOWL_Y, BOWL - STROKE)
    );
  },
});

const U_RADIUS = 7;
const u: Letter = {
  width: 2 * U_RADIUS,
  draw: (x) => {
    const cy = BASELINE - U_RADIUS;
    const inner = U_RADIUS - STROKE;
    return (
      `M${num(x)} ${num(X_HEIGHT)}V${num(cy)}` +
      `A${U_RADIUS} ${U_RADIUS} 0 0 0 ${num(x + 2 * U_RADIUS)} ${num(cy)}V${num(X_HEIGHT)}` +
      `H${num(x + 2 * U_RADIUS - STROKE)}V${num(cy)}` +
      `A${num(inner)} ${num(inner)} 0 0 1 ${num(x + STROKE)} ${num(cy)}V${num(X_HEIGHT)}Z`
    );
  },
};

const I_DOT = { y: 3.6, radius: 2 };
const i: Letter = {
  width: STROKE,
  draw: (x) =>
    `M${num(x)} ${num(X_HEIGHT)}H${num(x + STROKE)}V${num(BASELINE)}H${num(x)}Z` +
    circle(x + STROKE / 2, I_DOT.y, I_DOT.radius),
};

// A bar from the baseline up to the top of the box, with a round top.
const l: Letter = {
  width: STROKE,
  draw: (x) => {
    const r = STROKE / 2;
    return `M${num(x)} ${num(BASELINE)}V${num(r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + STROKE)} ${num(r)}V${num(BASELINE)}Z`;
  },
};

// A stem and a quarter-round shoulder that ends in a flat terminal at the x-height.
const R_SHOULDER = 7;
const R_WIDTH = 10;
const r: Letter = {
  width: R_WIDTH,
  kern: 2.5, // open below the shoulder
  draw: (x) => {
    const [cx, cy] = [x + R_SHOULDER, X_HEIGHT + R_SHOULDER];
    const inner = R_SHOULDER - STROKE;
    // Where the shoulder's outer edge meets the stem's right edge.
    const cut = cy - Math.sqrt(R_SHOULDER ** 2 - inner ** 2);
    return (
      `M${num(x)} ${num(BASELINE)}V${num(X_HEIGHT)}H${num(x + STROKE)}V${num(cut)}` +
      `A${R_SHOULDER} ${R_SHOULDER} 0 0 1 ${num(cx)} ${num(X_HEIGHT)}H${num(x + R_WIDTH)}` +
      `V${num(X_HEIGHT + STROKE)}H${num(cx)}` +
      `A${num(inner)} ${num(inner)} 0 0 0 ${num(x + STROKE)} ${num(cy)}V${num(BASELINE)}Z`
    );
  },
};

const q = bowlAndStem(DESCENDER);
const a = bowlAndStem(BASELINE);
const WORD = [q, u, i, l, l, a, r, a];

// Even spacing, but for the kerns, that makes the word span the box exactly.
const advance = (letter: Letter) => letter.width - (letter.kern ?? 0);
const inked = WORD.slice(0, -1).reduce((sum, letter) => sum + advance(letter), 0);
const GAP = (WORDMARK_BOX.width - inked - WORD[WORD.length - 1].width) / (WORD.length - 1);

export const WORDMARK_PATH = WORD.reduce(
  ({ x, d }, letter) => ({ x: x + advance(letter) + GAP, d: d + letter.draw(x) }),
  { x: 0, d: '' },
).d;
