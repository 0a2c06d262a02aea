import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { createWrapper } from 'next-redux-wrapper';

import { readToken } from '@/api/token';
import { createRequestTracker, type ThunkExtra } from './asyncAction';
import { mainSlice } from './mainSlice';
import { persistedSlice } from './persistedSlice';
import { personalSlice } from './personalSlice';

const passThrough: Middleware = () => (next) => (action) => next(action);

/** Makes the store; the wrapper hands in its middleware, tests call it with nothing. */
export function makeStore(init: { reduxWrapperMiddleware?: Middleware } = {}) {
  // A personal answer belongs to the token that was stored when its request started.
  const extra: ThunkExtra = { requests: createRequestTracker(), signIn: readToken };
  return configureStore({
    reducer: {
      main: mainSlice.reducer,
      persisted: persistedSlice.reducer,
      personal: personalSlice.reducer,
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: extra } }).concat(
        init.reduxWrapperMiddleware ?? passThrough,
      ),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** One store per page load on the client, made on first use and kept across client-side navigation. */
export const storeWrapper = createWrapper<AppStore>(makeStore);
