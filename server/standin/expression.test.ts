// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isKnownCode } from './alertEngine';
import { codesOf, evaluate, ExpressionError, parseExpression } from './expression';

/**
 * Parses against the alert engine's own `isKnownCode` instead of a stub, so an accepted row also
 * shows that its codes are known there.
 */
const parse = (text: string) => parseExpression(text, isKnownCode);

describe('parsing trigger expressions', () => {
  it.each([
    'macd > 5 and ma > 6 or ema = 7',
    'overall > 5',
    'doji = 1',
    '2crows = -1',
    '3blackcrows=-1 and hammer!=0',
    '(rsi < 3 or rsi > 5) and (doji = 1)',
    'rsi >= 4.5 and stoch <= 2',
    'RSI > 5 AND Macd < 3',
    'rsi > macd',
    'trend > 4 or chop < 2',
    'rsi <> 4 or momentum == 3',
  ])('accepts %s', (text) => {
    expect(() => parse(text)).not.toThrow();
  });

  // The title prints the text with %j, so the empty string stays visible. Positions count from 1
  // and include spaces: in "rsi > 5 - 1" the minus is the ninth character.
  it.each([
    ['', /empty/],
    ['rsi > ', /ends too early.*after ">"/],
    ['rsi 5', /Expected a comparison .* after "rsi" at position 5/],
    ['foo > 5', /Unknown code "foo" at position 1/],
    ['rsi > 5 and', /ends too early/],
    ['(rsi > 5', /"\(" at position 1 is never closed/],
    ['rsi > 5)', /Unexpected "\)" at position 8/],
    ['rsi > 5 rsi < 2', /Expected "and" or "or" at position 9/],
    ['5 > 3', /compares two numbers/],
    ['rsi > 5 - 1', /Arithmetic is not supported.*position 9/],
    ['rsi # 5', /Unexpected character "#" at position 5/],
    ['rsi * 2 > 5', /Arithmetic is not supported: unexpected "\*" at position 5/],
    ['rsi > 1.2.3', /"1.2.3" at position 7 is neither a code nor a number/],
    ['rsi > > 5', /Expected a code or a number at position 7, found ">"/],
    ['1 < rsi < 5', /Expected "and" or "or" at position 9/],
    ['doji', /Expected a comparison/],
  ])('refuses %j and names the problem', (text, message) => {
    // Caught by hand so that one throw can be checked for both class and message. If nothing is
    // thrown, `error` stays undefined and the class check fails.
    let error: unknown;
    try {
      parse(text);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ExpressionError);
    expect((error as Error).message).toMatch(message);
  });
});

describe('evaluating trigger expressions', () => {
  // The fractions tell the two kinds of comparison apart: `ema` at 6.6 equals 7 after rounding,
  // while `rsi` at 6.4 is ordered unrounded, so it is above 6 but not above 6.5.
  const values: Record<string, number> = { rsi: 6.4, macd: 2.2, ema: 6.6, doji: 1, hammer: 0, overall: 4.5 };
  const valueOf = (code: string) => values[code];

  it.each([
    ['rsi > 6', true],
    ['rsi > 6.5', false],
    ['rsi >= 6.4 and macd <= 2.2', true],
    // Equality works on the legend step: 6.6 counts as 7, 4.5 as 5.
    ['ema = 7', true],
    ['overall = 5', true],
    ['ema != 7', false],
    ['doji = 1 and hammer = 1', false],
    // "and" binds tighter than "or".
    ['hammer = 1 and rsi > 9 or doji = 1', true],
    ['hammer = 1 and (rsi > 9 or doji = 1)', false],
    ['rsi > macd', true],
    ['3 > macd', true],
  ])('%s is %s', (text, expected) => {
    expect(evaluate(parse(text), valueOf)).toBe(expected);
  });

  // `rsi` stands on both sides of the "and" but is listed once, at the place of its first
  // appearance.
  it('lists the codes it reads', () => {
    expect(codesOf(parse('(rsi > 5 or doji = 1) and rsi < 7'))).toEqual(['rsi', 'doji']);
  });
});
