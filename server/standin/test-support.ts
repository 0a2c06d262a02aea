// Helpers of the stand-in's tests: a stand-in on a movable clock and plain requests against it.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { expect, onTestFinished } from 'vitest';
import { createStandIn, type StandIn, type StandInOptions } from './index';

export const START = Date.parse('2030-01-02T03:04:05.000Z');

/**
 * Time moves only when a test calls advance(), so expiry can be tested without waiting.
 */
export class Clock {
  constructor(public time = START) {}
  /**
   * An arrow property rather than a method, because harness() passes clock.now on by itself and it
   * must keep its this.
   */
  now = () => new Date(this.time);
  advance(ms: number): void {
    this.time += ms;
  }
}

export interface Answer {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  headers: Headers;
}

export interface Harness {
  app: StandIn;
  clock: Clock;
  /**
   * Sends body as JSON, or raw exactly as given, which lets a test post malformed JSON; if both
   * are set, body wins.
   */
  call: (
    method: string,
    path: string,
    init?: { token?: string; body?: unknown; raw?: string },
  ) => Promise<Answer>;
  signUp: (extra?: Record<string, unknown>) => Promise<{ token: string; userId: string; email: string }>;
}

/**
 * Shared by all harnesses in the module, so each sign-up gets a different address.
 */
let emails = 0;

/** Serves the app on a free loopback port through Node's adapter, as the serving layer runs it. */
async function listen(app: StandIn): Promise<string> {
  const server = createServer(getRequestListener(app.fetch));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  onTestFinished(
    () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  );
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * A stand-in on a movable clock. `overHttp` sends the requests over a real connection, where
 * Node's adapter makes the answers (the answer to a HEAD among them).
 */
export function harness(options: StandInOptions = {}, { overHttp = false } = {}): Harness {
  const clock = new Clock();
  const app = createStandIn({
    now: clock.now,
    inMemory: true,
    alerts: { intervalMs: 0 },
    env: {},
    // A cheap password hash keeps the many sign-ups fast; tokens outlast the clock's jumps.
    passwordCost: 1024,
    tokenTtlSeconds: 10 * 365 * 24 * 3600,
    ...options,
  });
  let origin: Promise<string> | undefined;
  const call: Harness['call'] = async (method, path, init = {}) => {
    const headers: Record<string, string> = {};
    if (init.token) headers['X-Auth-Token'] = init.token;
    let body: string | undefined = init.raw;
    if (init.body !== undefined) body = JSON.stringify(init.body);
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = overHttp
      ? await fetch(`${await (origin ??= listen(app))}/api${path}`, { method, headers, body })
      : await app.request(`/api${path}`, { method, headers, body });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not JSON: the text itself.
    }
    return { status: res.status, body: parsed, headers: res.headers };
  };
  const signUp: Harness['signUp'] = async (extra = {}) => {
    emails += 1;
    const email = `user${emails}@example.test`;
    const password = 'correct horse';
    const made = await call('POST', '/user-service/signup', {
      body: { email, password, language: 'en', country: 'ww', ...extra },
    });
    expect(made.status).toBe(201);
    const login = await call('POST', '/user-service/login', { body: { username: email, password } });
    const token = login.body.token as string;
    const me = await call('GET', '/user-service/me', { token });
    return { token, userId: me.body.userId as string, email };
  };
  return { app, clock, call, signUp };
}

/** An error answer: its status and the code of its first entry. */
export function expectError(answer: Answer, status: number, code: string): void {
  // Compares status and code as one object, so a failure shows both; the optional chaining lets a
  // body without errors fail as a mismatch instead of a TypeError.
  expect({ status: answer.status, code: answer.body?.errors?.[0]?.code }).toEqual({ status, code });
  expect(answer.body.message).toEqual(expect.any(String));
  expect(answer.body.errors[0].detail).toEqual(expect.any(String));
}

/**
 * The overrides replace whole top-level fields: passing transportOptions drops the default
 * telegramId unless it is given again.
 */
export function alertBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'My alert',
    symbol: 'BTC/USDT',
    interval: '15m',
    cycle: 'fire_always',
    expression: 'overall > 5',
    transport: 'telegram',
    transportOptions: { telegramId: 12345 },
    payload: 'Hello there',
    ...overrides,
  };
}
