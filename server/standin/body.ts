import type { Context, MiddlewareHandler } from 'hono';
import { StandInError } from './errors';
import type { StandInEnv } from './types';

/**
 * The request's JSON body, parsed once; an empty body reads as undefined. A body that is not JSON
 * ends the request with 400, whatever the route would have done with it.
 */
export async function readJson(c: Context<StandInEnv>): Promise<unknown> {
  const cached = c.get('body');
  if (cached !== undefined) return cached;
  const text = await c.req.text();
  if (text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    c.set('body', value);
    return value;
  } catch {
    throw new StandInError(400, 'malformed_json', 'The request body is not valid JSON.');
  }
}

/** Parses every body declared as JSON up front, so no route can skip the check. */
export const jsonBody: MiddlewareHandler<StandInEnv> = async (c, next) => {
  if ((c.req.header('content-type') ?? '').toLowerCase().includes('json')) await readJson(c);
  await next();
};
