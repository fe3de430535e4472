// A placeholder product of the like categories, in the shape the category screen was drawn
// with; it is no `ProductHit`, so nothing hands it to the product screen.
import { getConfig } from '@/services/config';

/**
 * Called while the mock below is built at import, so the settings are read at that moment and a
 * later change to them does not reach these addresses.
 */
const picture = (name: string) => `${getConfig().PLACEHOLDER_PICTURES_URL}/${name}.png`;

export interface MarketItemMock {
  imgs: { img: string }[];
  name: string;
  content: string;
  composition: string;
  shop: string;
  available: boolean;
  colorOptions: { value: string }[];
  /**
   * The value identifies a size and the label is its text; the mock uses the same string for both.
   */
  sizeOptions: { value: string; label: string; disabled: boolean }[];
  price: string;
  extraItems: {
    img: string;
    title: string;
    description: string;
    brand: { image: string; name: string };
  }[];
}

/**
 * The lists are built from short tables, with pictures reused in turn. The six main pictures are
 * three names used twice. For the extra items the picture repeats every three and the avatar every
 * four: the fifth, at index 4, takes picture 4 % 3 = 1, "duo-2", and avatar 4 % 4 + 1 = 1. A
 * longer table therefore needs no new pictures.
 */
export const marketItemMock: MarketItemMock = {
  imgs: ['duo-1', 'duo-2', 'feature', 'duo-1', 'duo-2', 'feature'].map((name) => ({
    img: picture(`designers/${name}`),
  })),
  name: 'Soft Wrap Dress',
  content: 'A wrap dress in a light crêpe that moves with the body, tied at the waist.',
  composition: '70% viscose, 30% linen',
  shop: 'Harbour Threads',
  available: true,
  colorOptions: [
    'rgba(238, 160, 150, 1)',
    'rgba(40, 187, 219, 1)',
    'rgba(185, 55, 58, 1)',
    'rgba(51, 204, 149, 1)',
    'rgba(163, 111, 237, 1)',
    'rgba(253, 245, 240, 1)',
    'rgba(132, 182, 185, 1)',
    'rgba(255, 242, 233, 1)',
    'rgba(0, 0, 0, 1)',
    'rgba(255, 255, 255, 1)',
  ].map((value) => ({ value })),
  sizeOptions: ['XS', 'S', 'M', 'L', 'XL'].map((size) => ({
    value: size,
    label: size,
    disabled: false,
  })),
  price: '$58.00',
  extraItems: [
    ['Linen Blazer', '$ 120.00', 'Jessamy Vale'],
    ['Pleated Midi Skirt', '$ 64.50', 'Larkspur & Lane'],
    ['Silk Camisole', '$ 42.00', 'Harbour Threads'],
    ['Wide Leg Trousers', '$ 76.00', 'Juniper Atelier'],
    ['Knit Cardigan', '$ 88.00', 'Fennick Row'],
  ].map(([title, description, name], i) => ({
    img: picture(`designers/${['duo-1', 'duo-2', 'feature'][i % 3]}`),
    title,
    description,
    brand: { image: picture(`designers/avatar-${(i % 4) + 1}`), name },
  })),
};
