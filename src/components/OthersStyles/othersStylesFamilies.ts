import { getConfig } from '@/services/config';
import type { FamilyType } from '@/theme/familyTypes';

export interface OthersStylesFamily {
  id: FamilyType;
  /** The family's photo, a remote placeholder picture. */
  readonly img: string;
}

const family = (id: FamilyType): OthersStylesFamily => ({
  id,
  // Read when drawn, so the address follows the settings of the moment.
  get img() {
    return `${getConfig().PLACEHOLDER_PICTURES_URL}/families/${id.toLowerCase()}.png`;
  },
});

/** The families of the explorer's carousel, in carousel order. */
export const othersStylesFamilies: readonly OthersStylesFamily[] = [
  family('ROMANTIC'),
  family('CLASSIC'),
  family('DRAMATIC'),
  family('NATURAL'),
  family('GAMINE'),
];

export type Undertone = 'warm' | 'cool';
export type Hue = 'high' | 'low';

export interface ToneOption<V extends string> {
  label: string;
  value: V;
  color: string;
}

/** The options of the two tone carousels, each in carousel order: the first is the default. */
export const toneOptions: {
  undertone: readonly ToneOption<Undertone>[];
  hue: readonly ToneOption<Hue>[];
} = {
  undertone: [
    { label: 'Warm', value: 'warm', color: '#EB8947' },
    { label: 'Cool', value: 'cool', color: '#88C7DC' },
  ],
  hue: [
    { label: 'High Saturation', value: 'high', color: '#f40d07' },
    { label: 'Low Saturation', value: 'low', color: '#f47e7e' },
  ],
};
