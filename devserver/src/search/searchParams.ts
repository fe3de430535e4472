// Reads the parameters of one search request. Clients send them either as plain keys
// of the request object (the v5 client, InstantSearch 7) or as one url-encoded
// `params` text (older clients, GET searches); both end up in one record here.
// Parameters the stand-in has no use for (highlighting, analytics, ranking info...)
// are accepted and left alone.

import {
  allOf,
  compileFacetFilters,
  compileNumericFilters,
  compileTagFilters,
  wordsOf,
} from './filterEngine';
import { type FilterNode, parseFilters } from './filterParser';
import { SearchError } from './searchError';
import {
  DEFAULT_TEXT_MATCH,
  type QueryType,
  type TextMatchOptions,
  type TypoTolerance,
} from './textMatch';

export const DEFAULT_HITS_PER_PAGE = 20;
export const MAX_HITS_PER_PAGE = 1000;
export const DEFAULT_MAX_VALUES_PER_FACET = 100;
const MAX_VALUES_PER_FACET = 1000;
const DEFAULT_MAX_FACET_HITS = 10;
const ROUTING_KEYS = new Set(['params', 'indexName', 'type', 'facet']);
const MAX_FACET_HITS = 100;

/** Keys whose url-encoded form is JSON (arrays), as the clients write them. */
const JSON_KEYS = new Set([
  'facets',
  'facetFilters',
  'numericFilters',
  'tagFilters',
  'optionalFilters',
  'attributesToRetrieve',
  'attributesToHighlight',
  'attributesToSnippet',
  'analyticsTags',
  'ruleContexts',
]);

export interface SearchParams {
  query: string;
  queryWords: string[];
  filter: FilterNode;
  page: number;
  hitsPerPage: number;
  /** Requested facet names as sent; "*" stands for every facetable attribute. */
  facets: string[];
  maxValuesPerFacet: number;
  facetQuery: string;
  maxFacetHits: number;
  highlightPreTag: string;
  highlightPostTag: string;
  clickAnalytics: boolean;
  /** How query words match: prefixes, typos. */
  textMatch: TextMatchOptions;
  /** The attributes each hit carries ("*" for all, "-name" leaves one out of "*"). */
  attributesToRetrieve: string[];
  /** The parameters as one url-encoded text, echoed back in each result. */
  echo: string;
}

function decodeValue(key: string, text: string): unknown {
  if (JSON_KEYS.has(key) && /^\s*[[{]/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      throw new SearchError(400, `Invalid value for "${key}" parameter: ${text}`);
    }
  }
  if (text === 'true' || text === 'false') return text === 'true';
  return text;
}

/** Decodes a url-encoded parameter text ("query=a&hitsPerPage=5&facets=%5B%22*%22%5D"). */
export function decodeParamsText(text: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(text)) out[key] = decodeValue(key, value);
  return out;
}

/**
 * Merges the request's `params` (a url-encoded text or a nested record) with its plain
 * keys; plain keys win. Routing keys (indexName, type, facet) stay out.
 */
export function collectParams(request: Record<string, unknown>): Record<string, unknown> {
  const { params } = request;
  let base: Record<string, unknown> = {};
  if (typeof params === 'string') base = decodeParamsText(params);
  else if (params !== null && typeof params === 'object' && !Array.isArray(params)) {
    base = { ...(params as Record<string, unknown>) };
  }
  for (const [key, value] of Object.entries(request)) {
    if (value !== undefined && !ROUTING_KEYS.has(key)) base[key] = value;
  }
  return base;
}

function readInteger(
  raw: Record<string, unknown>,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const value = raw[key];
  if (value === undefined || value === null || value === '') return fallback;
  const number = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number)) {
    throw new SearchError(400, `Invalid value for "${key}" parameter, expected integer`);
  }
  return Math.min(Math.max(number, min), max);
}

function readText(raw: Record<string, unknown>, key: string, fallback: string): string {
  const value = raw[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new SearchError(400, `Invalid value for "${key}" parameter, expected string`);
}

function readFacets(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  // A disjunctive-facet query of the widgets names its one facet as a bare text.
  const list = typeof value === 'string' ? value.split(',') : value;
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
    throw new SearchError(400, 'Invalid value for "facets" parameter, expected array of strings');
  }
  return list.map((item) => item.trim()).filter((item) => item !== '');
}

const QUERY_TYPES: readonly QueryType[] = ['prefixLast', 'prefixAll', 'prefixNone'];

function readQueryType(value: unknown): QueryType {
  if (value === undefined || value === null || value === '') return DEFAULT_TEXT_MATCH.queryType;
  if (typeof value === 'string' && (QUERY_TYPES as readonly string[]).includes(value)) {
    return value as QueryType;
  }
  throw new SearchError(
    400,
    `Invalid value for "queryType" parameter, expected one of ${QUERY_TYPES.join(', ')}`,
  );
}

function readTypoTolerance(value: unknown): TypoTolerance {
  if (value === undefined || value === null || value === '') {
    return DEFAULT_TEXT_MATCH.typoTolerance;
  }
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  if (value === 'min' || value === 'strict') return value;
  throw new SearchError(
    400,
    'Invalid value for "typoTolerance" parameter, expected true, false, "min" or "strict"',
  );
}

function readAttributeList(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return ['*'];
  const list = typeof value === 'string' ? value.split(',') : value;
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
    throw new SearchError(400, `Invalid value for "${key}" parameter, expected array of strings`);
  }
  return list.map((item) => item.trim()).filter((item) => item !== '');
}

function encodeEcho(raw: Record<string, unknown>): string {
  return Object.entries(raw)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/** Validates and normalises the merged parameters of one request. */
export function readSearchParams(raw: Record<string, unknown>): SearchParams {
  const query = readText(raw, 'query', '');
  const filtersText = readText(raw, 'filters', '');
  return {
    query,
    queryWords: wordsOf(query),
    filter: allOf([
      parseFilters(filtersText, 'filters'),
      compileFacetFilters(raw.facetFilters),
      compileNumericFilters(raw.numericFilters),
      compileTagFilters(raw.tagFilters),
    ]),
    page: readInteger(raw, 'page', 0, 0, Number.MAX_SAFE_INTEGER),
    hitsPerPage: readInteger(raw, 'hitsPerPage', DEFAULT_HITS_PER_PAGE, 0, MAX_HITS_PER_PAGE),
    facets: readFacets(raw.facets),
    maxValuesPerFacet: readInteger(
      raw,
      'maxValuesPerFacet',
      DEFAULT_MAX_VALUES_PER_FACET,
      0,
      MAX_VALUES_PER_FACET,
    ),
    facetQuery: readText(raw, 'facetQuery', ''),
    maxFacetHits: readInteger(raw, 'maxFacetHits', DEFAULT_MAX_FACET_HITS, 1, MAX_FACET_HITS),
    highlightPreTag: readText(raw, 'highlightPreTag', '<em>'),
    highlightPostTag: readText(raw, 'highlightPostTag', '</em>'),
    clickAnalytics: raw.clickAnalytics === true || raw.clickAnalytics === 'true',
    textMatch: {
      queryType: readQueryType(raw.queryType),
      typoTolerance: readTypoTolerance(raw.typoTolerance),
      minWordSizefor1Typo: readInteger(
        raw,
        'minWordSizefor1Typo',
        DEFAULT_TEXT_MATCH.minWordSizefor1Typo,
        0,
        Number.MAX_SAFE_INTEGER,
      ),
      minWordSizefor2Typos: readInteger(
        raw,
        'minWordSizefor2Typos',
        DEFAULT_TEXT_MATCH.minWordSizefor2Typos,
        0,
        Number.MAX_SAFE_INTEGER,
      ),
    },
    attributesToRetrieve: readAttributeList(raw.attributesToRetrieve, 'attributesToRetrieve'),
    echo: encodeEcho(raw),
  };
}
