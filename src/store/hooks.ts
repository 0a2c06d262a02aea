import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState, AppStore } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();

const noSubscription = () => () => undefined;

/**
 * The interface language code, for shared parts that may also be drawn without a store around
 * them (a dialog on its own in a test): English then.
 */
export function useLocaleCode(): string {
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  const read = () => (store ? store.getState().persisted.appLanguage.value : 'en');
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}
