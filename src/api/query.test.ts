// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { serializeQuery } from './query';

// Field order is part of the contract: `serializeQuery` walks `Object.entries` and never sorts, so
// reordering a record's fields changes the address and would part a preloaded answer from its
// request.
describe('serializeQuery', () => {
  // A nested record recurses with its key in brackets: `pagination` holding `page: 1` becomes
  // `pagination[page]=1`. Only null and undefined are skipped, so 0, false and an empty text are
  // still sent. When every inner field is null, as in `criteria: { alertId: null }`, the outer
  // name vanishes too. Keys are encoded before the brackets are added, which is why `c=d` turns
  // into `[c%3Dd]` with its brackets intact.
  it.each([
    {
      name: 'paging record under pagination, in field order',
      params: { pagination: { page: 1, size: 10, sort: 'createdAt', order: 'desc' } },
      expected: 'pagination[page]=1&pagination[size]=10&pagination[sort]=createdAt&pagination[order]=desc',
    },
    {
      name: 'criteria before pagination, as the record gives them',
      params: {
        criteria: { alertId: 'a1' },
        pagination: { page: 2, size: 10, sort: 'createdAt', order: 'desc' },
      },
      expected:
        'criteria[alertId]=a1&pagination[page]=2&pagination[size]=10&pagination[sort]=createdAt&pagination[order]=desc',
    },
    {
      name: 'Kelvo query without code sends the other three only',
      params: { symbol: 'TSLA', interval: '15m', type: 'stocks', code: undefined },
      expected: 'symbol=TSLA&interval=15m&type=stocks',
    },
    {
      name: 'Candlo query without type sends symbol and interval',
      params: { symbol: 'TSLA', interval: '1h' },
      expected: 'symbol=TSLA&interval=1h',
    },
    {
      name: 'null fields are left out, nested ones too',
      params: { symbol: null, interval: '1d', criteria: { alertId: null } },
      expected: 'interval=1d',
    },
    {
      name: 'values are URL-encoded',
      params: { symbol: 'BTC/USDT', code: 'rsi,macd', email: 'a+b@x.io', message: 'hi & bye?' },
      expected: 'symbol=BTC%2FUSDT&code=rsi%2Cmacd&email=a%2Bb%40x.io&message=hi%20%26%20bye%3F',
    },
    {
      name: 'names are URL-encoded, brackets of nested names stay',
      params: { 'a&b': { 'c=d': 1 } },
      expected: 'a%26b[c%3Dd]=1',
    },
    {
      name: 'numbers and booleans travel as text',
      params: { page: 0, flag: false },
      expected: 'page=0&flag=false',
    },
    { name: 'an empty type is still sent', params: { type: '' }, expected: 'type=' },
    { name: 'an empty record gives no query', params: {}, expected: '' },
  ])('$name', ({ params, expected }) => {
    // Compares the whole text, so a stray `&` or a leading `?` fails as well; the caller adds the
    // `?`.
    expect(serializeQuery(params)).toBe(expected);
  });
});
