/*
 * Checks how a route parameter and an address turn into a code and a ready flag. The read helper
 * puts a fake router in a shared holder, renders a probe component that calls the hook, and
 * returns what the probe saw last. The two text helpers are also called directly for the inputs
 * the table does not reach.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeRouter } from './learning.testutil';
import { lastSegment, queryText, useRouteCode, type RouteCode } from './useRouteCode';

/**
 * Hoisted so the mock factory can refer to it. Reading current on each call lets read swap the
 * router before every render.
 */
const router = vi.hoisted(() => ({ current: {} as unknown }));
vi.mock('next/router', () => ({ useRouter: () => router.current }));

function read(init: Parameters<typeof fakeRouter>[0]): RouteCode {
  router.current = fakeRouter(init);
  // A start value no row expects, so a probe that never ran cannot pass.
  let seen: RouteCode = { code: 'unset', ready: false };
  function Probe() {
    // Overwritten on every render, so the final state is kept. A plain client render does not
    // hydrate, hence the hook counts as mounted here.
    seen = useRouteCode('pattern');
    return null;
  }
  render(<Probe />);
  return seen;
}

describe('useRouteCode', () => {
  it.each([
    ['an exported code', { query: { pattern: ['hammer'] }, asPath: '/wickwise/hammer' }, 'hammer', true],
    ['a plain parameter', { query: { pattern: 'rsi' }, asPath: '/x/rsi' }, 'rsi', true],
    ['a router not ready', { isReady: false, query: {}, asPath: '/wickwise/[pattern]' }, '', false],
    [
      'the stand-in page, from its address',
      { query: { pattern: ['[pattern]'] }, asPath: '/wickwise/nothing' },
      'nothing',
      true,
    ],
    [
      'the stand-in page, from an encoded address',
      { query: { pattern: ['[pattern]'] }, asPath: '/wickwise/%3Cb%3E?x=1' },
      '<b>',
      true,
    ],
    [
      'the stand-in page at its own literal address',
      { query: { pattern: ['[pattern]'] }, asPath: '/wickwise/%5Bpattern%5D?x=1' },
      '[pattern]',
      true,
    ],
    [
      'a markup-like code, as text',
      { query: { pattern: ['<img>'] }, asPath: '/wickwise/%3Cimg%3E' },
      '<img>',
      true,
    ],
    ['several segments', { query: { pattern: ['a', 'b'] }, asPath: '/wickwise/a/b' }, 'a/b', true],
  ])('%s', (_name, init, code, ready) => {
    expect(read(init)).toEqual({ code, ready });
  });

  it('reads query values and address segments as text', () => {
    expect(queryText(undefined)).toBe('');
    expect(queryText([])).toBe('');
    expect(lastSegment('/wickwise/%3Cb%3E#top')).toBe('<b>');
    // The last escape is cut short, so decodeURIComponent throws and the helper answers with empty
    // text.
    expect(lastSegment('/wickwise/%E0%A4%A')).toBe('');
  });
});
