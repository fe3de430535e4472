// The local stand-in of the hosted search service: the routes that the algoliasearch v5
// client and the InstantSearch widgets call, over a products index and a users index
// built from fixtures, plus the fixture pictures under /assets/.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { gunzipSync } from 'node:zlib';

import {
  applyCors,
  ASSETS_DIR,
  BodyTooLargeError,
  closeServer,
  listen,
  readBody,
  readJson,
  type Running,
  sendJson,
  serveStatic,
} from '../http';
import { withPictureBase } from './fixtures';
import { SearchError } from './searchError';
import { type IndexSettings, SearchIndex } from './searchIndex';
import { collectParams, decodeParamsText, readSearchParams } from './searchParams';
import type { IndexNames, IndexRecord, ProductHit, UserHit } from './types';

export interface SearchOptions {
  port: number;
  products: ProductHit[];
  users: UserHit[];
  indexNames: IndexNames;
  appId: string;
  apiKey: string;
}

export type RunningSearch = Running & {
  /** Rebuilds both indexes from the fixtures given at start. */
  reset(): void;
};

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

const CREDENTIAL_KEYS = ['x-algolia-application-id', 'x-algolia-api-key'] as const;

function credential(req: IncomingMessage, url: URL, key: (typeof CREDENTIAL_KEYS)[number]) {
  const header = req.headers[key];
  return url.searchParams.get(key) ?? (Array.isArray(header) ? header[0] : header);
}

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
    if (error instanceof BodyTooLargeError) throw new SearchError(413, 'Request too large');
    throw new SearchError(400, 'Invalid JSON in request body');
  }
  if (body === undefined) return {};
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new SearchError(400, 'The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

export async function startSearch(options: SearchOptions): Promise<RunningSearch> {
  let indexes = new Map<string, SearchIndex>();

  const indexNamed = (name: unknown): SearchIndex => {
    const index = typeof name === 'string' ? indexes.get(name) : undefined;
    if (!index) throw new SearchError(404, 'Index does not exist');
    return index;
  };

  /** One entry of a multi-query, or the body of a single-index search. */
  const runRequest = (index: SearchIndex, request: Record<string, unknown>) => {
    const params = readSearchParams(collectParams(request));
    if (request.type === 'facet') {
      if (typeof request.facet !== 'string' || request.facet === '') {
        throw new SearchError(400, 'A facet query needs a "facet" attribute name');
      }
      return index.searchForFacetValues(request.facet, params);
    }
    return index.search(params);
  };

  const route = async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    const segments = url.pathname.split('/').filter((segment) => segment !== '');
    const [version, collection, rawIndex, action, rawFacet, facetAction] = segments;
    if (version !== '1' || collection !== 'indexes' || rawIndex === undefined) {
      throw new SearchError(404, 'Path not found');
    }
    const indexName = decodeURIComponent(rawIndex);
    const method = req.method ?? 'GET';

    if (method === 'POST' && indexName === '*' && action === 'queries' && segments.length === 4) {
      const body = await readRequestBody(req);
      if (!Array.isArray(body.requests)) {
        throw new SearchError(400, 'Missing "requests" array in request body');
      }
      const requests = body.requests.map((request: unknown) => {
        if (request === null || typeof request !== 'object' || Array.isArray(request)) {
          throw new SearchError(400, 'Each entry of "requests" must be an object');
        }
        return request as Record<string, unknown>;
      });
      // Every index is checked before any search runs: one bad entry fails the whole call.
      const targets = requests.map((request) => indexNamed(request.indexName));
      sendJson(res, 200, {
        results: requests.map((request, i) => runRequest(targets[i], request)),
      });
      return;
    }
    if (method === 'POST' && action === 'query' && segments.length === 4) {
      const index = indexNamed(indexName);
      const body = await readRequestBody(req);
      sendJson(res, 200, index.search(readSearchParams(collectParams(body))));
      return;
    }
    if (
      method === 'POST' &&
      action === 'facets' &&
      rawFacet !== undefined &&
      facetAction === 'query' &&
      segments.length === 6
    ) {
      const index = indexNamed(indexName);
      const body = await readRequestBody(req);
      const params = readSearchParams(collectParams(body));
      sendJson(res, 200, index.searchForFacetValues(decodeURIComponent(rawFacet), params));
      return;
    }
    if ((method === 'GET' || method === 'HEAD') && segments.length === 3 && indexName !== '*') {
      // The GET form of a search: its parameters ride in the query string.
      const index = indexNamed(indexName);
      const query = new URLSearchParams(url.search);
      CREDENTIAL_KEYS.forEach((key) => query.delete(key));
      query.delete('x-algolia-agent');
      sendJson(res, 200, index.search(readSearchParams(decodeParamsText(query.toString()))));
      return;
    }
    throw new SearchError(404, 'Path not found');
  };

  const server = createServer((req, res) => {
    void (async () => {
      try {
        if (applyCors(req, res)) return;
        const url = new URL(req.url ?? '/', 'http://127.0.0.1');
        if (
          (req.method === 'GET' || req.method === 'HEAD') &&
          url.pathname.startsWith('/assets/')
        ) {
          if (await serveStatic(req, res, ASSETS_DIR, '/assets/')) return;
          throw new SearchError(404, 'Not found');
        }
        // The sender check of the hosted service: both credentials must match.
        if (
          credential(req, url, 'x-algolia-application-id') !== options.appId ||
          credential(req, url, 'x-algolia-api-key') !== options.apiKey
        ) {
          throw new SearchError(403, 'Invalid Application-ID or API key');
        }
        await route(req, res, url);
      } catch (error) {
        const known =
          error instanceof SearchError
            ? error
            : error instanceof URIError
              ? new SearchError(400, 'Malformed address')
              : undefined;
        if (!known) console.error('[search] request failed', error);
        const status = known?.status ?? 500;
        const message = known?.message ?? 'Internal error of the search stand-in';
        if (res.headersSent) res.destroy();
        else sendJson(res, status, { message, status });
      }
    })();
  });

  const port = await listen(server, options.port);
  const url = `http://127.0.0.1:${port}`;

  const build = () => {
    const fixtures = withPictureBase(
      structuredClone({ products: options.products, users: options.users }),
      url,
    );
    indexes = new Map([
      [
        options.indexNames.products,
        new SearchIndex(
          options.indexNames.products,
          PRODUCT_SETTINGS,
          fixtures.products as unknown as IndexRecord[],
        ),
      ],
      [
        options.indexNames.users,
        new SearchIndex(
          options.indexNames.users,
          USER_SETTINGS,
          fixtures.users as unknown as IndexRecord[],
        ),
      ],
    ]);
  };
  build();

  return { url, port, close: () => closeServer(server), reset: build };
}
