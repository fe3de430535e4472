import { dimensions } from './dimensions';

const REM = 16;

/** A size unit: the value of n as style text ("16px"), or as a bare number when `text` is false. */
export interface Unit {
  (n?: number, text?: true): string;
  (n: number, text: false): number;
  (n: number, text: boolean): string | number;
}

const unit = (toPx: (n: number) => number): Unit =>
  ((n = 1, text = true) => (text ? `${toPx(n)}px` : toPx(n))) as Unit;

export const units = {
  rem: unit((n) => n * REM),
  vw: unit(dimensions.vw),
  vh: unit(dimensions.vh),
};
