// One read-only index: filtering, paging and facet counts over fixture records, in
// fixture order. Results carry the fields the widgets read (hits, nbHits, nbPages,
// page, facets) plus the bookkeeping fields of the hosted service's answers.

import { randomBytes } from 'node:crypto';

import {
  facetAttributeNames,
  facetText,
  matchesFilter,
  matchesQuery,
  normalizeText,
  restrictToFacets,
  valuesOf,
  wordsOf,
} from './filterEngine';
import type { FilterNode } from './filterParser';
import { SearchError } from './searchError';
import { MAX_HITS_PER_PAGE, type SearchParams } from './searchParams';
import { QueryMatcher, rankByTypos } from './textMatch';
import type { IndexRecord } from './types';

export interface IndexSettings {
  searchableAttributes: readonly string[];
  attributesForFaceting: readonly string[];
}

export interface FacetStats {
  min: number;
  max: number;
  avg: number;
  sum: number;
}

export interface SearchResult {
  hits: IndexRecord[];
  nbHits: number;
  page: number;
  nbPages: number;
  hitsPerPage: number;
  facets?: Record<string, Record<string, number>>;
  facets_stats?: Record<string, FacetStats>;
  exhaustiveFacetsCount: boolean;
  exhaustiveNbHits: boolean;
  exhaustiveTypo: boolean;
  exhaustive: { facetsCount: boolean; nbHits: boolean; typo: boolean };
  query: string;
  params: string;
  index: string;
  processingTimeMS: number;
  queryID?: string;
}

export interface FacetHit {
  value: string;
  highlighted: string;
  count: number;
}

export interface FacetSearchResult {
  facetHits: FacetHit[];
  exhaustiveFacetsCount: boolean;
  processingTimeMS: number;
}

interface Entry {
  record: IndexRecord;
  words: ReadonlySet<string>;
}

function byCountThenValue(a: [string, number], b: [string, number]): number {
  return b[1] - a[1] || (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0);
}

export class SearchIndex {
  private readonly entries: Entry[];

  constructor(
    readonly name: string,
    readonly settings: IndexSettings,
    records: readonly IndexRecord[],
  ) {
    this.faceted = facetAttributeNames(settings.attributesForFaceting);
    this.entries = records.map((record) => ({
      record,
      words: new Set(
        settings.searchableAttributes.flatMap((attribute) =>
          valuesOf(record, attribute).flatMap((value) => {
            const text = facetText(value);
            return text === undefined ? [] : wordsOf(text);
          }),
        ),
      ),
    }));
  }

  private readonly faceted: ReadonlySet<string>;

  private filtered(params: SearchParams): Entry[] {
    const filter: FilterNode = restrictToFacets(params.filter, this.faceted);
    return this.entries.filter((entry) => matchesFilter(entry.record, filter));
  }

  /** The hits of a search: filtered, matched by the query with typos, fewest typos first. */
  private matching(params: SearchParams): IndexRecord[] {
    const entries = this.filtered(params);
    if (params.queryWords.length === 0) return entries.map((entry) => entry.record);
    const matcher = new QueryMatcher(params.queryWords, params.textMatch);
    return rankByTypos(
      entries,
      (entry) => entry.words,
      matcher,
      params.textMatch.typoTolerance,
    ).map((entry) => entry.record);
  }

  private countValues(records: IndexRecord[], attribute: string): Map<string, number> {
    const counts = new Map<string, number>();
    for (const record of records) {
      // A record counts once per distinct value, however often an array repeats it.
      const seen = new Set<string>();
      for (const value of valuesOf(record, attribute)) {
        const text = facetText(value);
        if (text !== undefined) seen.add(text);
      }
      for (const text of seen) counts.set(text, (counts.get(text) ?? 0) + 1);
    }
    return counts;
  }

  private requestedFacets(params: SearchParams): string[] {
    const faceting = this.settings.attributesForFaceting;
    if (params.facets.includes('*')) return [...faceting];
    return params.facets.filter(
      (facet, i, all) => faceting.includes(facet) && all.indexOf(facet) === i,
    );
  }

  search(params: SearchParams): SearchResult {
    const started = Date.now();
    const records = this.matching(params);
    const { hitsPerPage, page } = params;
    const nbHits = records.length;
    // The hosted service pages through the first 1000 hits only.
    const nbPages =
      hitsPerPage === 0 ? 0 : Math.ceil(Math.min(nbHits, MAX_HITS_PER_PAGE) / hitsPerPage);
    const hits =
      hitsPerPage === 0 || page >= nbPages
        ? []
        : records
            .slice(page * hitsPerPage, (page + 1) * hitsPerPage)
            .map((record) => retrieve(record, params.attributesToRetrieve));

    const result: SearchResult = {
      hits,
      nbHits,
      page,
      nbPages,
      hitsPerPage,
      exhaustiveFacetsCount: true,
      exhaustiveNbHits: true,
      exhaustiveTypo: true,
      exhaustive: { facetsCount: true, nbHits: true, typo: true },
      query: params.query,
      params: params.echo,
      index: this.name,
      processingTimeMS: 0,
    };

    const facetNames = this.requestedFacets(params);
    if (params.facets.length > 0) {
      const facets: Record<string, Record<string, number>> = {};
      const stats: Record<string, FacetStats> = {};
      for (const attribute of facetNames) {
        const counts = [...this.countValues(records, attribute)].sort(byCountThenValue);
        if (counts.length === 0) continue;
        facets[attribute] = Object.fromEntries(counts.slice(0, params.maxValuesPerFacet));
        const numbers = records.flatMap((record) =>
          valuesOf(record, attribute).filter((value): value is number => typeof value === 'number'),
        );
        if (numbers.length > 0) {
          const sum = numbers.reduce((total, n) => total + n, 0);
          stats[attribute] = {
            min: Math.min(...numbers),
            max: Math.max(...numbers),
            avg: sum / numbers.length,
            sum,
          };
        }
      }
      result.facets = facets;
      if (Object.keys(stats).length > 0) result.facets_stats = stats;
    }
    if (params.clickAnalytics) result.queryID = randomBytes(16).toString('hex');
    result.processingTimeMS = Date.now() - started;
    return result;
  }

  searchForFacetValues(facet: string, params: SearchParams): FacetSearchResult {
    const started = Date.now();
    if (!this.settings.attributesForFaceting.includes(facet)) {
      throw new SearchError(
        400,
        `Cannot search in \`${facet}\` attribute, you need to add \`searchable(${facet})\` to attributesForFaceting.`,
      );
    }
    const queryWords = wordsOf(params.facetQuery);
    const facetHits = [...this.countValues(this.matching(params), facet)]
      .filter(([value]) => {
        const words = new Set(wordsOf(value));
        return matchesQuery(queryWords, words);
      })
      .sort(byCountThenValue)
      .slice(0, params.maxFacetHits)
      .map(([value, count]) => ({
        value,
        highlighted: highlight(value, queryWords, params.highlightPreTag, params.highlightPostTag),
        count,
      }));
    return { facetHits, exhaustiveFacetsCount: true, processingTimeMS: Date.now() - started };
  }
}

/**
 * The part of a hit the search asked for: the listed attributes, or all ("*") but those
 * listed with a "-"; the objectID always.
 */
function retrieve(record: IndexRecord, attributes: readonly string[]): IndexRecord {
  if (attributes.length === 1 && attributes[0] === '*') return record;
  const all = attributes.includes('*');
  const excluded = new Set(
    attributes.filter((name) => name.startsWith('-')).map((name) => name.slice(1)),
  );
  const listed = new Set(attributes.filter((name) => name !== '*' && !name.startsWith('-')));
  const out: IndexRecord = { objectID: record.objectID };
  for (const [key, value] of Object.entries(record)) {
    if (key === 'objectID') continue;
    if (all ? !excluded.has(key) : listed.has(key)) out[key] = value;
  }
  return out;
}

/** Wraps the part of each word that a query word starts, as the hosted service highlights. */
function highlight(value: string, queryWords: string[], pre: string, post: string): string {
  if (queryWords.length === 0) return value;
  return value.replace(/[\p{L}\p{N}]+/gu, (word) => {
    const normalized = normalizeText(word);
    const longest = queryWords
      .filter((queryWord) => normalized.startsWith(queryWord))
      .reduce((length, queryWord) => Math.max(length, queryWord.length), 0);
    // Lengths only line up when normalising kept the word's length (plain letters).
    if (longest === 0 || normalized.length !== word.length) {
      return longest === 0 ? word : `${pre}${word}${post}`;
    }
    return `${pre}${word.slice(0, longest)}${post}${word.slice(longest)}`;
  });
}
