// One entry of the search stand-in's request log per search asked for: a multi-query of the
// widgets gives one entry per request in it, in order. Values are as sent, read leniently, so
// a search that is then refused is logged too.

export interface LoggedSearch {
  /** The index named; the empty text when the request named none. */
  index: string;
  query: string;
  page: number;
  /** As sent; null when left to the default. The widgets' facet-count queries send 0. */
  hitsPerPage: number | null;
  filters: string;
  /** As sent; null when none. */
  facetFilters: unknown;
  /** The attribute of a facet-value search; null for a search of hits. */
  facet: string | null;
  at: string;
}

/** One search of a request: the index it names, its merged parameters, and its facet if any. */
export interface PlannedSearch {
  indexName: unknown;
  params: Record<string, unknown>;
  facet?: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function integer(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

export function loggedSearch({ indexName, params, facet }: PlannedSearch): LoggedSearch {
  return {
    index: typeof indexName === 'string' ? indexName : '',
    query: text(params.query),
    page: integer(params.page) ?? 0,
    hitsPerPage: integer(params.hitsPerPage),
    filters: text(params.filters),
    facetFilters: params.facetFilters ?? null,
    facet: facet ?? null,
    at: new Date().toISOString(),
  };
}
