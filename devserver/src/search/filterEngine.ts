// Turns every filtering parameter of a search request into one FilterNode and tests
// records against it. The array parameters (facetFilters, tagFilters,
// numericFilters) follow the hosted service's shape: the outer list is an AND, a
// nested list is an OR. Facet values compare case- and accent-insensitively, tags
// exactly, and an array attribute matches when any of its elements does.

import { type FilterNode, parseFilters, TAGS_ATTRIBUTE } from './filterParser';
import { SearchError } from './searchError';

/** Lower case without diacritics, the form in which texts are compared. */
export function normalizeText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The words of a text, in normalised form; separators are anything but letters and digits. */
export function wordsOf(text: string): string[] {
  return normalizeText(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/** The scalar values of an attribute (dotted paths reach into objects; arrays are flattened). */
export function valuesOf(record: Record<string, unknown>, attribute: string): unknown[] {
  let current: unknown[] = [record];
  for (const key of attribute.split('.')) {
    const next: unknown[] = [];
    for (const item of current) {
      if (item !== null && typeof item === 'object' && !Array.isArray(item)) {
        const value = (item as Record<string, unknown>)[key];
        if (Array.isArray(value)) next.push(...value);
        else if (value !== undefined) next.push(value);
      }
    }
    current = next;
  }
  return current.flatMap((value) => (Array.isArray(value) ? value : [value]));
}

/** The text under which a scalar is faceted, or undefined for values that are not facetable. */
export function facetText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

function matchesFacet(values: unknown[], wanted: string, attribute: string): boolean {
  // Tags are not facet values: they match as written, case and accents included.
  if (attribute === TAGS_ATTRIBUTE) return values.some((value) => value === wanted);
  const normalizedWanted = normalizeText(wanted);
  const wantedNumber = wanted.trim() === '' ? Number.NaN : Number(wanted);
  return values.some((value) => {
    if (typeof value === 'number') return value === wantedNumber;
    const text = facetText(value);
    return text !== undefined && normalizeText(text) === normalizedWanted;
  });
}

function compare(value: number, operator: string, wanted: number): boolean {
  switch (operator) {
    case '<':
      return value < wanted;
    case '<=':
      return value <= wanted;
    case '=':
      return value === wanted;
    case '!=':
      return value !== wanted;
    case '>=':
      return value >= wanted;
    case '>':
      return value > wanted;
    default:
      return false;
  }
}

function numbersOf(record: Record<string, unknown>, attribute: string): number[] {
  return valuesOf(record, attribute).filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  );
}

export function matchesFilter(record: Record<string, unknown>, node: FilterNode): boolean {
  switch (node.kind) {
    case 'all':
      return true;
    case 'and':
      return node.items.every((item) => matchesFilter(record, item));
    case 'or':
      return node.items.some((item) => matchesFilter(record, item));
    case 'not':
      return !matchesFilter(record, node.item);
    case 'facet':
      return matchesFacet(valuesOf(record, node.attribute), node.value, node.attribute);
    case 'numeric': {
      const numbers = numbersOf(record, node.attribute);
      // != is the negation of =, so records without the attribute pass it.
      if (node.operator === '!=') return numbers.every((n) => n !== node.value);
      return numbers.some((n) => compare(n, node.operator, node.value));
    }
    case 'range':
      return numbersOf(record, node.attribute).some((n) => n >= node.lower && n <= node.upper);
  }
}

export function allOf(items: FilterNode[]): FilterNode {
  const kept = items.filter((item) => item.kind !== 'all');
  if (kept.length === 0) return { kind: 'all' };
  return kept.length === 1 ? kept[0] : { kind: 'and', items: kept };
}

/**
 * The legacy text form of the array parameters: "a,b,(c,d)" means a AND b AND (c OR d).
 * A text without commas or parentheses is one entry.
 */
function splitLegacy(text: string, label: string): unknown[] {
  const top: unknown[] = [];
  let group: string[] | undefined;
  let current = '';
  const flush = () => {
    const entry = current.trim();
    current = '';
    if (entry === '') return;
    if (group) group.push(entry);
    else top.push(entry);
  };
  for (const c of text) {
    if (c === '(') {
      if (group) throw new SearchError(400, `${label}: nested parentheses are not supported`);
      flush();
      group = [];
    } else if (c === ')') {
      if (!group) throw new SearchError(400, `${label}: Unexpected token ')'`);
      flush();
      if (group.length > 0) top.push(group);
      group = undefined;
    } else if (c === ',') {
      flush();
    } else {
      current += c;
    }
  }
  if (group) throw new SearchError(400, `${label}: missing ')'`);
  flush();
  return top;
}

/**
 * Builds the AND-of-ORs node of an array parameter. `leaf` turns one text entry into
 * a node; a nested list becomes an OR of its entries.
 */
function compileAndOfOrs(
  input: unknown,
  label: string,
  leaf: (entry: string) => FilterNode,
): FilterNode {
  if (input === undefined || input === null || input === '') return { kind: 'all' };
  const list = typeof input === 'string' ? splitLegacy(input, label) : input;
  if (!Array.isArray(list)) {
    throw new SearchError(400, `${label}: expected an array or a string`);
  }
  const anyOf = (entries: unknown[]): FilterNode => ({
    kind: 'or',
    items: entries.map((entry) => (Array.isArray(entry) ? anyOf(entry) : toLeaf(entry))),
  });
  const toLeaf = (entry: unknown): FilterNode => {
    if (typeof entry !== 'string') {
      throw new SearchError(400, `${label}: expected texts, got ${JSON.stringify(entry)}`);
    }
    return leaf(entry);
  };
  return allOf(list.map((entry) => (Array.isArray(entry) ? anyOf(entry) : toLeaf(entry))));
}

/** A value that starts with "-" negates; "\-" stands for a literal leading dash. */
function splitNegation(text: string): { negated: boolean; rest: string } {
  if (text.startsWith('\\-')) return { negated: false, rest: text.slice(1) };
  if (text.startsWith('-')) return { negated: true, rest: text.slice(1) };
  return { negated: false, rest: text };
}

function facetLeaf(entry: string, label: string): FilterNode {
  const outer = splitNegation(entry.trim());
  const colon = outer.rest.indexOf(':');
  if (colon <= 0) {
    throw new SearchError(
      400,
      `${label}: Unexpected token string(${entry}) expected attribute:value`,
    );
  }
  const attribute = outer.rest.slice(0, colon).trim();
  // The widgets write an exclusion as "attr:-value"; a leading "-attr:value" is accepted too.
  const inner = splitNegation(outer.rest.slice(colon + 1).trim());
  const node: FilterNode = { kind: 'facet', attribute, value: inner.rest };
  return outer.negated !== inner.negated ? { kind: 'not', item: node } : node;
}

function tagLeaf(entry: string): FilterNode {
  const { negated, rest } = splitNegation(entry.trim());
  const node: FilterNode = { kind: 'facet', attribute: TAGS_ATTRIBUTE, value: rest };
  return negated ? { kind: 'not', item: node } : node;
}

export function compileFacetFilters(input: unknown): FilterNode {
  return compileAndOfOrs(input, 'facetFilters', (entry) => facetLeaf(entry, 'facetFilters'));
}

export function compileTagFilters(input: unknown): FilterNode {
  return compileAndOfOrs(input, 'tagFilters', tagLeaf);
}

export function compileNumericFilters(input: unknown): FilterNode {
  return compileAndOfOrs(input, 'numericFilters', (entry) => {
    const node = parseFilters(entry, 'numericFilters');
    if (node.kind !== 'numeric' && node.kind !== 'range') {
      throw new SearchError(
        400,
        `numericFilters: expected a comparison such as "price<=50", got "${entry}"`,
      );
    }
    return node;
  });
}

/**
 * A facet query matches a facet value when every one of its words is the start of some
 * word of the value (hits are matched with typos and a last-word prefix: see textMatch).
 */
export function matchesQuery(queryWords: string[], recordWords: ReadonlySet<string>): boolean {
  return queryWords.every((queryWord) => {
    if (recordWords.has(queryWord)) return true;
    for (const word of recordWords) if (word.startsWith(queryWord)) return true;
    return false;
  });
}

/**
 * The filter as an index with these facet attributes applies it: a facet or tag match on an
 * attribute it does not facet matches no record (numeric comparisons work on any attribute,
 * tags are always filterable).
 */
export function restrictToFacets(node: FilterNode, faceted: ReadonlySet<string>): FilterNode {
  switch (node.kind) {
    case 'and':
    case 'or':
      return { kind: node.kind, items: node.items.map((item) => restrictToFacets(item, faceted)) };
    case 'not':
      return { kind: 'not', item: restrictToFacets(node.item, faceted) };
    case 'facet':
      return node.attribute === TAGS_ATTRIBUTE || faceted.has(node.attribute)
        ? node
        : { kind: 'not', item: { kind: 'all' } };
    default:
      return node;
  }
}

/** The attribute names of an attributesForFaceting list, without their modifiers. */
export function facetAttributeNames(attributes: readonly string[]): Set<string> {
  return new Set(attributes.map((entry) => entry.replace(/^\w+\((.*)\)$/, '$1')));
}
