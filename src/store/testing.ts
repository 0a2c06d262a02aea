// Helpers for the store's tests: answers that land when the test says so.

import type { ApiThunkDispatch } from './asyncAction';

/** Any of the store's asynchronous actions, ready to dispatch. */
export type Thunk = (dispatch: ApiThunkDispatch) => Promise<unknown>;

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
