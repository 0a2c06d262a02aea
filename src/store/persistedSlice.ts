import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Locale } from '@/config/appConfig';

export interface PersistedState {
  /** The interface language; English on every full page load, since nothing stores the slice. */
  appLanguage: Locale;
}

export const persistedInitialState: PersistedState = {
  appLanguage: { label: 'Eng', value: 'en' },
};

export const persistedSlice = createSlice({
  name: 'persisted',
  initialState: persistedInitialState,
  reducers: {
    setAppLanguage: (state, action: PayloadAction<Locale>) => {
      state.appLanguage = action.payload;
    },
  },
});

export const { setAppLanguage } = persistedSlice.actions;
