// The local stand-in of the product's REST server, answering below "/api" with the same
// error body form as the real one.
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { AUTH_HEADER } from '@/api/transports';
import { createAlertEngine } from './alertEngine';
import { userOfToken } from './auth';
import { renew } from './billing';
import { jsonBody } from './body';
import { registerDevRoutes } from './dev';
import { errorBody, StandInError } from './errors';
import { lapse } from './ledger';
import { MinuteCache } from './market/model';
import { areas as defaultAreas } from './routes';
import { defaultSettings, settingsFromEnv, type StandInSettings } from './settings';
import { Store } from './store';
import type { StandInApp, StandInArea, StandInContext, StandInEnv } from './types';

export type { StandInArea, StandInContext } from './types';
export { errorBody, fail, StandInError, type ErrorBody } from './errors';

const SIGN_IN_PATH = '/api/user-service/login';

export interface StandInOptions extends Partial<StandInSettings> {
  /** Largest accepted request body in bytes (1 MiB by default). */
  maxBodyBytes?: number;
  /** Adds the "/api/__dev" recorders of the outside hooks and analytics (on by default). */
  dev?: boolean;
  /** The areas to register; all of them by default. */
  areas?: StandInArea[];
  now?: () => Date;
  /** Where unexpected failures are reported; stderr by default. */
  logError?: (error: unknown) => void;
  /** Where the settings not given here are read from; `process.env` by default. */
  env?: Record<string, string | undefined>;
  /** Ignore STANDIN_DATA_FILE (a `dataFile` given here still counts). */
  inMemory?: boolean;
  alerts?: {
    /** Milliseconds between two evaluations of the alerts (60 000); 0 starts no timer. */
    intervalMs?: number;
    /** Sends the webhook requests. */
    fetch?: typeof fetch;
    /** Whether a webhook address reaches the serving layer itself; such a webhook is not sent. */
    isOwnOrigin?: (url: URL) => boolean;
  };
}

export interface StandInControl {
  /** Evaluates every alert now; resolves with how many fired. */
  runAlerts: () => Promise<number>;
  /** Stops the alert timer. */
  stop: () => void;
  store: Store;
  settings: StandInSettings;
}

export type StandIn = StandInApp & { standIn: StandInControl };

export function createStandIn(options: StandInOptions = {}): StandIn {
  const { maxBodyBytes = 1024 * 1024, dev = true, areas = defaultAreas, now = () => new Date() } = options;
  const logError = options.logError ?? ((error: unknown) => console.error(error));
  const given = Object.fromEntries(
    (['dataFile', 'tokenTtlSeconds', 'startBalance', 'passwordCost'] as const)
      .filter((key) => options[key] !== undefined)
      .map((key) => [key, options[key]]),
  );
  const fromEnv = settingsFromEnv(options.env ?? process.env);
  if (options.inMemory) delete fromEnv.dataFile;
  const settings: StandInSettings = { ...defaultSettings, ...fromEnv, ...given };
  const store = new Store(settings.dataFile);

  const context: StandInContext = {
    now,
    settings,
    store,
    cache: new MinuteCache(),
    user(c) {
      const at = now();
      const user = userOfToken(store, c.req.header(AUTH_HEADER), at);
      const lapsed = lapse(user, at);
      const renewed = renew(store, user, at);
      if (lapsed || renewed) store.save();
      return user;
    },
    commit: () => store.save(),
  };
  const engine = createAlertEngine({
    store,
    now,
    fetch: options.alerts?.fetch,
    isOwnOrigin: options.alerts?.isOwnOrigin,
    commit: context.commit,
    logError,
  });

  const app = new Hono<StandInEnv>().basePath('/api');
  // A signed-in answer is one user's own (and the sign-in answer carries a token): no cache
  // between the browser and here may keep it for the next one. Registered first, so that the
  // body checks' refusals carry it too; set before the answer is made, so that every answer
  // starts with it (a header added to a finished answer is lost when Node's adapter turns it
  // into the answer to a HEAD).
  app.use('*', async (c, next) => {
    if (c.req.raw.headers.has(AUTH_HEADER) || c.req.path === SIGN_IN_PATH)
      c.header('Cache-Control', 'no-store');
    await next();
  });
  app.use(
    '*',
    bodyLimit({
      maxSize: maxBodyBytes,
      onError: (c) =>
        c.json(errorBody('payload_too_large', `The request body is larger than ${maxBodyBytes} bytes.`), 413),
    }),
  );
  app.use('*', jsonBody);
  for (const area of areas) area.register(app, context);
  if (dev) registerDevRoutes(app, context, { runAlerts: engine.run });

  app.notFound((c) => c.json(errorBody('not_found', `No route for ${c.req.method} ${c.req.path}.`), 404));
  app.onError((error, c) => {
    if (error instanceof StandInError) return c.json(error.body, error.status);
    if (error instanceof HTTPException) {
      return c.json(errorBody(`http_${error.status}`, error.message || 'Request refused.'), error.status);
    }
    // A client that hangs up mid-body is no fault of the server; nobody reads this answer.
    if (c.req.raw.signal.aborted || (error as NodeJS.ErrnoException).code === 'ECONNRESET') {
      return c.json(errorBody('client_closed', 'The client closed the connection.'), 400);
    }
    logError(error);
    return c.json(errorBody('internal_error', 'The server failed to answer.'), 500);
  });

  const intervalMs = options.alerts?.intervalMs ?? 60_000;
  let timer: ReturnType<typeof setInterval> | undefined;
  if (intervalMs > 0) {
    timer = setInterval(() => void engine.run(), intervalMs);
    // The timer alone must not keep a process alive.
    timer.unref();
  }

  const control: StandInControl = {
    runAlerts: engine.run,
    stop: () => {
      if (timer) clearInterval(timer);
      timer = undefined;
    },
    store,
    settings,
  };
  return Object.assign(app, { standIn: control });
}
