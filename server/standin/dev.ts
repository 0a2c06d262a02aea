// Development stand-ins for what the browser sends outside the product: the two form hooks,
// the analytics upload and the Telegram bot link. Each records what arrived so tests can read it.
import { StandInError } from './errors';
import { readJson } from './body';
import type { StandInApp, StandInContext } from './types';

export interface HookCall {
  at: string;
  query: Record<string, string>;
}

export interface AnalyticsBatch {
  at: string;
  apiKey: string;
  events: unknown[];
}

export interface Received {
  newsletter: HookCall[];
  contact: HookCall[];
  analytics: AnalyticsBatch[];
  telegram: HookCall[];
}

// A dev server may run for days: keep the newest entries only.
const keep = 500;

function push<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > keep) list.splice(0, list.length - keep);
}

function emptyReceived(): Received {
  return { newsletter: [], contact: [], analytics: [], telegram: [] };
}

export function registerDevRoutes(app: StandInApp, context: StandInContext): void {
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

  app.get('/__dev/telegram/link', (c) => {
    const call = { at: stamp(), query: query(c.req.url) };
    push(received.telegram, call);
    return c.json({ bot: 'kelvo-dev', start: call.query.start ?? '' });
  });

  app.get('/__dev/received', (c) => c.json(received));
  app.delete('/__dev/received', (c) => {
    received = emptyReceived();
    return c.json({ cleared: true });
  });
}
