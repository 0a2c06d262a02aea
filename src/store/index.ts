export { makeStore, storeWrapper, type AppDispatch, type AppState, type AppStore } from './store';
export { useAppDispatch, useAppSelector, useLocaleCode } from './hooks';
export { emptyField, type LoadableField } from './asyncAction';
export * from './mainSlice';
export * from './persistedSlice';
export * from './personalSlice';
