/*
 * Answers public market queries without asking for a user. The small readers turn query text into
 * checked values or throw a StandInError, and the handlers pass those values to the market model
 * together with the current minute. The screener and the triggered lists go through the cache
 * under that minute and a key; the indicator tree and the pattern list are worked out on each
 * request.
 */
import type { Interval } from '@/api/records';
import { findInstrument } from '@/config/appConfig/symbols';
import { StandInError } from '../errors';
import {
  indicatorCodes,
  indicatorTree,
  intervals,
  isPattern,
  latestTriggeredIndicators,
  latestTriggeredPatterns,
  minuteOf,
  patternList,
  screener,
  triggeredPatterns,
} from '../market/model';
import type { StandInArea } from '../types';

// Public market data: GET /indicator-sets/default, GET /patterns, GET /screener,
// GET /patterns/latest-triggered, GET /patterns/triggered and GET /indicators/latest-triggered.

function readSymbol(value: string | undefined, required: boolean): string | undefined {
  // A missing and an empty parameter count as the same thing: an error where the value is
  // required, otherwise no filter.
  if (value === undefined || value === '') {
    if (required) throw new StandInError(400, 'invalid_symbol', 'The query needs a "symbol".');
    return undefined;
  }
  // Also applies to an optional symbol: once given, it must be listed.
  if (!findInstrument(value)) {
    throw new StandInError(404, 'unknown_symbol', `"${value}" is not a listed instrument.`);
  }
  return value;
}

function readInterval(value: string | undefined, required: boolean): Interval | undefined {
  if (value === undefined || value === '') {
    if (required) throw new StandInError(400, 'invalid_interval', 'The query needs an "interval".');
    return undefined;
  }
  // This check is what justifies the cast below; intervals is widened to strings so that includes
  // accepts any text.
  if (!(intervals as readonly string[]).includes(value)) {
    throw new StandInError(400, 'invalid_interval', `"interval" must be one of ${intervals.join(', ')}.`);
  }
  return value as Interval;
}

/**
 * Checks the value and returns nothing: the type is not passed on to the model.
 */
function checkType(value: string | undefined): void {
  if (value !== undefined && value !== '' && value !== 'stocks' && value !== 'crypto') {
    throw new StandInError(400, 'invalid_type', '"type" must be "stocks", "crypto" or empty.');
  }
}

function readCodes(value: string | undefined): ReadonlySet<string> | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const codes = value
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
  // Stops at the first unknown code, so the message names one even if several are wrong.
  const unknown = codes.find((code) => !indicatorCodes.includes(code));
  if (unknown !== undefined) {
    throw new StandInError(400, 'invalid_code', `"${unknown}" is not an indicator of the map.`);
  }
  // Text such as "," leaves no codes and counts as no filter, not as an empty set. "a, b,,a" would
  // give the set of a and b, provided both are known.
  return codes.length ? new Set(codes) : undefined;
}

export const market: StandInArea = {
  name: 'market',
  register(app, { now, cache }) {
    app.get('/indicator-sets/default', (c) => {
      const query = c.req.query();
      // With required set to true the reader returns a value or throws, so the cast cannot hide
      // undefined.
      const symbol = readSymbol(query.symbol, true) as string;
      const interval = readInterval(query.interval, true) as Interval;
      checkType(query.type);
      const codes = readCodes(query.code);
      return c.json({ data: indicatorTree(symbol, interval, minuteOf(now()), codes) });
    });

    app.get('/patterns', (c) => {
      const query = c.req.query();
      const symbol = readSymbol(query.symbol, true) as string;
      const interval = readInterval(query.interval, true) as Interval;
      checkType(query.type);
      return c.json({ data: patternList(symbol, interval, minuteOf(now())) });
    });

    app.get('/screener', (c) => {
      // Read once and used for both the cache and the model, so a result cannot be stored under a
      // different minute from the one it was computed for.
      const minute = minuteOf(now());
      return c.json({ data: cache.get(minute, 'screener', () => screener(minute)) });
    });

    app.get('/patterns/latest-triggered', (c) => {
      const minute = minuteOf(now());
      return c.json({ data: cache.get(minute, 'latest-patterns', () => latestTriggeredPatterns(minute)) });
    });

    app.get('/patterns/triggered', (c) => {
      const query = c.req.query();
      const symbol = readSymbol(query.symbol, false);
      const interval = readInterval(query.interval, false);
      const code = query.code === '' ? undefined : query.code;
      if (code !== undefined && !isPattern(code)) {
        throw new StandInError(400, 'invalid_code', `"${code}" is not a pattern code.`);
      }
      const minute = minuteOf(now());
      // Holds every filter, with an empty part for an absent one, so different queries do not
      // share a result; without filters it is "triggered|||".
      const key = `triggered|${symbol ?? ''}|${interval ?? ''}|${code ?? ''}`;
      return c.json({
        data: cache.get(minute, key, () => triggeredPatterns({ symbol, interval, code }, minute)),
      });
    });

    app.get('/indicators/latest-triggered', (c) => {
      const minute = minuteOf(now());
      return c.json({
        data: cache.get(minute, 'latest-indicators', () => latestTriggeredIndicators(minute)),
      });
    });
  },
};
