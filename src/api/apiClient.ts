/*
 * Turns each backend operation into a request description and hands it to `send`, which issues it
 * on the chosen axios transport, checks the 2xx body against a valibot schema and resolves with
 * the parsed output. Request failures don't reject the promise: they resolve to undefined and are
 * told either to the caller's callback or to the console, depending on `log`. A body that breaks
 * its schema counts as a failure too and is always logged. No state is kept between calls, so
 * operations can run in any order or side by side as far as this code is concerned.
 */
import axios, { type AxiosInstance, type Method } from 'axios';

import { settings } from '@/config/settings';

import * as v from 'valibot';

import {
  AlertAnswerSchema,
  AlertsAnswerSchema,
  AnyAnswerSchema,
  BlockchainWalletsAnswerSchema,
  ConversionAnswerSchema,
  DepositAddressAnswerSchema,
  DepositAnswerSchema,
  ErrorBodySchema,
  IndicatorSetsAnswerSchema,
  LatestTriggersAnswerSchema,
  LoginAnswerSchema,
  OperationsPageSchema,
  PatternsAnswerSchema,
  PlanSubscriptionAnswerSchema,
  PlansAnswerSchema,
  ReferralLinksAnswerSchema,
  reportingLeftOut,
  ScreenerAnswerSchema,
  SignupAnswerSchema,
  TelegramAccountsAnswerSchema,
  TriggeredAlertsAnswerSchema,
  TriggeredPatternAnswerSchema,
  UserProfileSchema,
  UserWalletAnswerSchema,
  WalletRegistrationSchema,
  WithdrawalAnswerSchema,
  type Alert,
  type AlertStatus,
  type Blockchain,
  type ContactRequest,
  type ConversionRequest,
  type DepositRequest,
  type ErrorBody,
  type ErrorCallback,
  type Id,
  type LoginRequest,
  type MapQuery,
  type OperationsQuery,
  type PaginationQuery,
  type PatternMapQuery,
  type PlanSwitchRequest,
  type ReferralLinkUpdate,
  type SignupRequest,
  type TriggeredAlertQuery,
  type TriggeredPatternQuery,
  type UpdateAlertRequest,
  type WalletVerification,
  type WithdrawalRequest,
} from './records';
import { authTransport, hookClient, path, publicTransport } from './transports';

/**
 * What an operation resolves to: the answer body of a 2xx answer, or nothing after a failure.
 * Success is read by truthiness: an empty 2xx body arrives as "" and a body that is not JSON
 * as its text.
 */
export type ApiResult<T> = Promise<T | undefined>;

/**
 * The schema type `S` ties `answer` to the result type of `send`, so an operation needs no return
 * type of its own. When `log` is true, `send` ignores `onError`, even if both are given.
 */
interface Request<S extends v.GenericSchema> {
  /** Operation name, for the console line of a logged failure. */
  operation: string;
  /** What a 2xx answer must look like; anything else is a failed request. */
  answer: S;
  transport: AxiosInstance;
  method: Method;
  /** Built lazily so that a refused path segment ends as a failure without a request. */
  url: () => string;
  /**
   * Query parameters; undefined leaves the key out of the axios config altogether.
   */
  params?: object;
  /**
   * Only undefined means "no body": a null here would still be passed to axios as `data`.
   */
  body?: unknown;
  /** Failures go to this callback… */
  onError?: ErrorCallback;
  /** …or, for the public catalogue reads and the hooks, to the console. */
  log?: boolean;
}

/**
 * Null and arrays need their own tests because `typeof` reports 'object' for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The error body handed to callbacks: its fields of the right type. A body that is not a record
 * (text, HTML) hands an empty one.
 */
function errorBody(data: unknown): ErrorBody {
  if (!isRecord(data)) return {};
  const result = v.safeParse(ErrorBodySchema, data);
  // A record the schema rejects as a whole also becomes an empty one, so a callback told about a
  // server answer can read fields without a null check.
  return result.success ? result.output : {};
}

/**
 * `message` wins over `detail`, and `detail` is read only when `message` is null or absent. With {
 * message: '', detail: 'Busy' } the result is therefore undefined, because an empty string does
 * not fall through `??`.
 */
function serverMessage(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const text = data.message ?? data.detail;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

// Only the operation, the status and the server's message: the request itself holds the token
// header and, for the hooks, the visitor's e-mail address and message.
function logFailure(operation: string, status: number | undefined, data: unknown): void {
  // An undefined status covers every failure without a response, including an address that could
  // not be built. A 503 with { detail: 'Busy' } on getPatterns prints "getPatterns failed: status
  // 503: Busy"; a dropped connection prints "getPatterns failed: no answer".
  const message = serverMessage(data);
  console.error(
    `${operation} failed: ${status === undefined ? 'no answer' : `status ${status}`}${message ? `: ${message}` : ''}`,
  );
}

/** Where in the answer and what was expected; never the received value, which may be personal. */
function describeIssue(issue: v.BaseIssue<unknown>): string {
  // An issue on the body itself has no path, so only the expectation is printed; a nested one
  // reads like "items.2.price: missing".
  const where = v.getDotPath(issue) ?? '';
  // valibot describes the received value as text, so a missing field shows up as the bare word
  // undefined. A received string would carry its own quotes and cannot be mistaken for it.
  const what =
    issue.received === 'undefined'
      ? 'missing'
      : issue.expected
        ? `expected ${issue.expected}`
        : issue.message;
  return where ? `${where}: ${what}` : what;
}

/**
 * Testing `ok` narrows to one side. A true `ok` does not promise a truthy value, since an empty
 * body passes with `value` left as it came.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; problem: string };

/**
 * The value returned is the schema's output, not the raw body, so whatever defaults or conversions
 * a schema applies reach the caller. An answer whose list lost some items still counts as ok;
 * those items appear only on the console.
 */
function checkAnswer<S extends v.GenericSchema>(
  operation: string,
  schema: S,
  data: unknown,
): Checked<v.InferOutput<S>> {
  // An empty 2xx body (a 204) stays what it is: callers read it as no success, without a callback.
  if (data === '' || data === undefined) return { ok: true, value: data as v.InferOutput<S> };
  // A record that a list leaves out is the server's fault too, though the rest of the list stands.
  const leftOut = (index: number, issue: v.BaseIssue<unknown>) =>
    console.error(`${operation}: left out item ${index} of a list: ${describeIssue(issue)}`);
  // `safeParse` returns validation problems instead of throwing, so this catch is for a stack
  // overflow. Left to escape, that error would reach the catch in `send` and be reported as if no
  // answer had come.
  try {
    const result = reportingLeftOut(leftOut, () => v.safeParse(schema, data));
    if (result.success) return { ok: true, value: result.output };
    // A failed parse carries at least one issue. Only the first is described, which keeps the
    // console to one line.
    return { ok: false, problem: describeIssue(result.issues[0]) };
  } catch {
    // Deep enough to exhaust the stack before the depth check could refuse it.
    return { ok: false, problem: 'too deeply nested' };
  }
}

/**
 * Ends in one of four ways. A valid 2xx body resolves to its parsed value; an empty one resolves
 * to itself, with no callback. An error status resolves to undefined and hands `onError` the error
 * body. No response, a refused path or a malformed answer resolves to undefined and calls
 * `onError` with no argument.
 */
async function send<S extends v.GenericSchema>(request: Request<S>): ApiResult<v.InferOutput<S>> {
  // Set only in the catch below, so a malformed 2xx answer leaves it false. It is kept apart from
  // `data` because a server can answer an error status with no body at all.
  let answered = false;
  let status: number | undefined;
  let data: unknown;
  try {
    // `url()` is evaluated inside the try, so an exception it throws takes the same failure path
    // as a network error. Spreading false adds nothing, which is how absent params and body stay
    // out of the config.
    const response = await request.transport.request({
      method: request.method,
      url: request.url(),
      ...(request.params !== undefined && { params: request.params }),
      ...(request.body !== undefined && { data: request.body }),
    });
    const checked = checkAnswer(request.operation, request.answer, response.data);
    if (checked.ok) return checked.value;
    // Always logged, whatever the operation: the server broke its own record.
    console.error(`${request.operation} failed: malformed answer: ${checked.problem}`);
  } catch (error) {
    // An axios error without `response`, such as a timeout, and any other exception leave status
    // and data undefined.
    if (axios.isAxiosError(error) && error.response) {
      answered = true;
      status = error.response.status;
      data = error.response.data;
    }
    if (request.log) logFailure(request.operation, status, data);
  }
  // Outside the try: an exception raised by the caller's callback is the caller's own. A malformed
  // answer hands no body, like a missing one.
  if (!request.log && request.onError) {
    // The argument tells the two cases apart: a 502 with an HTML page calls `onError({})`, a
    // timeout calls `onError()`.
    if (answered) request.onError(errorBody(data));
    else request.onError();
  }
  return undefined;
}

/**
 * Each entry only builds a description and returns the promise from `send`; error handling belongs
 * there, not here. Entries with `log: true` take no callback, so their callers learn of a failure
 * only from the undefined result.
 */
export const apiClient = {
  // A public read that still reports to a callback, unlike `getPatterns` below.
  getIndicatorSets: (query: MapQuery, onError?: ErrorCallback) =>
    send({
      operation: 'getIndicatorSets',
      answer: IndicatorSetsAnswerSchema,
      transport: publicTransport,
      method: 'GET',
      url: () => '/indicator-sets/default',
      params: query,
      onError,
    }),

  getPatterns: (query: PatternMapQuery) =>
    send({
      operation: 'getPatterns',
      answer: PatternsAnswerSchema,
      transport: publicTransport,
      method: 'GET',
      url: () => '/patterns',
      params: query,
      log: true,
    }),

  signup: (request: SignupRequest, onError?: ErrorCallback) =>
    send({
      operation: 'signup',
      answer: SignupAnswerSchema,
      transport: publicTransport,
      method: 'POST',
      url: () => '/user-service/signup',
      body: request,
      onError,
    }),

  // The answer is only returned: nothing in this object keeps it or changes later calls.
  login: (request: LoginRequest, onError?: ErrorCallback) =>
    send({
      operation: 'login',
      answer: LoginAnswerSchema,
      transport: publicTransport,
      method: 'POST',
      url: () => '/user-service/login',
      body: request,
      onError,
    }),

  getScreener: () =>
    send({
      operation: 'getScreener',
      answer: ScreenerAnswerSchema,
      transport: publicTransport,
      method: 'GET',
      url: () => '/screener',
      log: true,
    }),

  getUserData: (onError?: ErrorCallback) =>
    send({
      operation: 'getUserData',
      answer: UserProfileSchema,
      transport: authTransport,
      method: 'GET',
      url: () => '/user-service/me',
      onError,
    }),

  getAlerts: (pagination?: PaginationQuery, onError?: ErrorCallback) =>
    send({
      operation: 'getAlerts',
      answer: AlertsAnswerSchema,
      transport: authTransport,
      method: 'GET',
      // The value is nested under a `pagination` key, whereas `getTriggeredAlerts` passes its
      // query fields at the top level. Without pagination no params are sent.
      url: () => '/alerts',
      params: pagination ? { pagination } : undefined,
      onError,
    }),

  createAlert: (alert: Alert, onError?: ErrorCallback) =>
    send({
      operation: 'createAlert',
      answer: AnyAnswerSchema,
      transport: authTransport,
      method: 'POST',
      url: () => '/alerts',
      body: alert,
      onError,
    }),

  // `alertId` goes only into the path and `request` only into the body.
  updateAlert: ({ alertId, request }: UpdateAlertRequest, onError?: ErrorCallback) =>
    send({
      operation: 'updateAlert',
      answer: AnyAnswerSchema,
      transport: authTransport,
      method: 'PATCH',
      // Keep the `path` tag on addresses with inserted values: a plain template string would skip
      // its refusal of bad segments.
      url: () => path`/alerts/${alertId}`,
      body: request,
      onError,
    }),

  getAlert: (id: Id, onError?: ErrorCallback) =>
    send({
      operation: 'getAlert',
      answer: AlertAnswerSchema,
      transport: authTransport,
      method: 'GET',
      url: () => path`/alerts/${id}`,
      onError,
    }),

  // If the server confirms with an empty body, the result is '' rather than undefined and no
  // callback runs. A caller testing truthiness alone would take that for a failure.
  deleteAlert: (id: Id, onError?: ErrorCallback) =>
    send({
      operation: 'deleteAlert',
      answer: AnyAnswerSchema,
      transport: authTransport,
      method: 'DELETE',
      url: () => path`/alerts/${id}`,
      onError,
    }),

  changeAlertStatus: (id: Id, status: AlertStatus, onError?: ErrorCallback) =>
    send({
      operation: 'changeAlertStatus',
      answer: AnyAnswerSchema,
      transport: authTransport,
      method: 'PATCH',
      // The new status travels as the second path segment and the PATCH has no body: id 7 with
      // status s gives /alerts/7/s.
      url: () => path`/alerts/${id}/${status}`,
      onError,
    }),

  getTelegramAccounts: (onError?: ErrorCallback) =>
    send({
      operation: 'getTelegramAccounts',
      answer: TelegramAccountsAnswerSchema,
      transport: authTransport,
      method: 'GET',
      url: () => '/telegram-accounts',
      onError,
    }),

  deleteTelegramAccount: (id: Id, onError?: ErrorCallback) =>
    send({
      operation: 'deleteTelegramAccount',
      answer: AnyAnswerSchema,
      transport: authTransport,
      method: 'DELETE',
      url: () => path`/telegram-accounts/${id}`,
      onError,
    }),

  getTriggeredAlerts: (query?: TriggeredAlertQuery, onError?: ErrorCallback) =>
    send({
      operation: 'getTriggeredAlerts',
      answer: TriggeredAlertsAnswerSchema,
      transport: authTransport,
      method: 'GET',
      url: () => '/triggered-alerts',
      params: query,
      onError,
    }),

  convertValue: (request: ConversionRequest, onError?: ErrorCallback) =>
    send({
      operation: 'convertValue',
      answer: ConversionAnswerSchema,
      transport: authTransport,
      method: 'POST',
      // axios joins a base URL and a relative path with a single slash, so the missing leading
      // slash here and in later entries gives the same address as having one.
      url: () => 'ticker-converter/converting',
      body: request,
      onError,
    }),

  getUserWalletData: (onError?: ErrorCallback) =>
    send({
      operation: 'getUserWalletData',
      answer: UserWalletAnswerSchema,
      transport: authTransport,
      method: 'GET',
      url: () => 'me/wallet',
      onError,
    }),

  getOperations: (query: OperationsQuery, onError?: ErrorCallback) =>
    send({
      operation: 'getOperations',
      answer: OperationsPageSchema,
      transport: authTransport,
      method: 'GET',
      url: () => 'operations',
      params: query,
      onError,
    }),

  createDeposit: (request: DepositRequest, onError?: ErrorCallback) =>
    send({
      operation: 'createDeposit',
      answer: DepositAnswerSchema,
      transport: authTransport,
      method: 'POST',
      url: () => 'deposits',
      body: request,
      onError,
    }),

  // Shares its address with `addBlockchainWallet`: here the blockchain is a query parameter, there
  // it is part of the POST body.
  getBlockchainWallets: (blockchain: Blockchain, onError?: ErrorCallback) =>
    send({
      operation: 'getBlockchainWallets',
      answer: BlockchainWalletsAnswerSchema,
      transport: authTransport,
      method: 'GET',
      url: () => 'u/blockchain-wallets',
      params: { blockchain },
      onError,
    }),

  addBlockchainWallet: (publicAddress: string, blockchain: Blockchain, onError?: ErrorCallback) =>
    send({
      operation: 'addBlockchainWallet',
      answer: WalletRegistrationSchema,
      transport: authTransport,
      method: 'POST',
      url: () => 'u/blockchain-wallets',
      body: { publicAddress, blockchain },
      onError,
    }),

  verifyBlockchainWallet: (blockchainWalletId: Id, msg: string, signature: string, onError?: ErrorCallback) =>
    send({
      operation: 'verifyBlockchainWallet',
      answer: AnyAnswerSchema,
      transport: authTransport,
      method: 'POST',
      // The wallet id is sent twice, in the path and in the body. `satisfies` makes the compiler
      // check the literal against `WalletVerification`.
      url: () => path`u/blockchain-wallets/${blockchainWalletId}/verify`,
      body: { blockchainWalletId, msg, signature } satisfies WalletVerification,
      onError,
    }),

  getDepositAddress: (blockchain: Blockchain, onError?: ErrorCallback) =>
    send({
      operation: 'getDepositAddress',
      answer: DepositAddressAnswerSchema,
      transport: authTransport,
      method: 'GET',
      url: () => 'deposit-address',
      params: { blockchain },
      onError,
    }),

  // Undefined does not prove that nothing happened: a timeout or a malformed 2xx answer can follow
  // a request the server has already carried out. Nothing here retries, and a caller that repeats
  // the call should first check the state. The same holds for `createDeposit`.
  createWithdrawal: (request: WithdrawalRequest, onError?: ErrorCallback) =>
    send({
      operation: 'createWithdrawal',
      answer: WithdrawalAnswerSchema,
      transport: authTransport,
      method: 'POST',
      url: () => 'u/withdrawals',
      body: request,
      onError,
    }),

  getLatestTriggeredPatterns: () =>
    send({
      operation: 'getLatestTriggeredPatterns',
      answer: LatestTriggersAnswerSchema,
      transport: publicTransport,
      method: 'GET',
      url: () => '/patterns/latest-triggered',
      log: true,
    }),

  getTriggeredPattern: (query: TriggeredPatternQuery) =>
    send({
      operation: 'getTriggeredPattern',
      answer: TriggeredPatternAnswerSchema,
      transport: publicTransport,
      method: 'GET',
      url: () => '/patterns/triggered',
      params: query,
      log: true,
    }),

  // Parsed with the same schema as `getLatestTriggeredPatterns`, so a change to that schema
  // affects both.
  getLatestTriggeredIndicators: () =>
    send({
      operation: 'getLatestTriggeredIndicators',
      answer: LatestTriggersAnswerSchema,
      transport: publicTransport,
      method: 'GET',
      url: () => '/indicators/latest-triggered',
      log: true,
    }),

  // A POST without a body: the e-mail address travels as a query parameter, as do the fields of
  // `sendContactsForm`.
  subscribeNews: (email: string) =>
    send({
      operation: 'subscribeNews',
      answer: AnyAnswerSchema,
      transport: hookClient,
      method: 'POST',
      // Read from settings on each call, because the function runs only when `send` builds the
      // request.
      url: () => settings.newsletterHookUrl,
      params: { email },
      log: true,
    }),

  sendContactsForm: ({ name, email, subject, message }: ContactRequest) =>
    send({
      operation: 'sendContactsForm',
      answer: AnyAnswerSchema,
      transport: hookClient,
      method: 'POST',
      url: () => settings.contactHookUrl,
      // A fresh record fixes the parameter order and keeps other fields off the wire.
      params: { name, email, subject, message } satisfies ContactRequest,
      log: true,
    }),

  getPlans: (onError?: ErrorCallback) =>
    send({
      operation: 'getPlans',
      answer: PlansAnswerSchema,
      transport: publicTransport,
      method: 'GET',
      url: () => '/plans',
      onError,
    }),

  getPlanSubscription: (onError?: ErrorCallback) =>
    send({
      operation: 'getPlanSubscription',
      answer: PlanSubscriptionAnswerSchema,
      transport: authTransport,
      method: 'GET',
      url: () => '/me/subscription',
      onError,
    }),

  // Answers with the same schema as `getPlanSubscription`, so the result can be used like a fresh
  // read of the subscription.
  switchPlanSubscription: (request: PlanSwitchRequest, onError?: ErrorCallback) =>
    send({
      operation: 'switchPlanSubscription',
      answer: PlanSubscriptionAnswerSchema,
      transport: authTransport,
      method: 'PATCH',
      url: () => '/me/subscription',
      body: request,
      onError,
    }),

  getReferralLinks: (onError?: ErrorCallback) =>
    send({
      operation: 'getReferralLinks',
      answer: ReferralLinksAnswerSchema,
      transport: authTransport,
      method: 'GET',
      url: () => 'user-service/referral-codes',
      onError,
    }),

  // Sends no body, and its answer is not checked against the schema of the list;
  // `getReferralLinks` is the call that returns checked links.
  createReferralLink: (onError?: ErrorCallback) =>
    send({
      operation: 'createReferralLink',
      answer: AnyAnswerSchema,
      transport: authTransport,
      method: 'POST',
      url: () => 'user-service/referral-codes',
      onError,
    }),

  // `code` picks the link through the path, and only `data` is sent as the body.
  updateReferralLink: ({ code, data }: ReferralLinkUpdate, onError?: ErrorCallback) =>
    send({
      operation: 'updateReferralLink',
      answer: AnyAnswerSchema,
      transport: authTransport,
      method: 'PUT',
      url: () => path`user-service/referral-codes/${code}`,
      body: data,
      onError,
    }),
};

/**
 * Derived from the object, so a new or changed operation alters this type at once and code typed
 * against it is checked again.
 */
export type ApiClient = typeof apiClient;
