// Hand-written checks of request bodies and queries. A `Fields` collects every problem of one
// body, so one answer names them all; the first becomes the message the screens show.
import * as v from 'valibot';
import type { ErrorEntry } from '@/api/records';
import { StandInError } from './errors';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a record, or a 400 answer. */
export function bodyRecord(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) {
    throw new StandInError(400, 'invalid_body', 'The request body must be a JSON object.');
  }
  return value;
}

const typeWords: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  boolean: 'true or false',
  object: 'an object',
  array: 'a list',
};

function issueDetail(field: string, issue: v.BaseIssue<unknown>): string {
  if (issue.received === 'undefined') return `"${field}" is required.`;
  const word = typeWords[issue.type];
  return `"${field}" must be ${word ?? issue.expected ?? 'valid'}.`;
}

// Problems the schema found in a body, picked up by the `Fields` made from that body so that one
// answer still names everything wrong with it.
const schemaProblems = new WeakMap<object, ErrorEntry[]>();

/**
 * The body checked against the schema of its record, the same description the app's types are
 * derived from: every field missing or of the wrong type becomes a problem `invalid_<field>`,
 * reported with the route's own checks (lengths, listed values, balances) when its `Fields`
 * are done. A union whose members fail inside (an alert's transport options) is left to the
 * route, which knows which member the body chose.
 */
export function checkedBody(schema: v.GenericSchema, body: unknown): Record<string, unknown> {
  const record = bodyRecord(body);
  const result = v.safeParse(schema, record, { abortEarly: false });
  if (result.success) return record;
  const problems: ErrorEntry[] = [];
  const named = new Set<string>();
  for (const issue of result.issues) {
    if (issue.type === 'union' && issue.issues?.some((inner) => (inner.path?.length ?? 0) > 0)) continue;
    const field = String(issue.path?.at(-1)?.key ?? 'body');
    if (named.has(field)) continue;
    named.add(field);
    problems.push({ code: `invalid_${field}`, detail: issueDetail(field, issue) });
  }
  schemaProblems.set(record, problems);
  return record;
}

interface TextRule {
  min?: number;
  max?: number;
  trim?: boolean;
  optional?: boolean;
  label?: string;
}

interface NumberRule {
  min?: number;
  max?: number;
  integer?: boolean;
  optional?: boolean;
  label?: string;
}

export class Fields {
  constructor(
    readonly source: Record<string, unknown>,
    readonly problems: ErrorEntry[] = [...(schemaProblems.get(source) ?? [])],
  ) {}

  /** One problem a field: what the schema said of it stands. */
  problem(field: string, detail: string, code = `invalid_${field}`): void {
    if (this.problems.some((entry) => entry.code === code)) return;
    this.problems.push({ code, detail });
  }

  has(field: string): boolean {
    return this.source[field] !== undefined && this.source[field] !== null;
  }

  text(field: string, rule: TextRule = {}): string {
    const label = rule.label ?? `"${field}"`;
    const raw = this.source[field];
    if (raw === undefined || raw === null) {
      if (!rule.optional) this.problem(field, `${label} is required.`);
      return '';
    }
    if (typeof raw !== 'string') {
      this.problem(field, `${label} must be a text.`);
      return '';
    }
    const value = rule.trim ? raw.trim() : raw;
    if (rule.min !== undefined && value.length < rule.min) {
      this.problem(
        field,
        rule.min === 1 ? `${label} is required.` : `${label} must have at least ${rule.min} characters.`,
      );
    } else if (rule.max !== undefined && value.length > rule.max) {
      this.problem(field, `${label} must have at most ${rule.max} characters.`);
    }
    return value;
  }

  oneOf<T extends string>(
    field: string,
    values: readonly T[],
    rule: { optional?: boolean; label?: string } = {},
  ): T {
    const label = rule.label ?? `"${field}"`;
    const raw = this.source[field];
    if ((raw === undefined || raw === null) && rule.optional) return '' as T;
    if (typeof raw !== 'string' || !(values as readonly string[]).includes(raw)) {
      this.problem(field, `${label} must be one of ${values.map((v) => `"${v}"`).join(', ')}.`);
      return values[0];
    }
    return raw as T;
  }

  number(field: string, rule: NumberRule = {}): number {
    const label = rule.label ?? `"${field}"`;
    const raw = this.source[field];
    if (raw === undefined || raw === null) {
      if (!rule.optional) this.problem(field, `${label} is required.`);
      return Number.NaN;
    }
    if (typeof raw !== 'number' || !Number.isFinite(raw)) {
      this.problem(field, `${label} must be a number.`);
      return Number.NaN;
    }
    if (rule.integer && !Number.isInteger(raw)) this.problem(field, `${label} must be a whole number.`);
    else if (rule.min !== undefined && raw < rule.min)
      this.problem(field, `${label} must be at least ${rule.min}.`);
    else if (rule.max !== undefined && raw > rule.max)
      this.problem(field, `${label} must be at most ${rule.max}.`);
    return raw;
  }

  record(field: string, rule: { label?: string } = {}): Fields {
    const raw = this.source[field];
    if (!isRecord(raw)) {
      this.problem(field, `${rule.label ?? `"${field}"`} must be an object.`);
      return new Fields({}, this.problems);
    }
    // Problems of the inner record land in this one's list.
    return new Fields(raw, this.problems);
  }

  /** Ends the request with 400 when anything was wrong. */
  done(): void {
    if (this.problems.length) throw StandInError.invalid(this.problems);
  }
}
