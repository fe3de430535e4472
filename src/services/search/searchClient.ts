import { createFetchRequester } from '@algolia/requester-fetch';
import { liteClient } from 'algoliasearch/lite';

import { isRecord } from '@/api/replies';
import { getConfig } from '@/services/config';

import type { SearchClient } from './types';

type Host = { url: string; accept: 'readWrite'; protocol: 'http' | 'https' };

/** ALGOLIA_HOST as "http://host:port"; empty leaves the hosted service's own hosts. */
function searchHosts(address: string): Host[] | undefined {
  if (address.trim() === '') return undefined;
  const match = /^(https?):\/\/([^/]+)\/?$/.exec(address.trim());
  // A mistyped setting must not quietly send the searches to the hosted service.
  if (!match) throw new Error(`ALGOLIA_HOST is not "http(s)://host:port": ${address}`);
  return [{ url: match[2], accept: 'readWrite', protocol: match[1] as Host['protocol'] }];
}

/**
 * A search client from the build settings, read now. The app only searches, so it takes the
 * search-only client: the full one brings every other API of the service into the bundle. Where the runtime has no
 * XMLHttpRequest (Jest), the client's default requester cannot send: it goes through fetch.
 */
export function createSearchClient(): SearchClient {
  const { ALGOLIA_APPID, ALGOLIA_APIKEY, ALGOLIA_HOST } = getConfig();
  const hosts = searchHosts(ALGOLIA_HOST);
  const client = liteClient(ALGOLIA_APPID, ALGOLIA_APIKEY, {
    ...(hosts ? { hosts } : {}),
    ...(typeof XMLHttpRequest === 'undefined' ? { requester: createFetchRequester() } : {}),
  });
  const search = client.search.bind(client);
  const checkedSearch = async (...args: Parameters<typeof search>) => {
    const reply: unknown = await search(...args);
    if (isSearchReply(reply)) return reply;
    // The client keeps every answer of a success status, this one too: the same search again
    // would meet it in the cache, not at the service.
    await client.clearCache();
    throw new Error('The search service answered in an unknown shape');
  };
  return Object.assign(client, { search: checkedSearch as typeof client.search });
}

/**
 * Whether a multi-query answer holds a result of hits (or of facet values) for each search:
 * the search widgets read these lists without checking them, and would throw while drawing.
 * Anything else fails like a failed request, so each root keeps the hits it holds.
 */
function isSearchReply(reply: unknown): boolean {
  return (
    isRecord(reply) &&
    Array.isArray(reply.results) &&
    reply.results.every(
      (result) =>
        isRecord(result) && (Array.isArray(result.hits) || Array.isArray(result.facetHits)),
    )
  );
}
