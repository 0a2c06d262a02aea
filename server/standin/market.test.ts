// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { MapNode } from '@/api/records';
import { appConfig, patternCodes } from '@/config/appConfig';
import { expectError, harness } from './test-support';
import { indicatorPairs } from '@/config/appConfig/instrumentList';

/** A parent's weight is the sum of its leaves': its own stays 0, so the map draws no empty space. */
function leafWeight(node: MapNode): number {
  // Recurses down to the leaves, so a group with leaves of weight 2 and 3 counts as 5. An empty
  // children list gives 0, not the node's own weight.
  return node.children ? node.children.reduce((sum, child) => sum + leafWeight(child), 0) : node.weight!;
}

/**
 * Scores 2 and 6 with leaf weights 1 and 3 give (2 + 18) / 4 = 5. A node without a value counts as
 * 0 but keeps its weight in the total; an empty list gives NaN.
 */
function weightedMean(nodes: MapNode[]): number {
  const total = nodes.reduce((sum, n) => sum + leafWeight(n), 0);
  return nodes.reduce((sum, n) => sum + (n.value ?? 0) * leafWeight(n), 0) / total;
}

/**
 * Relies on exactly two levels below the root: groups, then leaves. A leaf directly under the root
 * would put undefined in the result.
 */
function leaves(root: MapNode): MapNode[] {
  return root.children!.flatMap((group) => group.children!);
}

describe('the indicator tree', () => {
  it('holds the groups and the 22 indicators, each parent scored from its children', async () => {
    const { call } = harness();
    const { status, body } = await call(
      'GET',
      '/indicator-sets/default?symbol=BTC%2FUSDT&interval=1h&type=crypto',
    );
    expect(status).toBe(200);
    const root: MapNode = body.data;
    expect(root.name).toBe('overall');
    // Compares names in order, so a group or indicator that is moved, missing or doubled fails as
    // well.
    expect(root.children!.map((g) => [g.name, g.children!.map((l) => l.name)])).toEqual(
      appConfig.indicatorGroups.map((g) => [g.name, [...g.indicators]]),
    );
    for (const node of [root, ...root.children!, ...leaves(root)]) {
      expect(node.value).toBeGreaterThanOrEqual(1);
      expect(node.value).toBeLessThanOrEqual(7);
    }
    // Positive leaf weights keep the totals in weightedMean above zero; the means checked next
    // would be NaN otherwise.
    for (const leaf of leaves(root)) expect(leaf.weight).toBeGreaterThan(0);
    for (const group of root.children!) {
      // The precision of 2 accepts a difference below 0.005, which leaves room for rounding in the
      // served score.
      expect(group.value).toBeCloseTo(weightedMean(group.children!), 2);
      expect(group.weight).toBe(0);
    }
    expect(root.value).toBeCloseTo(weightedMean(root.children!), 2);
    // Guards against scores that only ever land on whole steps; one fractional leaf is enough.
    expect(leaves(root).some((l) => !Number.isInteger(l.value))).toBe(true);
  });

  it('gives each leaf source data in the shape the details dialog lists', async () => {
    const { call, clock } = harness();
    const root: MapNode = (await call('GET', '/indicator-sets/default?symbol=TSLA&interval=15m&type=stocks'))
      .body.data;
    const macd = leaves(root).find((l) => l.name === 'macd')!;
    // The timestamp is the start of the clock's minute in milliseconds: 125 000 becomes 120 000.
    // Further fields in the source data are allowed.
    expect(macd.sourceData).toMatchObject({
      timestamp: Math.floor(clock.time / 60_000) * 60_000,
      close: { value: expect.any(Number) },
      macd: { value: expect.any(Number) },
      signal: { value: expect.any(Number) },
      period: expect.any(Number),
      recommendation: expect.stringMatching(/^(buy|sell|neutral)$/),
    });
    expect(root.children!.every((g) => g.sourceData === undefined)).toBe(true);
  });

  it('stays the same within a minute and moves with the next one', async () => {
    const { call, clock } = harness();
    const read = async () =>
      (await call('GET', '/indicator-sets/default?symbol=AAL&interval=15m&type=stocks')).body.data;
    // Starts exactly on a minute, so that 59 999 ms later is still the same minute and one more
    // millisecond begins the next. From mid-minute the first step would already cross over.
    clock.time = Math.floor(clock.time / 60_000) * 60_000;
    const first = await read();
    clock.advance(59_999);
    expect(await read()).toEqual(first);
    clock.advance(1);
    const next = await read();
    // The lists are compared whole, so a single changed leaf satisfies this.
    expect(leaves(next).map((l) => l.value)).not.toEqual(leaves(first).map((l) => l.value));
    // Other stand-ins (another run of the server) see the same market.
    const other = harness();
    // Both clocks must show the same time, since the answer changes with the minute.
    other.clock.time = clock.time;
    expect(
      (await other.call('GET', '/indicator-sets/default?symbol=AAL&interval=15m&type=stocks')).body.data,
    ).toEqual(next);
  });

  it('narrows to the chosen codes, dropping empty groups and rescoring the rest', async () => {
    const { call } = harness();
    const full: MapNode = (await call('GET', '/indicator-sets/default?symbol=TSLA&interval=1d&type=stocks'))
      .body.data;
    const { body } = await call(
      'GET',
      '/indicator-sets/default?symbol=TSLA&interval=1d&type=stocks&code=rsi%2Cmacd%2Ccmf',
    );
    const narrow: MapNode = body.data;
    // The query names rsi before macd, yet macd comes first: the codes select leaves but do not
    // order them.
    expect(narrow.children!.map((g) => [g.name, g.children!.map((l) => l.name)])).toEqual([
      ['momentum', ['macd', 'rsi']],
      ['volume', ['cmf']],
    ]);
    const rsi = (tree: MapNode) => leaves(tree).find((l) => l.name === 'rsi')!.value;
    // Narrowing rescores parents only, so a leaf keeps exactly the score it has in the full tree.
    expect(rsi(narrow)).toBe(rsi(full));
    expect(narrow.value).toBeCloseTo(weightedMean(narrow.children!), 2);
  });

  // A well-formed but unknown symbol is a 404, a missing or unsupported parameter a 400. In the
  // last row one bad code refuses the request although rsi is valid.
  it.each([
    ['an unknown symbol', '?symbol=NOPE&interval=15m', 404, 'unknown_symbol'],
    ['no symbol', '?interval=15m', 400, 'invalid_symbol'],
    ['an unknown interval', '?symbol=TSLA&interval=4h', 400, 'invalid_interval'],
    ['an unknown type', '?symbol=TSLA&interval=15m&type=bonds', 400, 'invalid_type'],
    ['an unknown code', '?symbol=TSLA&interval=15m&code=rsi,nope', 400, 'invalid_code'],
  ])('refuses %s', async (_label, query, status, code) => {
    expectError(await harness().call('GET', `/indicator-sets/default${query}`), status, code);
  });
});

describe('patterns and their triggers', () => {
  it('lists every pattern code with -1, 0 or 1, and the feed holds what the map shows', async () => {
    const { call } = harness();
    const nodes: MapNode[] = (await call('GET', '/patterns?symbol=TSLA&interval=1d')).body.data;
    expect(nodes.map((n) => n.name)).toEqual(patternCodes);
    // Set equality works both ways: no other value may appear, and each of the three must occur at
    // least once.
    expect(new Set(nodes.map((n) => n.value))).toEqual(new Set([-1, 0, 1]));
    const feed = (await call('GET', '/patterns/triggered?interval=1d&symbol=TSLA')).body.data;
    expect(feed.length).toBeGreaterThan(0);
    for (const node of nodes.filter((n) => n.value !== 0)) {
      // Takes the first match, which is the latest trigger only because the feed is sorted newest
      // first.
      const latest = feed.find((t: { code: string }) => t.code === node.name);
      expect(latest).toMatchObject({ symbol: 'TSLA', interval: '1d', value: node.value });
      // The feed carries a date text and the node milliseconds, hence the parsing.
      expect(Date.parse(latest.timestamp)).toBe(node.sourceData!.timestamp);
    }
  });

  it('filters the feed by interval, symbol or code, newest first', async () => {
    const { call } = harness();
    const byInterval = (await call('GET', '/patterns/triggered?interval=15m')).body.data;
    expect(byInterval.length).toBe(100);
    expect(byInterval.every((t: { interval: string }) => t.interval === '15m')).toBe(true);
    const times = byInterval.map((t: { timestamp: string }) => Date.parse(t.timestamp));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Equal times pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const byCode = (await call('GET', '/patterns/triggered?code=hammer')).body.data;
    expect(byCode.every((t: { code: string }) => t.code === 'hammer')).toBe(true);
    // Needs at least two intervals, which also rules out an empty list, on which the check before
    // would pass unnoticed.
    expect(new Set(byCode.map((t: { interval: string }) => t.interval)).size).toBeGreaterThan(1);
    expectError(await call('GET', '/patterns/triggered?code=hammers'), 400, 'invalid_code');
    expectError(await call('GET', '/patterns/triggered?symbol=NOPE'), 404, 'unknown_symbol');
  });

  it('gives the latest trigger of pattern and indicator codes', async () => {
    const { call, clock } = harness();
    const patterns = (await call('GET', '/patterns/latest-triggered')).body.data;
    // Both sides are sorted because order does not matter here; a missing or repeated code still
    // fails. The copy leaves the shared patternCodes untouched.
    expect(patterns.map((p: { code: string }) => p.code).sort()).toEqual([...patternCodes].sort());
    const indicators = (await call('GET', '/indicators/latest-triggered')).body.data;
    for (const code of [...appConfig.activeIndicators, 'overall']) {
      const found = indicators.find((t: { code: string }) => t.code === code);
      // A code without a trigger fails here, as found is then undefined. A trigger at the current
      // instant is accepted.
      expect(Date.parse(found.timestamp)).toBeLessThanOrEqual(clock.time);
    }
  });
});

describe('the screener', () => {
  it('has one row per instrument with the root score per interval and a week of history', async () => {
    const { call } = harness();
    const rows = (await call('GET', '/screener')).body.data;
    expect(rows).toHaveLength(indicatorPairs.length);
    const btc = rows.find((r: { symbol: string }) => r.symbol === 'BTC/USDT');
    const tree = (await call('GET', '/indicator-sets/default?symbol=BTC%2FUSDT&interval=1h&type=crypto')).body
      .data;
    expect(btc).toMatchObject({
      name: 'Bitcoin/Tether',
      type: 'crypto',
      exchange: 'binance',
      value1h: tree.value,
    });
    expect(btc.changeHistory).toHaveLength(7);
    // The history runs up to the present: its seventh and last entry is the current daily score.
    expect(btc.changeHistory[6].value).toBe(btc.value1d);
  });
});
