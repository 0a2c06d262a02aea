// The local stand-in of the product's REST server, answering below "/api" with the same
// error body form as the real one.
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { jsonBody } from './body';
import { registerDevRoutes } from './dev';
import { errorBody, StandInError } from './errors';
import { areas as defaultAreas } from './routes';
import type { StandInApp, StandInArea, StandInContext, StandInEnv } from './types';

export type { StandInArea, StandInContext } from './types';
export { errorBody, fail, StandInError, type ErrorBody } from './errors';

export interface StandInOptions {
  /** Largest accepted request body in bytes (1 MiB by default). */
  maxBodyBytes?: number;
  /** Adds the "/api/__dev" recorders of the outside hooks and analytics (on by default). */
  dev?: boolean;
  /** The areas to register; all of them by default. */
  areas?: StandInArea[];
  now?: () => Date;
  /** Where unexpected failures are reported; stderr by default. */
  logError?: (error: unknown) => void;
}

export function createStandIn(options: StandInOptions = {}): StandInApp {
  const { maxBodyBytes = 1024 * 1024, dev = true, areas = defaultAreas, now = () => new Date() } = options;
  const logError = options.logError ?? ((error: unknown) => console.error(error));
  const context: StandInContext = { now };
  const app = new Hono<StandInEnv>().basePath('/api');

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
  if (dev) registerDevRoutes(app, context);

  app.notFound((c) => c.json(errorBody('not_found', `No route for ${c.req.method} ${c.req.path}.`), 404));
  app.onError((error, c) => {
    if (error instanceof StandInError) return c.json(error.body, error.status);
    if (error instanceof HTTPException) {
      return c.json(errorBody(`http_${error.status}`, error.message || 'Request refused.'), error.status);
    }
    logError(error);
    return c.json(errorBody('internal_error', 'The server failed to answer.'), 500);
  });
  return app;
}
