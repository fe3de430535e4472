/** The five body-type families, each value its own name. */
const familyTypes = {
  ROMANTIC: 'ROMANTIC',
  DRAMATIC: 'DRAMATIC',
  CLASSIC: 'CLASSIC',
  NATURAL: 'NATURAL',
  GAMINE: 'GAMINE',
} as const;

export type FamilyType = keyof typeof familyTypes;

export const namesFamilyTypes: Record<FamilyType, string> = {
  ROMANTIC: 'Romantic',
  DRAMATIC: 'Dramatic',
  CLASSIC: 'Classic',
  NATURAL: 'Natural',
  GAMINE: 'Gamine',
};

export default familyTypes;
