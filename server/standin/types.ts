import type { Hono } from 'hono';

export interface StandInEnv {
  Variables: {
    /** The parsed JSON body, set for requests that carry one. */
    body: unknown;
  };
}

export type StandInApp = Hono<StandInEnv>;

/** What every area's routes share for the life of one stand-in. */
export interface StandInContext {
  /** The stand-in's clock; tests pass a fixed one. */
  now: () => Date;
}

/** One area of the REST API: registers its routes below "/api". */
export interface StandInArea {
  name: string;
  register(app: StandInApp, context: StandInContext): void;
}
