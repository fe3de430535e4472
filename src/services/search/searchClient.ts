import { createFetchRequester } from '@algolia/requester-fetch';
import { liteClient } from 'algoliasearch/lite';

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
  return liteClient(ALGOLIA_APPID, ALGOLIA_APIKEY, {
    ...(hosts ? { hosts } : {}),
    ...(typeof XMLHttpRequest === 'undefined' ? { requester: createFetchRequester() } : {}),
  });
}
