// How a text query matches a record, the way the hosted service does by default: every query
// word must match a word of the record's searchable text, the last one as the start of a word
// (the user may still be typing it), the others whole. A word of 4 letters or more may carry
// one typo, of 8 or more two (a missing, extra, swapped or changed letter each count one).
// Records are ranked by their number of typos, fewest first.

export type QueryType = 'prefixLast' | 'prefixAll' | 'prefixNone';
export type TypoTolerance = boolean | 'min' | 'strict';

export interface TextMatchOptions {
  queryType: QueryType;
  typoTolerance: TypoTolerance;
  minWordSizefor1Typo: number;
  minWordSizefor2Typos: number;
}

export const DEFAULT_TEXT_MATCH: TextMatchOptions = {
  queryType: 'prefixLast',
  typoTolerance: true,
  minWordSizefor1Typo: 4,
  minWordSizefor2Typos: 8,
};

/** How many typos a query word may carry. */
export function typosAllowed(word: string, options: TextMatchOptions): number {
  if (options.typoTolerance === false) return 0;
  const length = [...word].length;
  if (length >= options.minWordSizefor2Typos) return 2;
  return length >= options.minWordSizefor1Typo ? 1 : 0;
}

/**
 * The edit distance between `query` and `word` (insertions, deletions, substitutions and
 * swaps of two neighbours), or between `query` and the closest start of `word` when
 * `asPrefix`.
 */
export function editDistance(query: string, word: string, asPrefix: boolean): number {
  const a = [...query];
  const b = [...word];
  const rows: number[][] = [Array.from({ length: b.length + 1 }, (_, j) => j)];
  for (let i = 1; i <= a.length; i += 1) {
    const row = [i];
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(rows[i - 1][j] + 1, row[j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        best = Math.min(best, rows[i - 2][j - 2] + 1);
      }
      row.push(best);
    }
    rows.push(row);
  }
  const last = rows[a.length];
  return asPrefix ? Math.min(...last) : last[b.length];
}

function isPrefixWord(index: number, count: number, queryType: QueryType): boolean {
  if (queryType === 'prefixAll') return true;
  return queryType === 'prefixLast' && index === count - 1;
}

/**
 * Matches query words against records' words. One matcher serves one search: it remembers
 * each query word's distance to each record word it has seen.
 */
export class QueryMatcher {
  private readonly known: Map<string, number>[];

  constructor(
    private readonly queryWords: readonly string[],
    private readonly options: TextMatchOptions,
  ) {
    this.known = queryWords.map(() => new Map());
  }

  /** The typos of a record's best match, or undefined when some query word finds no word. */
  typos(recordWords: ReadonlySet<string>): number | undefined {
    let total = 0;
    for (let i = 0; i < this.queryWords.length; i += 1) {
      const best = this.bestWord(i, recordWords);
      if (best === undefined) return undefined;
      total += best;
    }
    return total;
  }

  private bestWord(i: number, recordWords: ReadonlySet<string>): number | undefined {
    const query = this.queryWords[i];
    const allowed = typosAllowed(query, this.options);
    const asPrefix = isPrefixWord(i, this.queryWords.length, this.options.queryType);
    const known = this.known[i];
    let best: number | undefined;
    for (const word of recordWords) {
      let distance = known.get(word);
      if (distance === undefined) {
        distance =
          word === query || (asPrefix && word.startsWith(query))
            ? 0
            : allowed === 0
              ? Number.POSITIVE_INFINITY
              : editDistance(query, word, asPrefix);
        known.set(word, distance);
      }
      if (distance <= allowed && (best === undefined || distance < best)) best = distance;
      if (best === 0) return 0;
    }
    return best;
  }
}

/**
 * The records that match, fewest typos first (fixture order among equals). With
 * typoTolerance "min" only the fewest-typo group is kept, with "strict" the two fewest.
 */
export function rankByTypos<T>(
  entries: readonly T[],
  recordWords: (entry: T) => ReadonlySet<string>,
  matcher: QueryMatcher,
  typoTolerance: TypoTolerance,
): T[] {
  const scored: { entry: T; typos: number }[] = [];
  for (const entry of entries) {
    const typos = matcher.typos(recordWords(entry));
    if (typos !== undefined) scored.push({ entry, typos });
  }
  scored.sort((a, b) => a.typos - b.typos);
  if (typoTolerance === 'min' || typoTolerance === 'strict') {
    const groups = [...new Set(scored.map((item) => item.typos))].slice(
      0,
      typoTolerance === 'min' ? 1 : 2,
    );
    return scored.filter((item) => groups.includes(item.typos)).map((item) => item.entry);
  }
  return scored.map((item) => item.entry);
}
