import axios, { type AxiosInstance, type Method } from 'axios';

import { settings } from '@/config/settings';

import type {
  Alert,
  AlertAnswer,
  AlertsAnswer,
  AlertStatus,
  Blockchain,
  BlockchainWalletsAnswer,
  ContactRequest,
  ConversionAnswer,
  ConversionRequest,
  DepositAddressAnswer,
  DepositAnswer,
  DepositRequest,
  ErrorBody,
  ErrorCallback,
  Id,
  IndicatorSetsAnswer,
  LatestTriggersAnswer,
  LoginAnswer,
  LoginRequest,
  MapQuery,
  OperationsPage,
  OperationsQuery,
  PaginationQuery,
  PatternMapQuery,
  PatternsAnswer,
  PlansAnswer,
  PlanSubscriptionAnswer,
  PlanSwitchRequest,
  ReferralLinksAnswer,
  ReferralLinkUpdate,
  ScreenerAnswer,
  SignupAnswer,
  SignupRequest,
  TelegramAccountsAnswer,
  TriggeredAlertQuery,
  TriggeredAlertsAnswer,
  TriggeredPatternAnswer,
  TriggeredPatternQuery,
  UpdateAlertRequest,
  UserProfile,
  UserWalletAnswer,
  WalletRegistration,
  WalletVerification,
  WithdrawalAnswer,
  WithdrawalRequest,
} from './records';
import { authTransport, hookClient, path, publicTransport } from './transports';

/**
 * What an operation resolves to: the answer body of a 2xx answer, or nothing after a failure.
 * Success is read by truthiness: an empty 2xx body arrives as "" and a body that is not JSON
 * as its text.
 */
export type ApiResult<T> = Promise<T | undefined>;

interface Request {
  /** Operation name, for the console line of a logged failure. */
  operation: string;
  transport: AxiosInstance;
  method: Method;
  /** Built lazily so that a refused path segment ends as a failure without a request. */
  url: () => string;
  params?: object;
  body?: unknown;
  /** Failures go to this callback… */
  onError?: ErrorCallback;
  /** …or, for the public catalogue reads and the hooks, to the console. */
  log?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The error body handed to callbacks; a body that is not a record (text, HTML) hands an empty one. */
function errorBody(data: unknown): ErrorBody {
  return isRecord(data) ? (data as ErrorBody) : {};
}

function serverMessage(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const text = data.message ?? data.detail;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

// Only the operation, the status and the server's message: the request itself holds the token
// header and, for the hooks, the visitor's e-mail address and message.
function logFailure(operation: string, status: number | undefined, data: unknown): void {
  const message = serverMessage(data);
  console.error(
    `${operation} failed: ${status === undefined ? 'no answer' : `status ${status}`}${message ? `: ${message}` : ''}`,
  );
}

async function send<T>(request: Request): ApiResult<T> {
  let answered = false;
  let status: number | undefined;
  let data: unknown;
  try {
    const response = await request.transport.request<T>({
      method: request.method,
      url: request.url(),
      ...(request.params !== undefined && { params: request.params }),
      ...(request.body !== undefined && { data: request.body }),
    });
    return response.data;
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) {
      answered = true;
      status = error.response.status;
      data = error.response.data;
    }
  }
  // Outside the try: an exception raised by the caller's callback is the caller's own.
  if (request.log) logFailure(request.operation, status, data);
  else if (request.onError) {
    if (answered) request.onError(errorBody(data));
    else request.onError();
  }
  return undefined;
}

export const apiClient = {
  getIndicatorSets: (query: MapQuery, onError?: ErrorCallback) =>
    send<IndicatorSetsAnswer>({
      operation: 'getIndicatorSets',
      transport: publicTransport,
      method: 'GET',
      url: () => '/indicator-sets/default',
      params: query,
      onError,
    }),

  getPatterns: (query: PatternMapQuery) =>
    send<PatternsAnswer>({
      operation: 'getPatterns',
      transport: publicTransport,
      method: 'GET',
      url: () => '/patterns',
      params: query,
      log: true,
    }),

  signup: (request: SignupRequest, onError?: ErrorCallback) =>
    send<SignupAnswer>({
      operation: 'signup',
      transport: publicTransport,
      method: 'POST',
      url: () => '/user-service/signup',
      body: request,
      onError,
    }),

  login: (request: LoginRequest, onError?: ErrorCallback) =>
    send<LoginAnswer>({
      operation: 'login',
      transport: publicTransport,
      method: 'POST',
      url: () => '/user-service/login',
      body: request,
      onError,
    }),

  getScreener: () =>
    send<ScreenerAnswer>({
      operation: 'getScreener',
      transport: publicTransport,
      method: 'GET',
      url: () => '/screener',
      log: true,
    }),

  getUserData: (onError?: ErrorCallback) =>
    send<UserProfile>({
      operation: 'getUserData',
      transport: authTransport,
      method: 'GET',
      url: () => '/user-service/me',
      onError,
    }),

  getAlerts: (pagination?: PaginationQuery, onError?: ErrorCallback) =>
    send<AlertsAnswer>({
      operation: 'getAlerts',
      transport: authTransport,
      method: 'GET',
      url: () => '/alerts',
      params: pagination ? { pagination } : undefined,
      onError,
    }),

  createAlert: (alert: Alert, onError?: ErrorCallback) =>
    send<unknown>({
      operation: 'createAlert',
      transport: authTransport,
      method: 'POST',
      url: () => '/alerts',
      body: alert,
      onError,
    }),

  updateAlert: ({ alertId, request }: UpdateAlertRequest, onError?: ErrorCallback) =>
    send<unknown>({
      operation: 'updateAlert',
      transport: authTransport,
      method: 'PATCH',
      url: () => path`/alerts/${alertId}`,
      body: request,
      onError,
    }),

  getAlert: (id: Id, onError?: ErrorCallback) =>
    send<AlertAnswer>({
      operation: 'getAlert',
      transport: authTransport,
      method: 'GET',
      url: () => path`/alerts/${id}`,
      onError,
    }),

  deleteAlert: (id: Id, onError?: ErrorCallback) =>
    send<unknown>({
      operation: 'deleteAlert',
      transport: authTransport,
      method: 'DELETE',
      url: () => path`/alerts/${id}`,
      onError,
    }),

  changeAlertStatus: (id: Id, status: AlertStatus, onError?: ErrorCallback) =>
    send<unknown>({
      operation: 'changeAlertStatus',
      transport: authTransport,
      method: 'PATCH',
      url: () => path`/alerts/${id}/${status}`,
      onError,
    }),

  getTelegramAccounts: (onError?: ErrorCallback) =>
    send<TelegramAccountsAnswer>({
      operation: 'getTelegramAccounts',
      transport: authTransport,
      method: 'GET',
      url: () => '/telegram-accounts',
      onError,
    }),

  deleteTelegramAccount: (id: Id, onError?: ErrorCallback) =>
    send<unknown>({
      operation: 'deleteTelegramAccount',
      transport: authTransport,
      method: 'DELETE',
      url: () => path`/telegram-accounts/${id}`,
      onError,
    }),

  getTriggeredAlerts: (query?: TriggeredAlertQuery, onError?: ErrorCallback) =>
    send<TriggeredAlertsAnswer>({
      operation: 'getTriggeredAlerts',
      transport: authTransport,
      method: 'GET',
      url: () => '/triggered-alerts',
      params: query,
      onError,
    }),

  convertValue: (request: ConversionRequest, onError?: ErrorCallback) =>
    send<ConversionAnswer>({
      operation: 'convertValue',
      transport: authTransport,
      method: 'POST',
      url: () => 'ticker-converter/converting',
      body: request,
      onError,
    }),

  getUserWalletData: (onError?: ErrorCallback) =>
    send<UserWalletAnswer>({
      operation: 'getUserWalletData',
      transport: authTransport,
      method: 'GET',
      url: () => 'me/wallet',
      onError,
    }),

  getOperations: (query: OperationsQuery, onError?: ErrorCallback) =>
    send<OperationsPage>({
      operation: 'getOperations',
      transport: authTransport,
      method: 'GET',
      url: () => 'operations',
      params: query,
      onError,
    }),

  createDeposit: (request: DepositRequest, onError?: ErrorCallback) =>
    send<DepositAnswer>({
      operation: 'createDeposit',
      transport: authTransport,
      method: 'POST',
      url: () => 'deposits',
      body: request,
      onError,
    }),

  getBlockchainWallets: (blockchain: Blockchain, onError?: ErrorCallback) =>
    send<BlockchainWalletsAnswer>({
      operation: 'getBlockchainWallets',
      transport: authTransport,
      method: 'GET',
      url: () => 'u/blockchain-wallets',
      params: { blockchain },
      onError,
    }),

  addBlockchainWallet: (publicAddress: string, blockchain: Blockchain, onError?: ErrorCallback) =>
    send<WalletRegistration>({
      operation: 'addBlockchainWallet',
      transport: authTransport,
      method: 'POST',
      url: () => 'u/blockchain-wallets',
      body: { publicAddress, blockchain },
      onError,
    }),

  verifyBlockchainWallet: (blockchainWalletId: Id, msg: string, signature: string, onError?: ErrorCallback) =>
    send<unknown>({
      operation: 'verifyBlockchainWallet',
      transport: authTransport,
      method: 'POST',
      url: () => path`u/blockchain-wallets/${blockchainWalletId}/verify`,
      body: { blockchainWalletId, msg, signature } satisfies WalletVerification,
      onError,
    }),

  getDepositAddress: (blockchain: Blockchain, onError?: ErrorCallback) =>
    send<DepositAddressAnswer>({
      operation: 'getDepositAddress',
      transport: authTransport,
      method: 'GET',
      url: () => 'deposit-address',
      params: { blockchain },
      onError,
    }),

  createWithdrawal: (request: WithdrawalRequest, onError?: ErrorCallback) =>
    send<WithdrawalAnswer>({
      operation: 'createWithdrawal',
      transport: authTransport,
      method: 'POST',
      url: () => 'u/withdrawals',
      body: request,
      onError,
    }),

  getLatestTriggeredPatterns: () =>
    send<LatestTriggersAnswer>({
      operation: 'getLatestTriggeredPatterns',
      transport: publicTransport,
      method: 'GET',
      url: () => '/patterns/latest-triggered',
      log: true,
    }),

  getTriggeredPattern: (query: TriggeredPatternQuery) =>
    send<TriggeredPatternAnswer>({
      operation: 'getTriggeredPattern',
      transport: publicTransport,
      method: 'GET',
      url: () => '/patterns/triggered',
      params: query,
      log: true,
    }),

  getLatestTriggeredIndicators: () =>
    send<LatestTriggersAnswer>({
      operation: 'getLatestTriggeredIndicators',
      transport: publicTransport,
      method: 'GET',
      url: () => '/indicators/latest-triggered',
      log: true,
    }),

  subscribeNews: (email: string) =>
    send<unknown>({
      operation: 'subscribeNews',
      transport: hookClient,
      method: 'POST',
      url: () => settings.newsletterHookUrl,
      params: { email },
      log: true,
    }),

  sendContactsForm: ({ name, email, subject, message }: ContactRequest) =>
    send<unknown>({
      operation: 'sendContactsForm',
      transport: hookClient,
      method: 'POST',
      url: () => settings.contactHookUrl,
      // A fresh record fixes the parameter order and keeps other fields off the wire.
      params: { name, email, subject, message } satisfies ContactRequest,
      log: true,
    }),

  getPlans: (onError?: ErrorCallback) =>
    send<PlansAnswer>({
      operation: 'getPlans',
      transport: publicTransport,
      method: 'GET',
      url: () => '/plans',
      onError,
    }),

  getPlanSubscription: (onError?: ErrorCallback) =>
    send<PlanSubscriptionAnswer>({
      operation: 'getPlanSubscription',
      transport: authTransport,
      method: 'GET',
      url: () => '/me/subscription',
      onError,
    }),

  switchPlanSubscription: (request: PlanSwitchRequest, onError?: ErrorCallback) =>
    send<PlanSubscriptionAnswer>({
      operation: 'switchPlanSubscription',
      transport: authTransport,
      method: 'PATCH',
      url: () => '/me/subscription',
      body: request,
      onError,
    }),

  getReferralLinks: (onError?: ErrorCallback) =>
    send<ReferralLinksAnswer>({
      operation: 'getReferralLinks',
      transport: authTransport,
      method: 'GET',
      url: () => 'user-service/referral-codes',
      onError,
    }),

  createReferralLink: (onError?: ErrorCallback) =>
    send<unknown>({
      operation: 'createReferralLink',
      transport: authTransport,
      method: 'POST',
      url: () => 'user-service/referral-codes',
      onError,
    }),

  updateReferralLink: ({ code, data }: ReferralLinkUpdate, onError?: ErrorCallback) =>
    send<unknown>({
      operation: 'updateReferralLink',
      transport: authTransport,
      method: 'PUT',
      url: () => path`user-service/referral-codes/${code}`,
      body: data,
      onError,
    }),
};

export type ApiClient = typeof apiClient;
