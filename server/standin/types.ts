import type { Context, Hono } from 'hono';
import type { MinuteCache } from './market/model';
import type { StandInSettings } from './settings';
import type { Store, UserRecord } from './store';

export interface StandInEnv {
  Variables: {
    /** The parsed JSON body, set for requests that carry one. */
    body: unknown;
  };
}

export type StandInApp = Hono<StandInEnv>;
export type StandInContextOf = Context<StandInEnv>;

/** What every area's routes share for the life of one stand-in. */
export interface StandInContext {
  /** The stand-in's clock; tests pass a fixed one. */
  now: () => Date;
  settings: StandInSettings;
  store: Store;
  /** Market answers of the current minute. */
  cache: MinuteCache;
  /**
   * The signed-in user of the request (header "X-Auth-Token"), with expired deposits, withdrawals
   * and plan periods brought up to date; otherwise the 401 answer.
   */
  user: (c: Context<StandInEnv>) => UserRecord;
  /** Keeps the changes made so far (writes the data file when there is one). */
  commit: () => void;
}

/** One area of the REST API: registers its routes below "/api". */
export interface StandInArea {
  name: string;
  register(app: StandInApp, context: StandInContext): void;
}
