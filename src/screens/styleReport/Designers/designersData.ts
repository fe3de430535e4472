// Placeholder content of the Designers screen: the same for every family, with neutral
// names and pictures served from the placeholder pictures' address.
import { getConfig } from '@/services/config';
import type { FamilyType } from '@/theme/familyTypes';

export interface DesignerFeature {
  full: { tag: string; readonly img: string };
  title: string;
  text: string;
  readonly duo: readonly [string, string];
}

export interface CoolDesigner {
  name: string;
  readonly avatar: string;
  description: string;
  rate: number;
}

// Read when drawn, so the addresses follow the settings of the moment.
const picture = (name: string) => `${getConfig().PLACEHOLDER_PICTURES_URL}/designers/${name}.png`;

const feature: DesignerFeature = {
  full: {
    tag: 'Designer of the month',
    get img() {
      return picture('feature');
    },
  },
  title: 'Who is the designer behind this season’s soft tailoring?',
  text:
    'She started with one jacket, cut to move with the body instead of against it. Every ' +
    'collection since has grown from that first pattern, in calm colours and easy fabrics.\n' +
    'Her work shows that one well-made idea can outlast every trend.',
  get duo() {
    return [picture('duo-1'), picture('duo-2')] as const;
  },
};

/** The featured designer of each family; every family holds the same one. */
export const designerFeatures: Record<FamilyType, DesignerFeature> = {
  ROMANTIC: feature,
  DRAMATIC: feature,
  CLASSIC: feature,
  NATURAL: feature,
  GAMINE: feature,
};

const designer = (
  name: string,
  picked: number,
  description: string,
  rate: number,
): CoolDesigner => ({
  name,
  get avatar() {
    return picture(`avatar-${picked}`);
  },
  description,
  rate,
});

export const coolDesignersData: readonly CoolDesigner[] = [
  designer('Ana M.', 1, 'Fashion designer', 5),
  designer('Leo R.', 2, 'Textile designer', 3),
  designer('Mia T.', 3, 'Accessories designer', 4),
  designer('Sam K.', 4, 'Footwear designer', 2),
];
