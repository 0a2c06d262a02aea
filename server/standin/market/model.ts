// The stand-in's market: indicator scores, candlestick patterns and their triggers for every listed
// instrument, as a pure function of symbol, interval and minute. The same minute always gives the
// same answer, and each new minute moves every value a little.
import type {
  Interval,
  LatestTrigger,
  MapNode,
  ScreenerRow,
  SourceValue,
  TriggeredPattern,
} from '@/api/records';
import { appConfig, patternCodes } from '@/config/appConfig';
import { findInstrument, indicatorPairs } from '@/config/appConfig/symbols';
import type { Instrument } from '@/config/appConfig';
import { patternInfoFor } from '@/components/maps/patterns/patternInfo';
import { clamp, hash32, round, unit, unitOf } from '../random';

export const intervals: readonly Interval[] = ['15m', '1h', '1d'];
export const instruments: readonly Instrument[] = indicatorPairs;
export const indicatorCodes: readonly string[] = appConfig.indicatorCodes;
export const groupNames: readonly string[] = appConfig.indicatorGroups.map((group) => group.name);
export const ROOT = 'overall';

/**
 * Score codes that are not cells of the map but that the trigger language offers (categories of the
 * editor's completion) or the learning pages list (chop, dpo): each gets a score of its own.
 */
export const extraScoreCodes: readonly string[] = [
  ...new Set(
    [
      ...appConfig.monacoHelpers.filter((h) => h.type === '[indicator]').map((h) => h.name),
      ...appConfig.activeIndicators,
    ].filter((code) => code !== ROOT && !indicatorCodes.includes(code) && !groupNames.includes(code)),
  ),
];

const patternSet: ReadonlySet<string> = new Set(patternCodes);
const scoreSet: ReadonlySet<string> = new Set([ROOT, ...indicatorCodes, ...groupNames, ...extraScoreCodes]);

export function isPattern(code: string): boolean {
  return patternSet.has(code);
}

export function isScoreCode(code: string): boolean {
  return scoreSet.has(code);
}

export function minuteOf(date: Date): number {
  return Math.floor(date.getTime() / 60_000);
}

function minuteStart(minute: number): number {
  return minute * 60_000;
}

// Minutes of one slow swing per interval: longer bars drift more slowly.
const swing: Record<Interval, number> = { '15m': 120, '1h': 480, '1d': 4320 };

function wave(minute: number, period: number, phase: number): number {
  return Math.sin(2 * Math.PI * (minute / period + phase));
}

// The code under which an instrument's shared trend is kept; no real code starts with "|".
const TREND = '|trend';

interface Shape {
  period: number;
  phase: number;
  seed: number;
}

// The fixed shape of each series (swing length, phase, noise seed), computed once; looked up by
// symbol, interval and code without building a key, since the screener asks for 100 000 scores.
const shapes = new Map<string, Map<string, Map<string, Shape>>>();
function shapeOf(symbol: string, interval: Interval, code: string): Shape {
  let bySymbol = shapes.get(symbol);
  if (!bySymbol) shapes.set(symbol, (bySymbol = new Map()));
  let byInterval = bySymbol.get(interval);
  if (!byInterval) bySymbol.set(interval, (byInterval = new Map()));
  let shape = byInterval.get(code);
  if (!shape) {
    const key = `${symbol}|${interval}|${code}`;
    const length = swing[interval] * (code === TREND ? 1.9 : 0.7 + 0.6 * unit(`${key}|speed`));
    shape = { period: length, phase: unit(`${key}|phase`), seed: hash32(key) };
    byInterval.set(code, shape);
  }
  return shape;
}

/** A score from 1 to 7 with two decimals: an own swing, the instrument's shared trend and noise. */
export function score(symbol: string, interval: Interval, code: string, minute: number): number {
  const own = shapeOf(symbol, interval, code);
  const trend = shapeOf(symbol, interval, TREND);
  const noise = unitOf(own.seed, minute) - 0.5;
  const value =
    4 +
    1.5 * wave(minute, own.period, own.phase) +
    1.2 * wave(minute, trend.period, trend.phase) +
    1.6 * noise;
  return round(clamp(value, 1, 7), 2);
}

const weights = new Map<string, number>();
export function indicatorWeight(code: string): number {
  let weight = weights.get(code);
  if (weight === undefined) {
    weight = 1 + (hash32(`${code}|weight`) % 4);
    weights.set(code, weight);
  }
  return weight;
}

function weightedMean(nodes: MapNode[]): number {
  const total = nodes.reduce((sum, node) => sum + (node.weight ?? 0), 0);
  if (total === 0) return 0;
  return round(nodes.reduce((sum, node) => sum + (node.value ?? 0) * (node.weight ?? 0), 0) / total, 2);
}

function basePrice(instrument: Instrument): number {
  const u = unit(`${instrument.symbol}|price`);
  if (instrument.type === 'stocks') return 10 + u * 490;
  const quote = instrument.symbol.split('/')[1] ?? '';
  // Log-uniform: pairs quoted in a coin are small fractions, pairs quoted in dollars span cents to tens of thousands.
  const [low, high] = quote === 'BTC' || quote === 'ETH' || quote === 'BNB' ? [1e-6, 0.08] : [0.05, 70_000];
  return Math.exp(Math.log(low) + u * (Math.log(high) - Math.log(low)));
}

export function price(instrument: Instrument, minute: number): number {
  const drift = 0.04 * wave(minute, 2880, unit(`${instrument.symbol}|drift`));
  const jitter = 0.004 * (unit(`${instrument.symbol}|${minute}|tick`) - 0.5);
  return Number((basePrice(instrument) * (1 + drift + jitter)).toPrecision(6));
}

type FieldKind = 'level' | 'oscillator' | 'signed' | 'count';
// What each indicator's details list, beside the time, the close price and the period. A level's
// number is where it lies against the close, in percent.
const indicatorFields: Record<string, Array<[string, FieldKind, number?]>> = {
  bbands: [
    ['upper', 'level', 2],
    ['middle', 'level', 0],
    ['lower', 'level', -2],
  ],
  cci: [['cci', 'signed']],
  cmf: [['cmf', 'signed']],
  dmi: [
    ['plusDI', 'oscillator'],
    ['minusDI', 'oscillator'],
    ['adx', 'oscillator'],
  ],
  ema: [['ema', 'level', 0]],
  fibonacciretracement: [
    ['level236', 'level', -0.8],
    ['level382', 'level', -1.3],
    ['level618', 'level', -2.1],
  ],
  hma: [['hma', 'level', 0]],
  ichimoku: [
    ['tenkan', 'level', 0.3],
    ['kijun', 'level', -0.2],
    ['senkouA', 'level', 0.8],
    ['senkouB', 'level', -0.9],
  ],
  ma: [['ma', 'level', 0]],
  macd: [
    ['macd', 'signed'],
    ['signal', 'signed'],
    ['histogram', 'signed'],
  ],
  mfi: [['mfi', 'oscillator']],
  mom: [['mom', 'signed']],
  pivotpoints: [
    ['pivot', 'level', 0],
    ['r1', 'level', 1.5],
    ['s1', 'level', -1.5],
  ],
  rsi: [['rsi', 'oscillator']],
  sar: [['sar', 'level', -1]],
  stoch: [
    ['k', 'oscillator'],
    ['d', 'oscillator'],
  ],
  stochrsi: [
    ['k', 'oscillator'],
    ['d', 'oscillator'],
  ],
  supertrend: [['supertrend', 'level', -1.2]],
  tdsequential: [['count', 'count']],
  trix: [['trix', 'signed']],
  ultosc: [['ultosc', 'oscillator']],
  vwap: [['vwap', 'level', 0]],
};

function legendWord(value: number): string {
  const rounded = Math.floor(value + 0.5);
  if (rounded <= 2) return 'sell';
  if (rounded >= 6) return 'buy';
  return 'neutral';
}

function sourceData(
  instrument: Instrument,
  code: string,
  value: number,
  minute: number,
): Record<string, SourceValue> {
  const close = price(instrument, minute);
  const lean = (value - 4) / 3; // -1 sell … 1 buy
  const data: Record<string, SourceValue> = { timestamp: minuteStart(minute), close: { value: close } };
  for (const [field, kind, offset = 0] of indicatorFields[code] ?? []) {
    const spread = unit(`${instrument.symbol}|${code}|${field}`) - 0.5;
    let v: number;
    // A buy signal means the close stands above its averages and levels.
    if (kind === 'level') v = Number((close * (1 + (offset - lean + 0.3 * spread) / 100)).toPrecision(6));
    else if (kind === 'oscillator') v = round(clamp(50 + 40 * lean + 10 * spread, 0, 100), 2);
    else if (kind === 'signed') v = round(lean * 100 * (0.8 + 0.4 * spread), 3);
    else v = Math.round(clamp(5 + 4 * lean, 1, 9));
    data[field] = { value: v };
  }
  data.period = 5 + (hash32(`${code}|period`) % 5) * 5;
  data.recommendation = legendWord(value);
  return data;
}

function requireInstrument(symbol: string): Instrument {
  const instrument = findInstrument(symbol);
  if (!instrument) throw new Error(`Not a listed instrument: ${symbol}`);
  return instrument;
}

/**
 * The Kelvo tree: root "overall", the indicator groups, the indicators as leaves. With `codes`, only
 * those indicators, the groups holding them and scores recomputed from what is left.
 */
export function indicatorTree(
  symbol: string,
  interval: Interval,
  minute: number,
  codes?: ReadonlySet<string>,
): MapNode {
  const instrument = requireInstrument(symbol);
  const groups: MapNode[] = [];
  const groupWeights: number[] = [];
  for (const group of appConfig.indicatorGroups) {
    const children: MapNode[] = group.indicators
      .filter((code) => !codes || codes.has(code))
      .map((code) => {
        const value = score(symbol, interval, code, minute);
        return {
          name: code,
          value,
          weight: indicatorWeight(code),
          sourceData: sourceData(instrument, code, value, minute),
        };
      });
    if (children.length === 0) continue;
    const groupWeight = children.reduce((sum, child) => sum + (child.weight ?? 0), 0);
    groupWeights.push(groupWeight);
    // A parent's area is its children's: its own weight stays 0 so the map has no empty space.
    groups.push({ name: group.name, value: weightedMean(children), weight: 0, children });
  }
  const total = groupWeights.reduce((sum, weight) => sum + weight, 0);
  const value = total
    ? round(groups.reduce((sum, g, i) => sum + (g.value ?? 0) * groupWeights[i], 0) / total, 2)
    : 0;
  return { name: ROOT, value, weight: 0, children: groups };
}

interface PatternEvent {
  symbol: string;
  interval: Interval;
  code: string;
  value: number;
  minute: number;
}

/** A pattern's signal points the way its forecast does; two-sided patterns go either way. */
function signalOf(code: string, r: number): number {
  const forecast = patternInfoFor(code)?.forecast ?? '';
  if (forecast.startsWith('bullish')) return r < 0.9 ? 1 : 0;
  if (forecast.startsWith('bearish')) return r < 0.9 ? -1 : 0;
  return r < 0.45 ? -1 : r < 0.9 ? 1 : 0;
}

/** The patterns that completed on (symbol, interval) during one minute: none, one or two. */
function eventsAt(symbol: string, interval: Interval, minute: number): PatternEvent[] {
  const key = `${symbol}|${interval}|${minute}|ev`;
  const r = unit(key);
  const count = r < 0.7 ? 0 : r < 0.95 ? 1 : 2;
  const events: PatternEvent[] = [];
  for (let i = 0; i < count; i++) {
    const code = patternCodes[hash32(`${key}|${i}`) % patternCodes.length];
    events.push({ symbol, interval, code, value: signalOf(code, unit(`${key}|${i}|v`)), minute });
  }
  return events;
}

// How long a completed pattern stays on the map, in minutes.
const patternLife: Record<Interval, number> = { '15m': 10, '1h': 20, '1d': 40 };

function recentPatterns(symbol: string, interval: Interval, minute: number): Map<string, PatternEvent> {
  const latest = new Map<string, PatternEvent>();
  for (let m = minute; m > minute - patternLife[interval]; m--) {
    for (const event of eventsAt(symbol, interval, m))
      if (!latest.has(event.code)) latest.set(event.code, event);
  }
  return latest;
}

/** The value (-1, 0 or 1) of every pattern code on (symbol, interval) at the minute. */
export function patternValues(symbol: string, interval: Interval, minute: number): Map<string, number> {
  const recent = recentPatterns(symbol, interval, minute);
  return new Map(patternCodes.map((code) => [code, recent.get(code)?.value ?? 0]));
}

/** The Candlo list: every pattern code, the recently completed ones larger. */
export function patternList(symbol: string, interval: Interval, minute: number): MapNode[] {
  const instrument = requireInstrument(symbol);
  const recent = recentPatterns(symbol, interval, minute);
  return patternCodes.map((code) => {
    const event = recent.get(code);
    const at = event?.minute ?? minute;
    const close = price(instrument, at);
    const body = close * 0.01 * (unit(`${symbol}|${code}|${at}|body`) - 0.5);
    return {
      name: code,
      value: event?.value ?? 0,
      weight: 1 + (hash32(`${code}|weight`) % 3) + (event && event.value !== 0 ? 3 : 0),
      sourceData: {
        timestamp: minuteStart(at),
        open: Number((close - body).toPrecision(6)),
        high: Number((Math.max(close, close - body) * 1.004).toPrecision(6)),
        low: Number((Math.min(close, close - body) * 0.996).toPrecision(6)),
        close,
      },
    };
  });
}

export interface TriggeredPatternFilter {
  symbol?: string;
  interval?: Interval;
  code?: string;
}

const FEED_LIMIT = 100;
const LOOKBACK_MINUTES = 1440;

/** The newest pattern completions matching the filter, newest first, at most 100 of them. */
export function triggeredPatterns(filter: TriggeredPatternFilter, minute: number): TriggeredPattern[] {
  const symbols = filter.symbol ? [filter.symbol] : instruments.map((i) => i.symbol);
  const wanted = filter.interval ? [filter.interval] : intervals;
  const found: TriggeredPattern[] = [];
  for (let m = minute; m > minute - LOOKBACK_MINUTES && found.length < FEED_LIMIT; m--) {
    for (const symbol of symbols) {
      for (const interval of wanted) {
        for (const event of eventsAt(symbol, interval, m)) {
          if (filter.code && event.code !== filter.code) continue;
          found.push({
            symbol,
            interval,
            code: event.code,
            value: event.value,
            timestamp: new Date(minuteStart(m)).toISOString(),
          });
        }
      }
    }
  }
  return found.slice(0, FEED_LIMIT);
}

/** For each pattern code, when it last completed on any instrument and interval. */
export function latestTriggeredPatterns(minute: number): LatestTrigger[] {
  const latest = new Map<string, number>();
  for (let m = minute; m > minute - LOOKBACK_MINUTES && latest.size < patternCodes.length; m--) {
    for (const { symbol } of instruments) {
      for (const interval of intervals) {
        for (const event of eventsAt(symbol, interval, m))
          if (!latest.has(event.code)) latest.set(event.code, m);
      }
    }
  }
  return [...latest].map(([code, m]) => ({ code, timestamp: new Date(minuteStart(m)).toISOString() }));
}

/** Every code with a score: the root, the groups, the map's indicators and the extra ones. */
export const scoreCodes: readonly string[] = [ROOT, ...groupNames, ...indicatorCodes, ...extraScoreCodes];

/**
 * For each score code, the last minute it gave a strong signal somewhere. Rarer for the root and the
 * groups, which average many indicators.
 */
export function latestTriggeredIndicators(minute: number): LatestTrigger[] {
  return scoreCodes.flatMap((code) => {
    const chance = code === ROOT ? 0.05 : groupNames.includes(code) ? 0.15 : 0.35;
    for (let m = minute; m > minute - LOOKBACK_MINUTES; m--) {
      if (unit(`${code}|signal|${m}`) < chance) {
        return [{ code, timestamp: new Date(minuteStart(m)).toISOString() }];
      }
    }
    return [];
  });
}

/** The scores of the whole tree without its source data: root, groups and indicators. */
function treeScores(symbol: string, interval: Interval, minute: number): Map<string, number> {
  const scores = new Map<string, number>();
  let rootSum = 0;
  let rootWeight = 0;
  for (const group of appConfig.indicatorGroups) {
    let sum = 0;
    let weight = 0;
    for (const code of group.indicators) {
      const value = score(symbol, interval, code, minute);
      scores.set(code, value);
      sum += value * indicatorWeight(code);
      weight += indicatorWeight(code);
    }
    const value = round(sum / weight, 2);
    scores.set(group.name, value);
    rootSum += value * weight;
    rootWeight += weight;
  }
  scores.set(ROOT, round(rootSum / rootWeight, 2));
  return scores;
}

const HISTORY_DAYS = 7;

/** One row per listed instrument: the root score per interval and the daily scores of the last week. */
export function screener(minute: number): ScreenerRow[] {
  return instruments.map((instrument) => {
    const overall = (interval: Interval, m: number) =>
      treeScores(instrument.symbol, interval, m).get(ROOT) ?? 0;
    const changeHistory = Array.from({ length: HISTORY_DAYS }, (_, i) => ({
      value: overall('1d', minute - (HISTORY_DAYS - 1 - i) * 1440),
    }));
    return {
      symbol: instrument.symbol,
      name: instrument.fullName,
      type: instrument.type,
      exchange: instrument.exchange,
      value1d: overall('1d', minute),
      value1h: overall('1h', minute),
      value15m: overall('15m', minute),
      changeHistory,
    };
  });
}

/**
 * Values of the trigger language's codes on one instrument and interval at one minute. Each part is
 * computed on first use, so an expression over one indicator does not build the pattern list.
 */
export function valueLookup(symbol: string, interval: Interval, minute: number): (code: string) => number {
  let tree: Map<string, number> | undefined;
  let patterns: Map<string, number> | undefined;
  return (code) => {
    if (isPattern(code)) {
      patterns ??= patternValues(symbol, interval, minute);
      return patterns.get(code) ?? 0;
    }
    if (code === ROOT || groupNames.includes(code) || indicatorCodes.includes(code)) {
      tree ??= treeScores(symbol, interval, minute);
      return tree.get(code) ?? 0;
    }
    return score(symbol, interval, code, minute);
  };
}

/** Answers per minute: a reload within the same minute is served from here. */
export class MinuteCache {
  private minute = Number.NaN;
  private entries = new Map<string, unknown>();

  get<T>(minute: number, key: string, make: () => T): T {
    if (minute !== this.minute) {
      this.minute = minute;
      this.entries = new Map();
    }
    if (!this.entries.has(key)) this.entries.set(key, make());
    return this.entries.get(key) as T;
  }
}
