export type Point = readonly [number, number];

// Path data is compared in tests and shipped in the bundle: two decimals are a hundredth
// of a view-box unit, far below a pixel, and keep floating-point noise out.
export const num = (n: number) => String(Math.round(n * 100) / 100 + 0);
export const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;
