// Development stand-ins for what the browser sends outside the product: the two form hooks,
// the analytics upload and the Telegram bot link. Each records what arrived so tests can read it.
// Also the levers a local run needs: expiring a token and evaluating the alerts at once.
// Only clients on this machine reach any of it.
import { randomInt } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { AUTH_HEADER } from '@/api/transports';
import { WEBHOOK_MARK_HEADER } from './alertEngine';
import { findToken } from './auth';
import { errorBody, StandInError } from './errors';
import { isLoopbackHost } from './loopback';
import { readJson } from './body';
import { registerDevBalanceRoutes } from './devBalance';
import { isRecord } from './validate';
import { telegramLimitReached } from './routes/telegram';
import type { StandInApp, StandInContext } from './types';

/**
 * Only the time and the URL query are kept: a form that sends its fields in the request body would
 * leave `query` empty.
 */
export interface HookCall {
  at: string;
  query: Record<string, string>;
}

/**
 * `events` stays `unknown[]` because the upload route checks only that it is a list, not what each
 * entry holds. `apiKey` is empty when the upload had no text key.
 */
export interface AnalyticsBatch {
  at: string;
  apiKey: string;
  events: unknown[];
}

/**
 * The `newsletter` and `contact` keys are also the last path segment of their hook routes, so
 * renaming one must go together with the loop that registers them.
 */
export interface Received {
  newsletter: HookCall[];
  contact: HookCall[];
  analytics: AnalyticsBatch[];
  telegram: HookCall[];
}

// A dev server may run for days: keep the newest entries only.
const keep = 500;

/**
 * Trims in place from the front, so the oldest entries go first: the 501st push removes one entry
 * and leaves 500.
 */
function push<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > keep) list.splice(0, list.length - keep);
}

/**
 * Builds new arrays on each call, so clearing never shares a list with the previous record.
 */
function emptyReceived(): Received {
  return { newsletter: [], contact: [], analytics: [], telegram: [] };
}

/**
 * Replaces in a single pass, so the "&" of an inserted reference is not escaped again: "<b>"
 * becomes "&#60;b&#62;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A browser tab gets a small page, anything else JSON. */
function linkAnswer(
  c: Context,
  status: ContentfulStatusCode,
  title: string,
  body: Record<string, unknown>,
): Response {
  if ((c.req.header('accept') ?? '').includes('text/html')) {
    // The message can repeat the `start` value from the URL, so it is escaped before it enters the
    // markup. Of the body, the page shows `message` alone.
    const page = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(String(body.message ?? ''))}</p></body></html>`;
    return c.html(page, status);
  }
  return c.json(body, status);
}

/** A Telegram id in the range real ones take, none of the user's accounts has yet. */
function newTelegramId(taken: ReadonlyArray<{ telegramId: number }>): number {
  for (;;) {
    const id = 700_000_000 + randomInt(1_000_000_000);
    if (!taken.some((account) => account.telegramId === id)) return id;
  }
}

export interface DevLevers {
  /** Runs one evaluation of every alert now. */
  runAlerts: () => Promise<number>;
}

/** Headers a proxy adds to say for whom it forwards; any of them, even empty, means "not local". */
export function isForwardingHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    lower === 'forwarded' ||
    lower === 'via' ||
    lower.startsWith('x-forwarded-') ||
    lower.startsWith('x-original-forwarded') ||
    [
      'x-real-ip',
      'x-client-ip',
      'true-client-ip',
      'cf-connecting-ip',
      'fastly-client-ip',
      'x-cluster-client-ip',
    ].includes(lower)
  );
}

/**
 * The levers are for the developer's own machine: a client on another machine, a request that a
 * proxy forwarded for one, or a webhook delivery (of this or another serving layer: it carries
 * the server's mark) gets a 404 as if the area did not exist. A request made in-process (tests,
 * `app.request`) has no socket and counts as local.
 */
const localClientsOnly: MiddlewareHandler = async (c, next) => {
  const socket = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket;
  const remote = socket ? (socket.remoteAddress ?? '') : '127.0.0.1';
  const headers = [...c.req.raw.headers.keys()];
  const forwarded = headers.some(isForwardingHeader);
  const delivery = c.req.raw.headers.has(WEBHOOK_MARK_HEADER);
  if (!isLoopbackHost(remote) || forwarded || delivery) {
    return c.json(errorBody('not_found', `No route for ${c.req.method} ${c.req.path}.`), 404);
  }
  await next();
};

export function registerDevRoutes(app: StandInApp, context: StandInContext, levers: DevLevers): void {
  // Before every route below, and before those other modules add under "/__dev".
  app.use('/__dev', localClientsOnly);
  app.use('/__dev/*', localClientsOnly);
  let received = emptyReceived();
  let ids = 0;
  const stamp = () => context.now().toISOString();
  const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

  for (const hook of ['newsletter', 'contact'] as const) {
    app.post(`/__dev/hooks/${hook}`, (c) => {
      push(received[hook], { at: stamp(), query: query(c.req.url) });
      ids += 1;
      // The shape a catch hook answers with.
      return c.json({ status: 'success', id: `dev-${ids}`, attempt: `dev-${ids}`, request_id: `dev-${ids}` });
    });
  }

  app.post('/__dev/analytics', async (c) => {
    const body = (await readJson(c)) as { api_key?: unknown; events?: unknown } | undefined;
    if (!body || typeof body !== 'object' || !Array.isArray(body.events)) {
      throw new StandInError(400, 'invalid_events', 'The body needs an "events" list.');
    }
    push(received.analytics, {
      at: stamp(),
      apiKey: typeof body.api_key === 'string' ? body.api_key : '',
      events: body.events,
    });
    const size = Number(c.req.header('content-length')) || JSON.stringify(body).length;
    return c.json({
      code: 200,
      events_ingested: body.events.length,
      payload_size_bytes: size,
      server_upload_time: context.now().getTime(),
    });
  });

  // The bot's deep link: following it links a Telegram account to the user whose id it carries.
  app.get('/__dev/telegram/link', (c) => {
    const call = { at: stamp(), query: query(c.req.url) };
    push(received.telegram, call);
    const start = call.query.start ?? '';
    const base = { bot: 'kelvo-dev', start };
    const user = start ? context.store.userById(start) : undefined;
    if (!user) {
      const detail = start
        ? `No user has the id "${start}".`
        : 'The link carries no user id after "?start=".';
      const code = start ? 'unknown_user' : 'invalid_start';
      return linkAnswer(c, start ? 404 : 400, 'Telegram account not linked', {
        ...base,
        linked: false,
        message: detail,
        errors: [{ code, detail }],
      });
    }
    const full = telegramLimitReached(user);
    if (full) {
      return linkAnswer(c, 403, 'Telegram account not linked', {
        ...base,
        linked: false,
        message: full,
        errors: [{ code: 'telegram_account_limit', detail: full }],
      });
    }
    const name = (call.query.firstName ?? '').trim().slice(0, 64);
    const telegramId = newTelegramId(user.telegramAccounts);
    const account = {
      id: context.store.nextId(),
      firstName: name || `Dev ${telegramId % 10_000}`,
      telegramId,
    };
    user.telegramAccounts.push(account);
    context.commit();
    return linkAnswer(c, 200, 'Telegram account linked', {
      ...base,
      linked: true,
      account,
      message: `The Telegram account ${account.firstName} - ${account.telegramId} is linked. You can close this tab.`,
    });
  });

  app.post('/__dev/expire-token', async (c) => {
    const body = await readJson(c);
    const fromBody = isRecord(body) && typeof body.token === 'string' ? body.token : undefined;
    const token = (fromBody ?? c.req.header(AUTH_HEADER) ?? '').trim();
    if (!token)
      throw new StandInError(400, 'invalid_token', `Send the token as {"token"} or in "${AUTH_HEADER}".`);
    const record = findToken(context.store, token);
    if (!record) throw new StandInError(404, 'invalid_token', 'The token is not known.');
    record.expiresAt = Math.min(record.expiresAt, context.now().getTime());
    context.commit();
    return c.json({ expired: true });
  });

  app.post('/__dev/alerts/run', async (c) => c.json({ fired: await levers.runAlerts() }));
  registerDevBalanceRoutes(app, context);

  app.get('/__dev/received', (c) => c.json(received));
  app.delete('/__dev/received', (c) => {
    received = emptyReceived();
    return c.json({ cleared: true });
  });
}
