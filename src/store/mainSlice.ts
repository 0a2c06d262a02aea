/*
 * Keeps the map, screener, trigger and plan data in one slice, each with its own loading flag. A
 * screen dispatches an action, the action calls the API client, and its phases pass through
 * `addLoadableCases`, which turns the answer into the field's data. Login and sign-up fill no
 * field: they have no state key, and only their success callbacks have an effect. A failed request
 * still arrives as a fulfilled phase, without an answer, so its field ends as null data with
 * `loaded` true. The state key given to an action is what lets a newer request overtake an older
 * one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { lazyApiClient as apiClient } from '@/api/lazyClient';
import type {
  ErrorCallback,
  LatestTrigger,
  LoginAnswer,
  LoginRequest,
  MapNode,
  MapQuery,
  PatternMapQuery,
  Plan,
  ScreenerRow,
  SignupRequest,
  TriggeredPattern,
  TriggeredPatternQuery,
} from '@/api/records';
import { TOKEN_STORAGE_KEY } from '@/api/token';
// The codes alone, so the store does not pull the reference data into every page.
import { indicatorCodes } from '@/config/appConfig/indicatorCodes';

import {
  addLoadableCases,
  createApiThunk,
  dataOf,
  emptyField,
  isRecord,
  type ActionCallbacks,
  type LoadableField,
} from './asyncAction';

export interface DashboardIndicator {
  code: string;
  visible: boolean;
  weight: number;
}

/** A named preset of indicator visibility and weight for the Kelvo map; kept in memory only. */
export interface DashboardSettings {
  name: string;
  indicators: DashboardIndicator[];
}

export interface MainState {
  indicatorSets: LoadableField<MapNode>;
  patterns: LoadableField<MapNode>;
  /**
   * Not a loadable field: no request fills it, so it changes only through `setDashboardSettings`.
   */
  dashboardSettings: DashboardSettings;
  screener: LoadableField<ScreenerRow[]>;
  latestTriggeredPatterns: LoadableField<LatestTrigger[]>;
  triggeredPattern: LoadableField<TriggeredPattern[]>;
  latestTriggeredIndicators: LoadableField<LatestTrigger[]>;
  plans: LoadableField<Plan[]>;
}

/**
 * Before the first request a field reads `{ data: null, loaded: false }`, the same as during a
 * first load, so a screen cannot tell the two apart from the state.
 */
export const mainInitialState: MainState = {
  indicatorSets: emptyField(),
  patterns: emptyField(),
  dashboardSettings: {
    name: '',
    indicators: indicatorCodes.map((code) => ({ code, visible: true, weight: 0 })),
  },
  screener: emptyField(),
  latestTriggeredPatterns: emptyField(),
  triggeredPattern: emptyField(),
  latestTriggeredIndicators: emptyField(),
  plans: emptyField(),
};

// ---------------------------------------------------------------------------------------------
// Asynchronous actions
// ---------------------------------------------------------------------------------------------

export interface IndicatorSetsArgs {
  query: MapQuery;
  handleError?: ErrorCallback;
}

export const getIndicatorSets = createApiThunk('getIndicatorSets', {
  key: 'main/indicatorSets',
  call: ({ query, handleError }: IndicatorSetsArgs) => apiClient.getIndicatorSets(query, handleError),
});

/**
 * The argument is the query itself, with no place for a `handleError`, so a failure shows only as
 * null data.
 */
export const getPatterns = createApiThunk('getPatterns', {
  key: 'main/patterns',
  call: (query: PatternMapQuery) => apiClient.getPatterns(query),
});

export interface LoginArgs extends ActionCallbacks {
  requestData: LoginRequest;
}

/**
 * Turns down a missing answer, a text body, and a record whose token is absent, empty or not a
 * string.
 */
function carriesToken(answer: LoginAnswer | undefined): answer is LoginAnswer {
  return isRecord(answer) && typeof answer.token === 'string' && answer.token !== '';
}

export const login = createApiThunk('login', {
  call: ({ requestData, handleError }: LoginArgs) => apiClient.login(requestData, handleError),
  onSuccessAt: 'phase',
  // Without a token there is nothing to sign in with: no write, no onSuccess.
  succeeded: carriesToken,
  onSucceeded: (answer, { onSuccess }) => {
    // The token is written before the callback runs, so whatever `onSuccess` starts already finds
    // it in storage.
    window.localStorage.setItem(TOKEN_STORAGE_KEY, answer.token);
    onSuccess?.();
  },
});

export interface SignupArgs extends ActionCallbacks {
  requestData: SignupRequest;
}

/**
 * The check is on the type alone, so even an empty text counts as success, unlike the default
 * truthiness test.
 */
export const signup = createApiThunk('signup', {
  call: ({ requestData, handleError }: SignupArgs) => apiClient.signup(requestData, handleError),
  onSuccessAt: 'phase',
  // The server confirms a sign-up with a text; a record is no confirmation.
  succeeded: (answer) => typeof answer === 'string',
});

export const getScreener = createApiThunk('getScreener', {
  key: 'main/screener',
  call: () => apiClient.getScreener(),
});

export const getLatestTriggeredPatterns = createApiThunk('getLatestTriggeredPatterns', {
  key: 'main/latestTriggeredPatterns',
  call: () => apiClient.getLatestTriggeredPatterns(),
});

/**
 * All queries share one key and one field: if pattern A is requested and then B, A's answer is
 * dropped even when it lands last.
 */
export const getTriggeredPattern = createApiThunk('getTriggeredPattern', {
  key: 'main/triggeredPattern',
  call: (query: TriggeredPatternQuery) => apiClient.getTriggeredPattern(query),
});

export const getLatestTriggeredIndicators = createApiThunk('getLatestTriggeredIndicators', {
  key: 'main/latestTriggeredIndicators',
  call: () => apiClient.getLatestTriggeredIndicators(),
});

export interface PlansArgs {
  handleError?: ErrorCallback;
}

export const getPlans = createApiThunk('getPlans', {
  key: 'main/plans',
  // The action may be dispatched with no argument at all, hence the optional access instead of
  // destructuring, which would throw on undefined.
  call: (arg: PlansArgs | void) => apiClient.getPlans((arg as PlansArgs | undefined)?.handleError),
});

// ---------------------------------------------------------------------------------------------
// Slice
// ---------------------------------------------------------------------------------------------

/** The Candlo map draws its list of pattern nodes under a nameless root. */
function patternRoot(answer: { data?: MapNode[] | null } | undefined): MapNode | null {
  const children = dataOf(answer);
  // An empty list is truthy and still gives a root, `{ name: '', value: 0, children: [] }`; only a
  // missing list gives null.
  return children ? { name: '', value: 0, children } : null;
}

export const mainSlice = createSlice({
  name: 'main',
  initialState: mainInitialState,
  reducers: {
    // The setters replace the whole field, flag included, and do not touch the request tracker: a
    // request already running still stores its answer over the value set here.
    setIndicatorSets: (state, action: PayloadAction<LoadableField<MapNode>>) => {
      state.indicatorSets = action.payload;
    },
    setPatterns: (state, action: PayloadAction<LoadableField<MapNode>>) => {
      state.patterns = action.payload;
    },
    setDashboardSettings: (state, action: PayloadAction<DashboardSettings>) => {
      state.dashboardSettings = action.payload;
    },
    setScreener: (state, action: PayloadAction<LoadableField<ScreenerRow[]>>) => {
      state.screener = action.payload;
    },
    setLatestTriggeredPatterns: (state, action: PayloadAction<LoadableField<LatestTrigger[]>>) => {
      state.latestTriggeredPatterns = action.payload;
    },
    setTriggeredPattern: (state, action: PayloadAction<LoadableField<TriggeredPattern[]>>) => {
      state.triggeredPattern = action.payload;
    },
    setLatestTriggeredIndicators: (state, action: PayloadAction<LoadableField<LatestTrigger[]>>) => {
      state.latestTriggeredIndicators = action.payload;
    },
    setPlans: (state, action: PayloadAction<LoadableField<Plan[]>>) => {
      state.plans = action.payload;
    },
  },
  // `dataOf` ignores the previous value, so a failed reload replaces data that was already shown
  // with null. Pending alone keeps the old data in place.
  extraReducers: (builder) => {
    addLoadableCases(builder, getIndicatorSets, 'indicatorSets', dataOf);
    addLoadableCases(builder, getPatterns, 'patterns', patternRoot);
    addLoadableCases(builder, getScreener, 'screener', dataOf);
    addLoadableCases(builder, getLatestTriggeredPatterns, 'latestTriggeredPatterns', dataOf);
    addLoadableCases(builder, getTriggeredPattern, 'triggeredPattern', dataOf);
    addLoadableCases(builder, getLatestTriggeredIndicators, 'latestTriggeredIndicators', dataOf);
    addLoadableCases(builder, getPlans, 'plans', dataOf);
  },
});

export const {
  setIndicatorSets,
  setPatterns,
  setDashboardSettings,
  setScreener,
  setLatestTriggeredPatterns,
  setTriggeredPattern,
  setLatestTriggeredIndicators,
  setPlans,
} = mainSlice.actions;
