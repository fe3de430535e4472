import { overrideConfig, resetConfig } from '@/services/config';

import { createSearchClient } from './searchClient';

afterEach(resetConfig);

describe('createSearchClient', () => {
  it.each(['127.0.0.1:4100', 'ftp://127.0.0.1:4100', 'http://127.0.0.1:4100/search'])(
    'refuses the search host setting %s rather than fall back to the hosted service',
    (address) => {
      overrideConfig({ ALGOLIA_HOST: address });
      expect(createSearchClient).toThrow('ALGOLIA_HOST');
    },
  );

  it.each(['', 'http://127.0.0.1:4100', 'https://search.example/'])(
    'takes the search host setting "%s"',
    (address) => {
      overrideConfig({ ALGOLIA_HOST: address });
      expect(createSearchClient().appId).toBe('QUILLARALOCAL');
    },
  );
});
