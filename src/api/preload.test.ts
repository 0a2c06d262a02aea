/*
 * Checks that preloadAddress joins path and query into the same relative address that
 * serializeQuery yields under /api, for the configured instruments and for awkward values.
 */
import { describe, expect, it } from 'vitest';
import { routeSymbol } from '@/config/appConfig';
import { indicatorPairs, instrumentFromRoute } from '@/config/appConfig/symbols';
import { preloadAddress } from './preload';
import { serializeQuery } from './query';

describe('preloaded answers', () => {
  // The API client's request must hit the preloaded answer: the same address to the byte.
  it('names the first query of every listed instrument as the API client does', () => {
    const queries = indicatorPairs.map((pair) => ({
      interval: '15m',
      ...instrumentFromRoute(routeSymbol(pair.symbol)),
    }));
    expect(queries.map((query) => preloadAddress('/indicator-sets/default', query))).toEqual(
      queries.map((query) => `/api/indicator-sets/default?${serializeQuery(query)}`),
    );
  });

  // The symbol becomes A%20B%2FC%21%27%28%29%2A~, an empty type stays as "type=", and an undefined
  // type drops out of the query.
  it.each([
    [{ symbol: "A B/C!'()*~", interval: '1h' }],
    [{ symbol: 'TSLA', interval: '15m', type: '' }],
    [{ symbol: 'TSLA', interval: '15m', type: undefined }],
  ])('encodes %j as the API client does', (query) => {
    // The expected text starts at /api, so this holds only while settings.configuredWebOrigin is
    // empty.
    expect(preloadAddress('/patterns', query)).toBe(`/api/patterns?${serializeQuery(query)}`);
  });
});
