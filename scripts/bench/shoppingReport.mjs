// Turns what the stand-ins logged during the shopping run into the Markdown `npm run bench`
// prints after the size table.
import { markdownTable, summarize } from './report.mjs';

/** The grid recycles its cells: this many product cards in the page or more means it does not. */
export const CARD_LIMIT = 40;

// Rates first among the backend's requests would hide the routes: backend, rates, then search.
const GROUP_ORDER = ['backend', 'rate', 'search'];

/** The kind of one request of the backend stand-in's log: a route, or the rate of one pair. */
export function backendKind({ method, path, query = {} }) {
  if (path === '/currency/convert') {
    return {
      group: 'rate',
      kind: `rate ${query.currencyBase ?? '?'}→${query.currencyTarget ?? '?'}`,
    };
  }
  return { group: 'backend', kind: `${method} ${path}` };
}

/**
 * The kind of one search of the search stand-in's log. A search of hits is named by its
 * index, filters and query text, so one screen's several searches of an index stay apart; the
 * widgets' facet-count queries (no hits asked) and facet-value searches are counted apart.
 */
export function searchKind({ index, facet, hitsPerPage, facetFilters, filters, query }) {
  const name = `search ${index || '(no index)'}`;
  if (facet !== null && facet !== undefined) {
    return { group: 'search', kind: `${name}, values of ${facet}` };
  }
  if (hitsPerPage === 0) return { group: 'search', kind: `${name}, facet counts` };
  const parts = [name];
  if (facetFilters !== null && facetFilters !== undefined) parts.push(JSON.stringify(facetFilters));
  if (filters) parts.push(`filters ${filters}`);
  if (query) parts.push(`"${query}"`);
  // A bar would end the Markdown cell.
  return { group: 'search', kind: parts.join(' ').replaceAll('|', '\\|') };
}

/** How many requests of each kind the two logs hold, backend routes first, then rates, then searches. */
export function countKinds(backend, search) {
  const counts = new Map();
  const add = ({ group, kind }) => {
    const key = `${group}\u0000${kind}`;
    const seen = counts.get(key);
    if (seen) seen.count += 1;
    else counts.set(key, { group, kind, count: 1 });
  };
  backend.forEach((entry) => add(backendKind(entry)));
  search.forEach((entry) => add(searchKind(entry)));
  return [...counts.values()].sort(
    (a, b) =>
      GROUP_ORDER.indexOf(a.group) - GROUP_ORDER.indexOf(b.group) || a.kind.localeCompare(b.kind),
  );
}

/** The pages of hits a list of searches asked for (facet counts and facet values ask none). */
export function pagesAsked(search) {
  return search
    .filter(({ facet, hitsPerPage }) => (facet ?? null) === null && hitsPerPage !== 0)
    .map((entry) => entry.page);
}

/** One scroll's figures: the searches and rate requests it caused, and the pages those asked. */
export function scrollFigures(backend, search) {
  return {
    search: search.length,
    rates: backend.filter((entry) => backendKind(entry).group === 'rate').length,
    pages: pagesAsked(search),
  };
}

/** Mounts' requests: one row per kind of request of each screen; a screen that sent none says so. */
export function mountTable(mounts) {
  const rows = mounts.flatMap(({ screen, kinds }) =>
    kinds.length === 0
      ? [[screen, 'none', '0']]
      : kinds.map(({ kind, count }) => [screen, kind, String(count)]),
  );
  return markdownTable(['screen mounted', 'request', 'count'], rows);
}

function pageList(pages) {
  if (pages.length === 0) return '—';
  return pages.join(', ');
}

/**
 * The scrolls, consecutive ones with the same request counts in one row; the pages of hits
 * each row's scrolls asked for, in order.
 */
export function scrollTable(scrolls) {
  const runs = [];
  scrolls.forEach((scroll, i) => {
    const last = runs[runs.length - 1];
    if (last && last.search === scroll.search && last.rates === scroll.rates) {
      last.to = i + 1;
      last.pages.push(...scroll.pages);
    } else {
      runs.push({ from: i + 1, to: i + 1, ...scroll, pages: [...scroll.pages] });
    }
  });
  const span = ({ from, to }) => (from === to ? String(from) : `${from}–${to}`);
  const pages = (list) =>
    list.length > 6
      ? `${list.slice(0, 3).join(', ')} … ${list.slice(-2).join(', ')}`
      : pageList(list);
  return markdownTable(
    ['scrolls', 'searches each', 'rate requests each', 'pages of hits asked'],
    runs.map((run) => [span(run), String(run.search), String(run.rates), pages(run.pages)]),
  );
}

/** The cards left in the page, marked when the grid kept too many. */
export function cardsText(cards) {
  return cards < CARD_LIMIT
    ? String(cards)
    : `${cards} ⚠ (${CARD_LIMIT} or more: the grid does not recycle)`;
}

/** The run's totals: cards in the page at the end, time per page of hits, the whole run. */
export function scrollSummaryTable({ scrolls, cards, pageTimes, totalMs }) {
  const times = pageTimes.length
    ? (() => {
        const { median, max } = summarize(pageTimes);
        return `${Math.round(median)} / ${Math.round(max)} ms (${pageTimes.length} pages)`;
      })()
    : '— (no scroll brought a page)';
  return markdownTable(
    ['', 'figure'],
    [
      [`product cards in the page after ${scrolls} scrolls`, cardsText(cards)],
      ['time per page, scroll to the grid grown, median / max', times],
      ['whole run', `${(totalMs / 1000).toFixed(1)} s`],
    ],
  );
}
