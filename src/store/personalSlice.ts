/*
 * Holds the signed-in user's account data in Redux and fetches it through the API client. A
 * dispatched thunk unpacks its argument record and calls the client; if it is registered in
 * extraReducers, its answer is converted and stored in one field of the slice. Thunks without such
 * an entry, such as createAlert or updateReferralLink, leave the state as it is, so what they
 * changed shows up only after the matching read runs again or a setter is dispatched. The setters
 * skip the conversion and replace a field outright, and resetPersonal empties all the fields
 * together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { lazyApiClient as apiClient } from '@/api/lazyClient';
import type {
  Alert,
  AlertStatus,
  Blockchain,
  BlockchainWallet,
  ConversionRequest,
  ConversionResult,
  Deposit,
  DepositAddress,
  DepositRequest,
  ErrorCallback,
  Id,
  OperationsPage,
  OperationsQuery,
  PagedAnswer,
  PageMeta,
  PaginationQuery,
  PlanSubscription,
  PlanSwitchRequest,
  ReferralLink,
  ReferralLinkUpdate,
  ReceivedAlert,
  TelegramAccount,
  ReceivedTriggeredAlert,
  TriggeredAlertQuery,
  UpdateAlertRequest,
  UserProfile,
  UserWallet,
  WalletRegistration,
  WithdrawalRequest,
} from '@/api/records';

import {
  addLoadableCases,
  createApiThunk,
  dataOf,
  emptyField,
  isRecord,
  type ActionCallbacks,
  type ApiThunkOptions,
  type LoadableField,
} from './asyncAction';

/** The stored form of a paged answer: the requested page's records and the server's total. */
export interface PagedList<T> {
  list: T[];
  /**
   * Taken from the answer when it has one, otherwise built by pagedList. It describes the whole
   * result, so totalCount can be larger than the length of the list.
   */
  meta: PageMeta;
}

/**
 * Each field is filled by the thunk registered for it in extraReducers, and planSubscription by
 * two of them. A new field needs an entry here, an empty start in personalInitialState, and a
 * registration or a setter to fill it.
 */
export interface PersonalState {
  userData: LoadableField<UserProfile>;
  alerts: LoadableField<PagedList<ReceivedAlert>>;
  alert: LoadableField<ReceivedAlert>;
  telegramAccounts: LoadableField<TelegramAccount[]>;
  triggeredAlerts: LoadableField<PagedList<ReceivedTriggeredAlert>>;
  userWalletData: LoadableField<UserWallet>;
  operations: LoadableField<OperationsPage>;
  depositData: LoadableField<Deposit>;
  convertedData: LoadableField<ConversionResult>;
  blockchainWallets: LoadableField<BlockchainWallet[]>;
  depositAddress: LoadableField<DepositAddress>;
  /**
   * Typed unknown because no record type is given for a withdrawal's answer; readers have to
   * narrow it before using it.
   */
  withdrawData: LoadableField<unknown>;
  planSubscription: LoadableField<PlanSubscription>;
  referralLinks: LoadableField<ReferralLink[]>;
}

/**
 * Serves both as the slice's starting state and as the value resetPersonal returns, so a field
 * added here is cleared on reset without further work.
 */
export const personalInitialState: PersonalState = {
  userData: emptyField(),
  alerts: emptyField(),
  alert: emptyField(),
  telegramAccounts: emptyField(),
  triggeredAlerts: emptyField(),
  userWalletData: emptyField(),
  operations: emptyField(),
  depositData: emptyField(),
  convertedData: emptyField(),
  blockchainWallets: emptyField(),
  depositAddress: emptyField(),
  withdrawData: emptyField(),
  planSubscription: emptyField(),
  referralLinks: emptyField(),
};

// ---------------------------------------------------------------------------------------------
// Argument records
// ---------------------------------------------------------------------------------------------

export interface ErrorArgs {
  /**
   * Handed to the API client as the last argument of each call made here; leaving it out passes
   * undefined.
   */
  handleError?: ErrorCallback;
}

export interface PagingArgs extends ActionCallbacks {
  /**
   * May be missing even when the record itself is given, for example when only callbacks are
   * passed. The client then receives undefined as the query.
   */
  requestData?: PaginationQuery;
}

/**
 * Here requestData is required, so thunks taking this record destructure it directly, without the
 * optional() helper that the argument-free reads need.
 */
export interface RequestArgs<T> extends ActionCallbacks {
  requestData: T;
}

export interface IdArgs extends ActionCallbacks {
  id: Id;
}

export interface AlertStatusArgs extends IdArgs {
  status: AlertStatus;
}

export interface TriggeredAlertsArgs extends ActionCallbacks {
  requestData?: TriggeredAlertQuery;
}

/**
 * Built on ErrorArgs, not ActionCallbacks, because the reads that use it take no callback beyond
 * handleError.
 */
export interface BlockchainArgs extends ErrorArgs {
  blockchain: Blockchain;
}

/**
 * Extends ErrorArgs so that it can declare its own onSuccess, which takes the registration as a
 * parameter. addBlockchainWallet supplies that value through onSucceeded.
 */
export interface AddBlockchainWalletArgs extends ErrorArgs {
  publicAddress: string;
  blockchain: Blockchain;
  /** Receives the whole registration answer. */
  onSuccess?: (registration: WalletRegistration) => void;
}

export interface VerifyBlockchainWalletArgs extends ActionCallbacks {
  blockchainWalletId: Id;
  msg: string;
  signature: string;
}

/**
 * Every action here asks for the signed-in user's data: its answer belongs to the sign-in that
 * asked, and one that lands after a sign-out or another account's sign-in writes nothing.
 */
function personalThunk<Answer, Arg = void>(type: string, options: ApiThunkOptions<Answer, Arg>) {
  // The flag comes after the spread, so it wins over whatever the options hold: { personal: false
  // } would still end up as true. Create new thunks for user data through this helper, or a late
  // answer could be written into the next user's state. The sign-in it is compared with comes from
  // readToken, which makeStore puts into the thunk's extra argument.
  return createApiThunk<Answer, Arg>(type, { ...options, personal: true });
}

/** An argument record that may be left out. */
const optional = <T>(arg: T | void): Partial<T> => (arg as T | undefined) ?? {};

// ---------------------------------------------------------------------------------------------
// Asynchronous actions
// ---------------------------------------------------------------------------------------------

export const getUserData = personalThunk('getUserData', {
  key: 'personal/userData',
  // Can be dispatched with no argument: optional() turns undefined into {}, so reading handleError
  // gives undefined instead of throwing.
  call: (arg: ErrorArgs | void) => apiClient.getUserData(optional(arg).handleError),
});

export const getAlerts = personalThunk('getAlerts', {
  key: 'personal/alerts',
  // Both values are read through optional(), so getAlerts() asks for alerts with neither a query
  // nor an error handler.
  call: (arg: PagingArgs | void) => apiClient.getAlerts(optional(arg).requestData, optional(arg).handleError),
  onSuccessAt: 'phase',
});

/**
 * The created alert is not merged into alerts, whose page and totalCount come from the server's
 * answer. Run getAlerts afterwards to see it in the list.
 */
export const createAlert = personalThunk('createAlert', {
  call: ({ requestData, handleError }: RequestArgs<Alert>) => apiClient.createAlert(requestData, handleError),
  onSuccessAt: 'phase',
});

export const updateAlert = personalThunk('updateAlert', {
  call: ({ requestData, handleError }: RequestArgs<UpdateAlertRequest>) =>
    apiClient.updateAlert(requestData, handleError),
  onSuccessAt: 'phase',
});

/**
 * Fills alert, a field separate from the alerts list. Loading one alert does not refresh its entry
 * in the list, and loading the list does not refresh this field.
 */
export const getAlert = personalThunk('getAlert', {
  key: 'personal/alert',
  call: ({ id, handleError }: { id: Id; handleError?: ErrorCallback }) => apiClient.getAlert(id, handleError),
});

export const deleteAlert = personalThunk('deleteAlert', {
  call: ({ id, handleError }: IdArgs) => apiClient.deleteAlert(id, handleError),
  onSuccessAt: 'answer',
});

/**
 * Afterwards both alerts and alert can still hold the old status; each needs its own read to catch
 * up.
 */
export const changeAlertStatus = personalThunk('changeAlertStatus', {
  call: ({ id, status, handleError }: AlertStatusArgs) =>
    apiClient.changeAlertStatus(id, status, handleError),
  onSuccessAt: 'answer',
});

export const getTelegramAccounts = personalThunk('getTelegramAccounts', {
  key: 'personal/telegramAccounts',
  call: (arg: ErrorArgs | void) => apiClient.getTelegramAccounts(optional(arg).handleError),
});

/**
 * The removed account stays in telegramAccounts until getTelegramAccounts runs again.
 */
export const deleteTelegramAccount = personalThunk('deleteTelegramAccount', {
  call: ({ id, handleError }: IdArgs) => apiClient.deleteTelegramAccount(id, handleError),
  onSuccessAt: 'answer',
});

export const getTriggeredAlerts = personalThunk('getTriggeredAlerts', {
  key: 'personal/triggeredAlerts',
  call: (arg: TriggeredAlertsArgs | void) =>
    apiClient.getTriggeredAlerts(optional(arg).requestData, optional(arg).handleError),
  onSuccessAt: 'phase',
});

export const getUserWalletData = personalThunk('getUserWalletData', {
  key: 'personal/userWalletData',
  call: (arg: ErrorArgs | void) => apiClient.getUserWalletData(optional(arg).handleError),
});

/**
 * Unlike the alert reads, this one needs an argument with requestData; calling it with nothing
 * would fail at the destructuring.
 */
export const getOperations = personalThunk('getOperations', {
  key: 'personal/operations',
  call: ({ requestData, handleError }: { requestData: OperationsQuery; handleError?: ErrorCallback }) =>
    apiClient.getOperations(requestData, handleError),
});

export const createDeposit = personalThunk('createDeposit', {
  key: 'personal/depositData',
  call: ({ requestData, handleError }: RequestArgs<DepositRequest>) =>
    apiClient.createDeposit(requestData, handleError),
  onSuccessAt: 'answer',
  changesServer: true,
});

export const convertValue = personalThunk('convertValue', {
  key: 'personal/convertedData',
  call: ({ requestData, handleError }: { requestData: ConversionRequest; handleError?: ErrorCallback }) =>
    apiClient.convertValue(requestData, handleError),
});

/**
 * One field serves every blockchain. Wallets read for a second chain take the place of those read
 * for the first, so the state alone does not say which chain was asked for.
 */
export const getBlockchainWallets = personalThunk('getBlockchainWallets', {
  key: 'personal/blockchainWallets',
  call: ({ blockchain, handleError }: BlockchainArgs) =>
    apiClient.getBlockchainWallets(blockchain, handleError),
});

export const addBlockchainWallet = personalThunk('addBlockchainWallet', {
  call: ({ publicAddress, blockchain, handleError }: AddBlockchainWalletArgs) =>
    apiClient.addBlockchainWallet(publicAddress, blockchain, handleError),
  onSuccessAt: 'answer',
  // Passes the answer on to the caller, since the registration is not kept in the state. A caller
  // that needs something from it, such as for a later verifyBlockchainWallet, must take it in this
  // callback.
  onSucceeded: (registration, { onSuccess }) => onSuccess?.(registration),
});

export const verifyBlockchainWallet = personalThunk('verifyBlockchainWallet', {
  // msg and signature are both strings, so swapping them would still compile. Keep the order id,
  // msg, signature.
  call: ({ blockchainWalletId, msg, signature, handleError }: VerifyBlockchainWalletArgs) =>
    apiClient.verifyBlockchainWallet(blockchainWalletId, msg, signature, handleError),
  onSuccessAt: 'answer',
});

/**
 * Like blockchainWallets, depositAddress holds the answer for one chain at a time, without
 * recording here which chain was requested.
 */
export const getDepositAddress = personalThunk('getDepositAddress', {
  key: 'personal/depositAddress',
  call: ({ blockchain, handleError }: BlockchainArgs) => apiClient.getDepositAddress(blockchain, handleError),
});

export const createWithdrawal = personalThunk('createWithdrawal', {
  key: 'personal/withdrawData',
  call: ({ requestData, handleError }: RequestArgs<WithdrawalRequest>) =>
    apiClient.createWithdrawal(requestData, handleError),
  onSuccessAt: 'answer',
  changesServer: true,
});

export const getPlanSubscription = personalThunk('getPlanSubscription', {
  key: 'personal/planSubscription',
  call: (arg: ErrorArgs | void) => apiClient.getPlanSubscription(optional(arg).handleError),
});

export const switchPlanSubscription = personalThunk('switchPlanSubscription', {
  // Shares the key with getPlanSubscription: whichever started last is what the key shows.
  key: 'personal/planSubscription',
  call: ({ requestData, handleError }: RequestArgs<PlanSwitchRequest>) =>
    apiClient.switchPlanSubscription(requestData, handleError),
  onSuccessAt: 'answer',
  changesServer: true,
});

export const getReferralLinks = personalThunk('getReferralLinks', {
  key: 'personal/referralLinks',
  call: (arg: ErrorArgs | void) => apiClient.getReferralLinks(optional(arg).handleError),
});

export const createReferralLink = personalThunk('createReferralLink', {
  // Sends no request data, so the argument record carries callbacks only and may be left out
  // altogether.
  call: (arg: ActionCallbacks | void) => apiClient.createReferralLink(optional(arg).handleError),
  onSuccessAt: 'answer',
});

export const updateReferralLink = personalThunk('updateReferralLink', {
  call: ({ requestData, handleError }: RequestArgs<ReferralLinkUpdate>) =>
    apiClient.updateReferralLink(requestData, handleError),
  onSuccessAt: 'answer',
});

// ---------------------------------------------------------------------------------------------
// Slice
// ---------------------------------------------------------------------------------------------

function pagedList<T>(answer: PagedAnswer<T> | undefined): PagedList<T> | null {
  // An empty page is still a list: [] is truthy, so it is stored with totalCount 0 if the answer
  // has no meta, while an answer without a list gives null. Three records without meta give
  // totalCount 3; with a meta of totalCount 120, the 120 is kept.
  const list = dataOf(answer);
  if (!list) return null;
  // Without a total from the server, the page is all there is.
  return { list, meta: answer?.meta ?? { totalCount: list.length } };
}

/** Keys that hold the whole answer take it only when it has the expected shape. */
const wholeRecord = <T>(answer: T | undefined): T | null => (isRecord(answer) ? answer : null);
/**
 * An empty array passes and is stored as [], so "no links yet" stays distinct from null, which
 * stands for an answer that is missing or not an array.
 */
const wholeList = <T>(answer: T[] | undefined): T[] | null => (Array.isArray(answer) ? answer : null);

/**
 * Ties a setter's payload to its own field: Field<'alerts'> carries a
 * LoadableField<PagedList<ReceivedAlert>>, not a bare list.
 */
type Field<K extends keyof PersonalState> = PayloadAction<PersonalState[K]>;

export const personalSlice = createSlice({
  name: 'personal',
  initialState: personalInitialState,
  reducers: {
    // As with the other setters, the payload replaces the whole LoadableField, not just the data
    // in it. It must already be in the stored form, because none of the converters below run on
    // it.
    setUserData: (state, action: Field<'userData'>) => {
      state.userData = action.payload;
    },
    setAlerts: (state, action: Field<'alerts'>) => {
      state.alerts = action.payload;
    },
    setAlert: (state, action: Field<'alert'>) => {
      state.alert = action.payload;
    },
    setTelegramAccounts: (state, action: Field<'telegramAccounts'>) => {
      state.telegramAccounts = action.payload;
    },
    setTriggeredAlerts: (state, action: Field<'triggeredAlerts'>) => {
      state.triggeredAlerts = action.payload;
    },
    setUserWalletData: (state, action: Field<'userWalletData'>) => {
      state.userWalletData = action.payload;
    },
    setOperations: (state, action: Field<'operations'>) => {
      state.operations = action.payload;
    },
    setDepositData: (state, action: Field<'depositData'>) => {
      state.depositData = action.payload;
    },
    setConvertedData: (state, action: Field<'convertedData'>) => {
      state.convertedData = action.payload;
    },
    setBlockchainWallets: (state, action: Field<'blockchainWallets'>) => {
      state.blockchainWallets = action.payload;
    },
    setDepositAddress: (state, action: Field<'depositAddress'>) => {
      state.depositAddress = action.payload;
    },
    setWithdrawData: (state, action: Field<'withdrawData'>) => {
      state.withdrawData = action.payload;
    },
    setPlanSubscription: (state, action: Field<'planSubscription'>) => {
      state.planSubscription = action.payload;
    },
    setReferralLinks: (state, action: Field<'referralLinks'>) => {
      state.referralLinks = action.payload;
    },
    /** Sign-out and an expired sign-in leave nothing of the previous user behind. */
    resetPersonal: () => personalInitialState,
  },
  // Links each storing thunk to its field and to the function that turns the answer into the
  // stored value. The field name and converter must agree with PersonalState.
  extraReducers: (builder) => {
    addLoadableCases(builder, getUserData, 'userData', wholeRecord);
    // pagedList rebuilds the answer as list and meta, so other properties of the answer are not
    // stored.
    addLoadableCases(builder, getAlerts, 'alerts', pagedList);
    addLoadableCases(builder, getAlert, 'alert', dataOf);
    addLoadableCases(builder, getTelegramAccounts, 'telegramAccounts', dataOf);
    addLoadableCases(builder, getTriggeredAlerts, 'triggeredAlerts', pagedList);
    addLoadableCases(builder, getUserWalletData, 'userWalletData', dataOf);
    // OperationsPage is the answer itself, so it is kept whole instead of being unpacked by dataOf
    // or pagedList.
    addLoadableCases(builder, getOperations, 'operations', wholeRecord);
    addLoadableCases(builder, createDeposit, 'depositData', dataOf);
    addLoadableCases(builder, convertValue, 'convertedData', dataOf);
    addLoadableCases(builder, getBlockchainWallets, 'blockchainWallets', dataOf);
    addLoadableCases(builder, getDepositAddress, 'depositAddress', dataOf);
    addLoadableCases(builder, createWithdrawal, 'withdrawData', dataOf);
    // Here dataOf alone decides what a read stores, whereas the switch below first checks for an
    // answer and otherwise keeps the previous value.
    addLoadableCases(builder, getPlanSubscription, 'planSubscription', dataOf);
    // A failed switch leaves the plan as it was: the subscription is still the stored one.
    addLoadableCases(builder, switchPlanSubscription, 'planSubscription', (answer, previous) =>
      answer ? dataOf(answer) : previous,
    );
    // This answer is a bare array, so it is checked with wholeList; wholeRecord is meant for
    // object answers.
    addLoadableCases(builder, getReferralLinks, 'referralLinks', wholeList);
  },
});

/**
 * The action types carry the slice name as a prefix, for example "personal/setAlerts", so renaming
 * the slice changes them all.
 */
export const {
  setUserData,
  setAlerts,
  setAlert,
  setTelegramAccounts,
  setTriggeredAlerts,
  setUserWalletData,
  setOperations,
  setDepositData,
  setConvertedData,
  setBlockchainWallets,
  setDepositAddress,
  setWithdrawData,
  setPlanSubscription,
  setReferralLinks,
  resetPersonal,
} = personalSlice.actions;
