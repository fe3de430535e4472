import { type FamilyType, namesFamilyTypes } from '@/theme/familyTypes';

// The backend and the user pool name a family by its index; the order is alphabetical.
const BY_INDEX: readonly FamilyType[] = ['CLASSIC', 'DRAMATIC', 'GAMINE', 'NATURAL', 'ROMANTIC'];

/** Accepts an index as a number or its decimal text ("3"); anything else is no index. */
function toIndex(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

export function parseFamilyToConstans(index: unknown): FamilyType | undefined {
  const i = toIndex(index);
  return i === undefined ? undefined : BY_INDEX[i];
}

export function parseFamilyToNames(index: unknown): string | undefined {
  const family = parseFamilyToConstans(index);
  return family && namesFamilyTypes[family];
}

/**
 * "number": a family constant to its index; otherwise (the callers pass "string") an index to its
 * constant. Each form has its own result type.
 */
export function familyParser(args: { family: unknown; parseTo: 'number' }): number | undefined;
export function familyParser(args: { family: unknown; parseTo?: 'string' }): FamilyType | undefined;
export function familyParser({
  family,
  parseTo,
}: {
  family: unknown;
  parseTo?: 'number' | 'string';
}): number | FamilyType | undefined {
  if (parseTo === 'number') {
    const index = BY_INDEX.indexOf(family as FamilyType);
    return index < 0 ? undefined : index;
  }
  return parseFamilyToConstans(family);
}
