import {
  createAsyncThunk,
  miniSerializeError,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type AsyncThunkAction,
  type SerializedError,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { ErrorCallback } from '@/api/records';

/** How server data sits in the state: `loaded` is false while a request for it runs. */
export interface LoadableField<T> {
  data: T | null;
  loaded: boolean;
}

export const emptyField = <T>(): LoadableField<T> => ({ data: null, loaded: false });

/** The callbacks an action's argument record may carry. */
export interface ActionCallbacks {
  handleError?: ErrorCallback;
  onSuccess?: () => void;
}

/**
 * Remembers, per state key, the request that last started filling it, so that an answer that was
 * overtaken by a newer request for the same key is not stored over the newer one.
 */
export interface RequestTracker {
  start(key: string, requestId: string): void;
  isLatest(key: string, requestId: string): boolean;
}

export function createRequestTracker(): RequestTracker {
  const latest = new Map<string, string>();
  return {
    start: (key, requestId) => {
      latest.set(key, requestId);
    },
    isLatest: (key, requestId) => latest.get(key) === requestId,
  };
}

/** The thunk middleware's extra argument: one tracker per store. */
export interface ThunkExtra {
  requests: RequestTracker;
  /**
   * The sign-in that a personal request belongs to (the stored token, or null when signed out),
   * read when the request starts and again when its answer lands.
   */
  signIn?: () => string | null;
}

/** Set on the fulfilled and rejected phases. */
export interface PhaseMeta {
  /** A newer request for the key has started, or the answer belongs to another sign-in. */
  stale: boolean;
  /** The answer belongs to a sign-in that has ended (signed out, or another account signed in). */
  foreign: boolean;
}

interface ThunkConfig {
  extra: ThunkExtra;
  fulfilledMeta: PhaseMeta;
  rejectedMeta: PhaseMeta;
  rejectValue: SerializedError;
}

export type ApiThunkDispatch = ThunkDispatch<unknown, ThunkExtra, UnknownAction>;

type InnerThunk<Answer, Arg> = AsyncThunk<Answer | undefined, Arg, ThunkConfig>;

/** An asynchronous action: dispatch it with its argument; its phases are exposed for reducers. */
export type ApiThunk<Answer, Arg> = ReturnType<typeof createApiThunk<Answer, Arg>>;

export interface ApiThunkOptions<Answer, Arg> {
  /** The state key the action fills ("personal/alerts"); absent when it fills none. */
  key?: string;
  /** Calls the API operation. */
  call: (arg: Arg) => Promise<Answer | undefined>;
  /**
   * When `onSuccess` runs: "answer" as soon as the operation resolved, before the fulfilled
   * phase; "phase" once the fulfilled phase has been stored. Absent: the action has none.
   */
  onSuccessAt?: 'answer' | 'phase';
  /** Whether an answer counts as success; any truthy answer by default. */
  succeeded?: (answer: Answer | undefined) => boolean;
  /** What success does; by default calls the argument's `onSuccess` with nothing. */
  onSucceeded?: (answer: Answer, arg: Arg) => void;
  /**
   * A change on the server (a deposit, a plan switch): its callbacks run even when a newer request
   * for the key has overtaken it, since what it did stands. Reads that were overtaken run neither.
   */
  changesServer?: boolean;
  /**
   * A request of the signed-in user: its answer belongs to the sign-in that asked. When it lands
   * after that sign-in ended (a sign-out, an expiry, another account signed in on the page), it
   * writes nothing and runs no callback, whatever else the action says.
   */
  personal?: boolean;
}

function callOnSuccess(_answer: unknown, arg: unknown): void {
  (arg as ActionCallbacks | undefined)?.onSuccess?.();
}

/** The argument with its `handleError` silenced once the request has been overtaken. */
function withErrorGuard<Arg>(arg: Arg, overtaken: () => boolean): Arg {
  if (!isRecord(arg) || typeof arg.handleError !== 'function') return arg;
  const handleError = arg.handleError as ErrorCallback;
  const guarded: ErrorCallback = (error) => {
    if (!overtaken()) handleError(error);
  };
  return { ...arg, handleError: guarded } as Arg;
}

/**
 * Builds an asynchronous action named `type` (its phases are "type/pending", "type/fulfilled",
 * "type/rejected"). It never rejects towards the screen: a failed request ends as a fulfilled
 * phase without an answer; only an exception inside the action (a throwing callback) ends as the
 * rejected phase. A request for a key that a newer one has overtaken runs neither `onSuccess` nor
 * `handleError`: the screen hears only of the request whose answer it shows. A personal request
 * whose sign-in has ended when it lands is dropped altogether (see `personal`).
 */
export function createApiThunk<Answer, Arg = void>(type: string, options: ApiThunkOptions<Answer, Arg>) {
  const {
    key,
    call,
    onSuccessAt,
    succeeded = Boolean,
    onSucceeded = callOnSuccess,
    changesServer,
    personal,
  } = options;

  const inner: InnerThunk<Answer, Arg> = createAsyncThunk<Answer | undefined, Arg, ThunkConfig>(
    type,
    async (arg, { requestId, extra, fulfillWithValue, rejectWithValue }) => {
      // Runs right after the pending phase was dispatched: this request is now the latest.
      const tracker = key === undefined ? undefined : extra?.requests;
      if (tracker && key !== undefined) tracker.start(key, requestId);
      const signIn = personal ? extra?.signIn : undefined;
      const owner = signIn?.();
      const foreign = () => !!signIn && signIn() !== owner;
      const stale = () => !!tracker && key !== undefined && !tracker.isLatest(key, requestId);
      const overtaken = () => foreign() || (!changesServer && stale());
      const meta = () => ({ stale: stale() || foreign(), foreign: foreign() });
      const guarded = signIn || (tracker && !changesServer);
      try {
        const answer = await call(guarded ? withErrorGuard(arg, overtaken) : arg);
        if (onSuccessAt === 'answer' && succeeded(answer) && !overtaken()) onSucceeded(answer as Answer, arg);
        return fulfillWithValue(answer, meta());
      } catch (error) {
        return rejectWithValue(miniSerializeError(error), meta());
      }
    },
  );

  const start = inner as unknown as (arg: Arg) => AsyncThunkAction<Answer | undefined, Arg, ThunkConfig>;

  const action = (arg: Arg) => async (dispatch: ApiThunkDispatch) => {
    const result = await dispatch(start(arg));
    if (
      onSuccessAt === 'phase' &&
      inner.fulfilled.match(result) &&
      !result.meta.foreign &&
      (changesServer || !result.meta.stale) &&
      succeeded(result.payload)
    ) {
      onSucceeded(result.payload as Answer, arg);
    }
    return result;
  };

  return Object.assign(action, {
    pending: inner.pending,
    fulfilled: inner.fulfilled,
    rejected: inner.rejected,
    settled: inner.settled,
    typePrefix: inner.typePrefix,
  });
}

type FieldKey<S> = { [K in keyof S]: S[K] extends LoadableField<unknown> ? K : never }[keyof S];
type FieldData<F> = F extends LoadableField<infer T> ? T : never;

type AnyApiThunk = AsyncThunk<any, any, ThunkConfig>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The phases of an action made by `createApiThunk`. */
export interface ThunkPhases {
  pending: AnyApiThunk['pending'];
  fulfilled: AnyApiThunk['fulfilled'];
  rejected: AnyApiThunk['rejected'];
}

type AnswerOf<T extends ThunkPhases> = ReturnType<T['fulfilled']>['payload'];

/**
 * Wires an action's phases to one loadable field: pending marks it loading and keeps `data`;
 * fulfilled stores `toData(answer)` and ends loading; rejected ends loading and keeps `data`.
 * Phases of a request that a newer one for the same key has overtaken change nothing.
 */
export function addLoadableCases<S, K extends FieldKey<S>, T extends ThunkPhases>(
  builder: ActionReducerMapBuilder<S>,
  thunk: T,
  key: K,
  toData: (answer: AnswerOf<T>, previous: FieldData<S[K]> | null) => FieldData<S[K]> | null,
): void {
  const field = (state: unknown) => (state as Record<K, LoadableField<FieldData<S[K]>>>)[key];
  builder
    .addCase(thunk.pending, (state) => {
      field(state).loaded = false;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (action.meta.stale) return;
      const target = field(state);
      target.data = toData(action.payload, target.data);
      target.loaded = true;
    })
    .addCase(thunk.rejected, (state, action) => {
      if (action.meta.stale) return;
      field(state).loaded = true;
    });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's `data`, or null (no answer, an empty or text body, or no `data`). */
export function dataOf<T>(answer: { data?: T | null } | undefined): T | null {
  return isRecord(answer) ? ((answer.data as T | null | undefined) ?? null) : null;
}
