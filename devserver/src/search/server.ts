// The local stand-in of the hosted search service: the routes that the algoliasearch v5
// client and the InstantSearch widgets call, over a products index and a users index
// built from fixtures, plus the fixture pictures under /assets/ and the loopback-only
// test controls under /__test/ (faults, the search log, extra records, reset).

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { z } from 'zod';

import { faultSpecSchema, FaultSwitches, playFault } from '../faults';
import {
  applyCors,
  ASSETS_DIR,
  BodyTooLargeError,
  closeServer,
  HOST,
  listen,
  readBody,
  readJson,
  type Running,
  sendJson,
  serveStatic,
} from '../http';
import { RequestLog } from '../requestLog';
import { Router } from '../router';
import { CONTROL_PREFIX, registerControlRoutes, serveControl } from '../testControls';
import { PICTURE_FIELDS, withPictureBase, withRecordPictures } from './fixtures';
import { SearchError } from './searchError';
import { type IndexSettings, SearchIndex } from './searchIndex';
import { type LoggedSearch, loggedSearch, type PlannedSearch } from './searchLog';
import { collectParams, decodeParamsText, readSearchParams } from './searchParams';
import type { IndexNames, IndexRecord, ProductHit, UserHit } from './types';

/**
 * The record arrays are kept by reference and cloned at each build, so a change made to them after
 * the start shows up at the next reset or added record.
 */
export interface SearchOptions {
  port: number;
  products: ProductHit[];
  users: UserHit[];
  indexNames: IndexNames;
  appId: string;
  apiKey: string;
}

export type RunningSearch = Running & {
  /** Back to the fixtures given at start: no extra records, faults or logged searches. */
  reset(): void;
};

/**
 * The first list is what a text query looks in, the second what may be counted or searched as a
 * facet. An attribute may be in both, like category, or in one, like description. Numeric filters
 * don't depend on either list: price is in neither, and tests filter by it.
 */
export const PRODUCT_SETTINGS: IndexSettings = {
  searchableAttributes: [
    'product_name',
    'brand_name',
    'merchant_name',
    'description',
    'category',
    'color',
  ],
  attributesForFaceting: [
    '_tags',
    'merchant_id',
    'sizes',
    'season',
    'color',
    'category',
    'brand_name',
    'aw_product_id',
    'merchant_name',
    'currency',
    'in_stock',
  ],
};

export const USER_SETTINGS: IndexSettings = {
  searchableAttributes: ['name', 'username'],
  attributesForFaceting: ['username'],
};

/**
 * Lower case matters, because Node lower-cases the names of incoming headers. The same names serve
 * as query parameters.
 */
const CREDENTIAL_KEYS = ['x-algolia-application-id', 'x-algolia-api-key'] as const;

/**
 * The query string wins over the header, and even an empty value there hides the header, since
 * `??` passes over only null and undefined.
 */
function credential(req: IncomingMessage, url: URL, key: (typeof CREDENTIAL_KEYS)[number]) {
  const header = req.headers[key];
  return url.searchParams.get(key) ?? (Array.isArray(header) ? header[0] : header);
}

/**
 * A missing or blank body counts as an empty object, so a search without parameters is valid.
 * Null, arrays and plain values are refused with 400.
 */
async function readRequestBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    if (req.headers['content-encoding'] === 'gzip') {
      const raw = gunzipSync(await readBody(req)).toString('utf8');
      body = raw.trim() === '' ? undefined : JSON.parse(raw);
    } else {
      body = await readJson(req);
    }
  } catch (error) {
    // Tested first, because the line after it reports every other failure, a broken gzip stream
    // included, as invalid JSON.
    if (error instanceof BodyTooLargeError) throw new SearchError(413, 'Request too large');
    throw new SearchError(400, 'Invalid JSON in request body');
  }
  if (body === undefined) return {};
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new SearchError(400, 'The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** What one request asks for: its searches, and whether they came as a multi-query. */
interface Plan {
  /**
   * Decides the shape of the answer: a list under `results`, or the single result on its own.
   */
  multi: boolean;
  searches: PlannedSearch[];
}

/** Reads a request's route and body into its searches; throws a SearchError for one it refuses. */
async function planRequest(req: IncomingMessage, url: URL): Promise<Plan> {
  // Empty parts are dropped, so a trailing slash makes no difference.
  // `/1/indexes/test_products/query` gives four segments, and the routes below compare that number
  // to refuse longer paths.
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  const [version, collection, rawIndex, action, rawFacet, facetAction] = segments;
  if (version !== '1' || collection !== 'indexes' || rawIndex === undefined) {
    throw new SearchError(404, 'Path not found');
  }
  // Decoded after the split, so an encoded slash stays inside the name. A malformed escape throws
  // a URIError, which the server turns into a 400.
  const indexName = decodeURIComponent(rawIndex);
  const method = req.method ?? 'GET';

  if (method === 'POST' && indexName === '*' && action === 'queries' && segments.length === 4) {
    const body = await readRequestBody(req);
    if (!Array.isArray(body.requests)) {
      throw new SearchError(400, 'Missing "requests" array in request body');
    }
    // A bad entry throws out of the map and refuses the whole request. The index name is passed on
    // unchecked, whatever its type; indexNamed deals with it later.
    const searches = body.requests.map((request: unknown): PlannedSearch => {
      if (request === null || typeof request !== 'object' || Array.isArray(request)) {
        throw new SearchError(400, 'Each entry of "requests" must be an object');
      }
      const entry = request as Record<string, unknown>;
      const search: PlannedSearch = { indexName: entry.indexName, params: collectParams(entry) };
      if (entry.type !== 'facet') return search;
      if (typeof entry.facet !== 'string' || entry.facet === '') {
        throw new SearchError(400, 'A facet query needs a "facet" attribute name');
      }
      return { ...search, facet: entry.facet };
    });
    return { multi: true, searches };
  }
  if (method === 'POST' && action === 'query' && segments.length === 4) {
    const params = collectParams(await readRequestBody(req));
    return { multi: false, searches: [{ indexName, params }] };
  }
  if (
    method === 'POST' &&
    action === 'facets' &&
    rawFacet !== undefined &&
    facetAction === 'query' &&
    segments.length === 6
  ) {
    const params = collectParams(await readRequestBody(req));
    return { multi: false, searches: [{ indexName, params, facet: decodeURIComponent(rawFacet) }] };
  }
  if ((method === 'GET' || method === 'HEAD') && segments.length === 3 && indexName !== '*') {
    // The GET form of a search: its parameters ride in the query string.
    const query = new URLSearchParams(url.search);
    // Removed so that the credentials and the client's agent text are not read as search
    // parameters. It also keeps them out of the search log and of the parameters that faults are
    // matched against.
    CREDENTIAL_KEYS.forEach((key) => query.delete(key));
    query.delete('x-algolia-agent');
    return { multi: false, searches: [{ indexName, params: decodeParamsText(query.toString()) }] };
  }
  throw new SearchError(404, 'Path not found');
}

/**
 * passthrough keeps the fields besides objectID, which zod would otherwise strip from the stored
 * records.
 */
const addRecordsBody = z.object({
  index: z.string().min(1),
  records: z.array(z.object({ objectID: z.string().min(1) }).passthrough()).min(1),
});

/**
 * The order of the start matters: the server listens first, which gives the port, then the base
 * address is set, and only then are the indexes built, because their picture addresses contain it.
 */
export async function startSearch(options: SearchOptions): Promise<RunningSearch> {
  let indexes = new Map<string, SearchIndex>();
  // Records tests added, per index name, until the next reset.
  const extras = new Map<string, IndexRecord[]>();
  const faults = new FaultSwitches();
  const searchLog = new RequestLog<LoggedSearch>();
  // Keyed by index name, so the two names must differ; with equal names the users entry would
  // replace the products one.
  const kinds = new Map([
    [
      options.indexNames.products,
      { settings: PRODUCT_SETTINGS, pictures: PICTURE_FIELDS.products },
    ],
    [options.indexNames.users, { settings: USER_SETTINGS, pictures: PICTURE_FIELDS.users }],
  ]);

  // A name that is not a string gets the same 404 as an unknown one.
  const indexNamed = (name: unknown): SearchIndex => {
    const index = typeof name === 'string' ? indexes.get(name) : undefined;
    if (!index) throw new SearchError(404, 'Index does not exist');
    return index;
  };

  const runSearch = (index: SearchIndex, { params, facet }: PlannedSearch) =>
    facet === undefined
      ? index.search(readSearchParams(params))
      : index.searchForFacetValues(facet, readSearchParams(params));

  const answer = (res: ServerResponse, { multi, searches: planned }: Plan) => {
    // Every index is checked before any search runs: one bad entry fails the whole call.
    const targets = planned.map((search) => indexNamed(search.indexName));
    // A single plan holds exactly one search, so `results[0]` exists. An empty multi-query answers
    // with an empty list.
    const results = planned.map((search, i) => runSearch(targets[i], search));
    sendJson(res, 200, multi ? { results } : results[0]);
  };

  const controls = new Router();
  // reset is a hoisted function and can be passed before its definition. It calls build, a const
  // assigned further down, so it must not run before then.
  registerControlRoutes(controls, {
    faults,
    // Searches name indexes, never operations.
    faultSchema: faultSpecSchema.omit({ operation: true }),
    requests: searchLog,
    reset,
  });
  // Records a test needs beyond the fixtures; one with a fixture's objectID replaces it, as
  // saving an object does on the hosted service.
  controls.add(
    'POST',
    `${CONTROL_PREFIX}records`,
    { auth: false, body: addRecordsBody },
    ({ res, body }) => {
      if (!kinds.has(body.index)) return sendJson(res, 404, { message: 'Index does not exist' });
      // Added behind earlier extras, so of two with the same objectID the later one wins when they
      // are merged. The rebuild comes before the reply, so a search sent after it finds the new
      // records.
      extras.set(body.index, [...(extras.get(body.index) ?? []), ...body.records]);
      build();
      sendJson(res, 200, { objectIDs: body.records.map((record) => record.objectID) });
    },
  );

  // Filled in once the port is known; the handler reads it on each request.
  let baseUrl = '';
  // The order of the steps carries the rules: CORS, pictures and controls come before any
  // planning, then the log, the faults, the sender check, and last the refusal or the answer.
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // First, so that later refusals carry the CORS headers as well. A true result means the
    // request has been answered, as with a preflight.
    if (applyCors(req, res)) return;
    const url = new URL(req.url ?? '/', baseUrl);
    const method = req.method ?? 'GET';
    if ((method === 'GET' || method === 'HEAD') && url.pathname.startsWith('/assets/')) {
      if (await serveStatic(req, res, ASSETS_DIR, '/assets/')) return;
      throw new SearchError(404, 'Not found');
    }
    // Control calls return here, so they are neither logged as searches nor matched against the
    // faults.
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      return serveControl(controls, { req, res, url, raw: await readBody(req), baseUrl });
    }

    // A request it refuses is still matched against the faults; its refusal comes after the
    // sender check, as on the hosted service.
    let plan: Plan | undefined;
    let refusal: unknown;
    try {
      plan = await planRequest(req, url);
    } catch (error) {
      refusal = error;
    }
    // Logged before faults and credentials are looked at, so a search that then fails or gets 403
    // is in the log too. A request that could not be planned adds nothing.
    plan?.searches.forEach((search) => searchLog.record(loggedSearch(search)));
    const named = (plan?.searches ?? []).map((search) => search.indexName);
    const fault = faults.take({
      method,
      path: url.pathname,
      indexes: named.filter((name): name is string => typeof name === 'string'),
      params: (plan?.searches ?? []).map((search) => JSON.stringify(search.params)),
    });
    // The request ends here only if playFault returns true; otherwise it goes on to the sender
    // check and its normal answer.
    if (fault && (await playFault(fault, req, res))) return;

    // The sender check of the hosted service: both credentials must match.
    if (
      credential(req, url, 'x-algolia-application-id') !== options.appId ||
      credential(req, url, 'x-algolia-api-key') !== options.apiKey
    ) {
      throw new SearchError(403, 'Invalid Application-ID or API key');
    }
    if (!plan) throw refusal;
    answer(res, plan);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      const known =
        error instanceof SearchError
          ? error
          : error instanceof URIError
            ? new SearchError(400, 'Malformed address')
            : undefined;
      // Only unexpected errors are logged, and their own message stays out of the reply, which
      // gets a general text with status 500.
      if (!known) console.error('[search] request failed', error);
      const status = known?.status ?? 500;
      const message = known?.message ?? 'Internal error of the search stand-in';
      // Once headers are out no second status can be sent, so the connection is cut instead.
      if (res.headersSent) res.destroy();
      else sendJson(res, status, { message, status });
    });
  });

  // With port 0 the number asked for is not the one in use, so the address is made from the
  // returned port.
  const port = await listen(server, options.port);
  baseUrl = `http://${HOST}:${port}`;

  // Extras get their picture addresses here, while the fixtures passed in already have theirs. A
  // Map keeps the place of a key that is set again: with fixtures 1 to 6 and extras 3 and 9, the
  // new 3 stays third and 9 goes to the end.
  const withExtras = (name: string, records: IndexRecord[]): IndexRecord[] => {
    const added = (extras.get(name) ?? []).map((record) =>
      withRecordPictures(record, kinds.get(name)?.pictures ?? [], baseUrl),
    );
    const merged = new Map(records.map((record) => [record.objectID, record]));
    for (const record of added) merged.set(record.objectID, record);
    return [...merged.values()];
  };

  // Starts again from a clone of the given fixtures each time, so the originals keep their
  // relative picture paths and no earlier build leaks into the next.
  const build = () => {
    const fixtures = withPictureBase(
      structuredClone({ products: options.products, users: options.users }),
      baseUrl,
    );
    const fixtureRecords = new Map([
      [options.indexNames.products, fixtures.products as unknown as IndexRecord[]],
      [options.indexNames.users, fixtures.users as unknown as IndexRecord[]],
    ]);
    // The map is replaced as a whole and without an await, so no request meets a half-built set of
    // indexes.
    indexes = new Map(
      [...kinds].map(([name, { settings }]) => [
        name,
        new SearchIndex(name, settings, withExtras(name, fixtureRecords.get(name) ?? [])),
      ]),
    );
  };

  // The extras must be cleared before build, which would otherwise merge them in again.
  function reset(): void {
    extras.clear();
    faults.clear();
    searchLog.clear();
    build();
  }
  build();

  return { url: baseUrl, port, close: () => closeServer(server), reset };
}
