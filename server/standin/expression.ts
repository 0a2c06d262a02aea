// The trigger language of alerts: comparisons of indicator scores and pattern values with numbers
// or with one another, joined by "and" and "or" ("and" binds tighter) and grouped by parentheses.
//   macd > 5 and ma > 6 or ema = 7      overall >= 5.5      (doji = 1 or hammer = 1) and rsi < 3

export type Comparator = '>' | '<' | '>=' | '<=' | '=' | '!=';

export type Operand = { kind: 'code'; code: string } | { kind: 'number'; value: number };

/**
 * Parentheses leave no node of their own: grouping survives only in which node is the child of
 * which.
 */
export type Expression =
  | { kind: 'and' | 'or'; left: Expression; right: Expression }
  | { kind: 'compare'; op: Comparator; left: Operand; right: Operand };

/** A refused expression; `message` names the problem and its place (1-based character position). */
export class ExpressionError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(message);
    this.name = 'ExpressionError';
  }
}

/**
 * `at` counts from 1, and `text` is what messages quote. Codes are quoted in lower case, the other
 * tokens as they were typed.
 */
type Token =
  | { type: 'code'; text: string; at: number }
  | { type: 'number'; value: number; text: string; at: number }
  | { type: 'op'; op: Comparator; text: string; at: number }
  | { type: 'and' | 'or' | '(' | ')'; text: string; at: number };

/**
 * The first match wins, so the two-character spellings must stay ahead of the single ones. With
 * ">" first, "rsi >= 5" would split into ">" and "=", and the parser would refuse the "=" where it
 * wants an operand.
 */
const operators: Array<[string, Comparator]> = [
  ['>=', '>='],
  ['<=', '<='],
  ['==', '='],
  ['!=', '!='],
  ['<>', '!='],
  ['>', '>'],
  ['<', '<'],
  ['=', '='],
];

/**
 * Each pass either moves `i` forward or throws, so the loop ends. Codes are not looked up here;
 * `operand` does that.
 */
function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < source.length) {
    const ch = source[i];
    const at = i + 1;
    if (/\s/.test(ch)) {
      i++;
      continue;
    }
    if (ch === '(' || ch === ')') {
      tokens.push({ type: ch, text: ch, at });
      i++;
      continue;
    }
    const operator = operators.find(([text]) => source.startsWith(text, i));
    if (operator) {
      tokens.push({ type: 'op', op: operator[1], text: operator[0], at });
      i += operator[0].length;
      continue;
    }
    const previous = tokens[tokens.length - 1];
    // What stands before a sign decides its meaning. In "doji = -1" the minus follows an operator
    // and belongs to the number; in "rsi > 5 -1" it follows an operand and is refused as
    // arithmetic.
    const afterOperand = previous?.type === 'code' || previous?.type === 'number' || previous?.type === ')';
    if ('+-*/'.includes(ch) && afterOperand) {
      throw new ExpressionError(`Arithmetic is not supported: unexpected "${ch}" at position ${at}.`, at);
    }
    const signed = ch === '-' && /[\d.]/.test(source[i + 1] ?? '');
    if (signed || /[A-Za-z0-9_.]/.test(ch)) {
      let end = signed ? i + 1 : i;
      // Takes the longest run, dots included, so "1.2.3" is refused as one word instead of being
      // cut into pieces that look valid.
      while (end < source.length && /[A-Za-z0-9_.]/.test(source[end])) end++;
      const text = source.slice(i, end);
      i = end;
      // Accepts "5", "4.5", ".5" and "-1", but not "5.". A word such as "2crows" fails here and
      // passes the next test, which wants at least one letter and no dot or sign.
      if (/^-?(\d+(\.\d+)?|\.\d+)$/.test(text)) {
        tokens.push({ type: 'number', value: Number(text), text, at });
      } else if (!signed && /^[A-Za-z0-9_]+$/.test(text) && /[A-Za-z]/.test(text)) {
        // Lower-casing makes keywords and codes case-insensitive, so `isKnown` and later `valueOf`
        // are asked for lower-case names only.
        const word = text.toLowerCase();
        if (word === 'and' || word === 'or') tokens.push({ type: word, text, at });
        else tokens.push({ type: 'code', text: word, at });
      } else {
        throw new ExpressionError(`"${text}" at position ${at} is neither a code nor a number.`, at);
      }
      continue;
    }
    throw new ExpressionError(`Unexpected character "${ch}" at position ${at}.`, at);
  }
  return tokens;
}

/**
 * Parses an expression; `isKnown` tells which codes have values. Throws `ExpressionError` with a
 * message meant for the user.
 */
export function parseExpression(source: string, isKnown: (code: string) => boolean): Expression {
  // The whole text is split before any grammar is checked, so a bad character is reported ahead of
  // an earlier mistake: "foo > 5 #" complains about "#", not about "foo".
  const tokens = tokenize(source);
  if (tokens.length === 0) throw new ExpressionError('The expression is empty.', 1);
  // The one cursor shared by the nested functions below. Each leaves it on the first token it did
  // not consume; past the end `peek` gives undefined.
  let index = 0;
  const peek = () => tokens[index];
  const endAt = source.length + 1;

  // `after` serves only the wording of the message when the tokens run out.
  function operand(after: Token | undefined): Operand {
    const token = peek();
    if (!token) {
      const tail = after ? ` after "${after.text}"` : '';
      throw new ExpressionError(
        `The expression ends too early: a code or a number is missing${tail}.`,
        endAt,
      );
    }
    if (token.type === 'code') {
      if (!isKnown(token.text)) {
        throw new ExpressionError(`Unknown code "${token.text}" at position ${token.at}.`, token.at);
      }
      index++;
      return { kind: 'code', code: token.text };
    }
    if (token.type === 'number') {
      index++;
      return { kind: 'number', value: token.value };
    }
    throw new ExpressionError(
      `Expected a code or a number at position ${token.at}, found "${token.text}".`,
      token.at,
    );
  }

  // Once `operand` returns, `tokens[index - 1]` is the operand just read, which the message below
  // quotes. For "doji" alone there is no next token, so the position is `endAt`, here 5.
  function comparison(): Expression {
    const first = peek();
    const left = operand(tokens[index - 1]);
    const op = peek();
    if (!op || op.type !== 'op') {
      const what = op ? `found "${op.text}"` : 'the expression ends there';
      throw new ExpressionError(
        `Expected a comparison such as ">" or "=" after "${tokens[index - 1].text}" at position ${op?.at ?? endAt}, ${what}.`,
        op?.at ?? endAt,
      );
    }
    index++;
    const right = operand(op);
    // Such a comparison would give the same result at every evaluation. Two codes, as in "rsi >
    // macd", are fine.
    if (left.kind === 'number' && right.kind === 'number') {
      throw new ExpressionError(
        `The comparison at position ${first.at} compares two numbers; it needs an indicator or pattern code.`,
        first.at,
      );
    }
    return { kind: 'compare', op: op.op, left, right };
  }

  // Parentheses enclose whole conditions, not single operands: in "(rsi) > 5" the inner comparison
  // meets ")" where it needs an operator and throws.
  function primary(): Expression {
    const token = peek();
    if (token?.type === '(') {
      index++;
      const inner = disjunction();
      const close = peek();
      if (close?.type !== ')') {
        throw new ExpressionError(`The "(" at position ${token.at} is never closed.`, token.at);
      }
      index++;
      return inner;
    }
    return comparison();
  }

  // Binds tighter because `disjunction` calls it for each of its sides: "a or b and c" becomes a
  // or (b and c). Chains fold to the left, so "a and b and c" is (a and b) and c.
  function conjunction(): Expression {
    let left = primary();
    while (peek()?.type === 'and') {
      index++;
      left = { kind: 'and', left, right: primary() };
    }
    return left;
  }

  function disjunction(): Expression {
    let left = conjunction();
    while (peek()?.type === 'or') {
      index++;
      left = { kind: 'or', left, right: conjunction() };
    }
    return left;
  }

  const tree = disjunction();
  const rest = peek();
  // A valid start is not enough; every token must be used. In "1 < rsi < 5" the tree is complete
  // after "1 < rsi", and the second "<" is refused here.
  if (rest) {
    if (rest.type === ')') throw new ExpressionError(`Unexpected ")" at position ${rest.at}.`, rest.at);
    throw new ExpressionError(
      `Expected "and" or "or" at position ${rest.at}, found "${rest.text}".`,
      rest.at,
    );
  }
  return tree;
}

// Scores carry fractions while the examples compare with whole steps ("ema = 7"): equality is
// decided on the step the map colours a value by, rounded half up.
const step = (value: number) => Math.floor(value + 0.5);

/**
 * "and" and "or" stop as soon as the left side decides, so `valueOf` may not be called for codes
 * on the right.
 */
export function evaluate(expression: Expression, valueOf: (code: string) => number): boolean {
  switch (expression.kind) {
    case 'and':
      return evaluate(expression.left, valueOf) && evaluate(expression.right, valueOf);
    case 'or':
      return evaluate(expression.left, valueOf) || evaluate(expression.right, valueOf);
    case 'compare': {
      const read = (o: Operand) => (o.kind === 'number' ? o.value : valueOf(o.code));
      const a = read(expression.left);
      const b = read(expression.right);
      switch (expression.op) {
        case '>':
          return a > b;
        case '<':
          return a < b;
        case '>=':
          return a >= b;
        case '<=':
          return a <= b;
        case '=':
          // Both sides are rounded, the written number too, while the ordering operators compare
          // raw values. A score of 6.6 therefore satisfies "= 7" but not ">= 7", and "= 6.6" holds
          // from 6.5 up to just below 7.5.
          return step(a) === step(b);
        case '!=':
          return step(a) !== step(b);
      }
    }
  }
}

export function codesOf(expression: Expression): string[] {
  if (expression.kind === 'compare') {
    return [expression.left, expression.right].flatMap((o) => (o.kind === 'code' ? [o.code] : []));
  }
  // The set drops codes found on both sides and keeps the order of first appearance.
  return [...new Set([...codesOf(expression.left), ...codesOf(expression.right)])];
}
