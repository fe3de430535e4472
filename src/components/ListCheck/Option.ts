/** One entry of a choice list: the text shown and the value reported. */
export interface Option {
  label: string;
  value: string;
}
