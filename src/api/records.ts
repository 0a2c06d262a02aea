// Records that travel between the app and its REST server (and the two outside catch hooks).
// This is their one definition: the API client, the application state and the stand-in server
// all import from here. Field names are the server's own and case-sensitive.

// ---------------------------------------------------------------------------------------------
// Common shapes
// ---------------------------------------------------------------------------------------------

/** An opaque identifier: shown, compared for equality and put into paths (encoded). */
export type Id = string;

/** A date-time as the server writes it; screens parse it with the platform's date parsing. */
export type DateTimeText = string;

/** Body of a failed answer; every field may be missing, and so may the whole body. */
export interface ErrorBody {
  message?: string;
  detail?: string;
  errors?: ErrorEntry[];
}

export interface ErrorEntry {
  code: string;
  detail: string;
}

/** The server's error code that ends a sign-in. */
export const TOKEN_EXPIRED_CODE = 'token_expired';

/**
 * The optional last argument of most operations: called with the server's error body, or with
 * nothing when no answer arrived.
 */
export type ErrorCallback = (error?: ErrorBody) => void;

/** Most answers carry their value under `data`; a missing `data` is stored as null. */
export interface DataAnswer<T> {
  data?: T | null;
}

export type SortOrder = 'asc' | 'desc';

/** Paging request, always sent under the query key `pagination` (`pagination[page]=1`, …). */
export interface PaginationQuery {
  /** From 1. */
  page: number;
  size: number;
  /** "createdAt" for alerts and triggered alerts; "creationDate", "status" or "type" for operations. */
  sort: string;
  order: SortOrder;
}

export interface PageMeta {
  /** Number of records over all pages. */
  totalCount: number;
}

/** Answer of a paged list (alerts, triggered alerts). */
export interface PagedAnswer<T> {
  data?: T[] | null;
  meta?: PageMeta;
}

// ---------------------------------------------------------------------------------------------
// Market data (public)
// ---------------------------------------------------------------------------------------------

export type Interval = '15m' | '1h' | '1d';
export type InstrumentType = 'stocks' | 'crypto';

/** Query of the Kelvo map. `code` is the chosen indicator codes joined by ","; absent for all or none. */
export interface MapQuery {
  symbol: string;
  interval: Interval;
  type: InstrumentType | '';
  code?: string;
}

/** Query of the Candlo map; `type` is absent until the instrument route has been read. */
export interface PatternMapQuery {
  symbol: string;
  interval: Interval;
  type?: InstrumentType | '';
}

/** A value of a leaf's source data: a number, a text, or a record holding `value`. */
export type SourceValue = number | string | { value: number | string; [field: string]: unknown };

/** A node of the Kelvo indicator tree or of the Candlo pattern list. */
export interface MapNode {
  /** "overall", an indicator-group, indicator or pattern code; "" on the Candlo root. */
  name: string;
  /** Kelvo: a score from 1 to 7; patterns: -1, 0 or 1. */
  value: number;
  /** Area weight; the nameless Candlo root carries none. */
  weight?: number;
  /** Absent on leaves. */
  children?: MapNode[];
  /** Source data shown in the details dialogs; the name "timestamp" holds a date-time. */
  sourceData?: Record<string, SourceValue>;
}

/** Answer of `getIndicatorSets`: the root of the Kelvo tree (root `name` "overall"). */
export type IndicatorSetsAnswer = DataAnswer<MapNode>;
/** Answer of `getPatterns`: the list of pattern nodes. */
export type PatternsAnswer = DataAnswer<MapNode[]>;

export interface ChangePoint {
  value: number;
}

export interface ScreenerRow {
  symbol: string;
  name: string;
  /** "crypto" or "stocks". */
  type: string;
  exchange?: string;
  value1d?: number;
  value1h?: number;
  value15m?: number;
  changeHistory: ChangePoint[];
}

export type ScreenerAnswer = DataAnswer<ScreenerRow[]>;

export interface TriggeredPattern {
  symbol: string;
  interval: string;
  code: string;
  /** -1, 0 or 1. */
  value: number;
  timestamp: DateTimeText;
}

/** {`interval`, `symbol`} from the Sparkfeed filter, or {`code`} from a Wickwise pattern page. */
export interface TriggeredPatternQuery {
  interval?: Interval;
  symbol?: string;
  code?: string;
}

export type TriggeredPatternAnswer = DataAnswer<TriggeredPattern[]>;

export interface LatestTrigger {
  code: string;
  timestamp: DateTimeText;
}

export type LatestTriggersAnswer = DataAnswer<LatestTrigger[]>;

// ---------------------------------------------------------------------------------------------
// Plans
// ---------------------------------------------------------------------------------------------

export type PlanProduct = 'free_plan' | 'premium_plan' | 'premium_plus_plan';

/** Periods a paid plan can be bought for. */
export type BillingPeriod = 'one_month' | 'three_months' | 'six_months' | 'year';
/** Periods named in a plan's discounts. */
export type DiscountPeriod = 'trial' | 'three_months' | 'six_months' | 'year';
/** Period of a current or scheduled plan; "forever" for the free plan. */
export type SubscriptionPeriod = BillingPeriod | 'forever';

export type PlanFeatureName = 'alerts' | 'telegram_accounts' | 'email_support' | '24_7_support' | 'sla';

export interface PlanDiscount {
  period: DiscountPeriod | string;
  /** Percent. */
  value: number;
}

export interface PlanFeature {
  name: PlanFeatureName | string;
  /** A number written as text ("3"), or null. */
  value: string | null;
}

export interface Plan {
  id: Id;
  active: boolean;
  product: PlanProduct;
  discounts: PlanDiscount[];
  /** USD a month. */
  monthlyPrice: number;
  features: PlanFeature[];
}

export type PlansAnswer = DataAnswer<Plan[]>;

export interface PlanSubscription {
  planId: Id;
  product: PlanProduct;
  billingPeriod: SubscriptionPeriod;
  expiredAt?: DateTimeText | null;
  nextPlanId: Id;
  nextProduct: PlanProduct;
  nextBillingPeriod: SubscriptionPeriod;
}

export type PlanSubscriptionAnswer = DataAnswer<PlanSubscription>;

export interface PlanSwitchRequest {
  planId: Id;
  /** Null for the free plan (never "forever"). */
  billingPeriod: BillingPeriod | null;
  /** True when the new plan starts at once, else null. */
  immediateSwitching: true | null;
}

// ---------------------------------------------------------------------------------------------
// Sign-in and the user
// ---------------------------------------------------------------------------------------------

export interface LoginRequest {
  /** The e-mail address the user typed. */
  username: string;
  password: string;
}

export interface LoginAnswer {
  token: string;
}

export interface SignupRequest {
  email: string;
  password: string;
  /** Absent when the user typed none (never empty). */
  referralCode?: string;
  language: 'en';
  country: 'ww';
}

/** A text on success. */
export type SignupAnswer = string;

/** The whole answer of `getUserData`; only `userId` is read. */
export interface UserProfile {
  userId: Id;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Alerts
// ---------------------------------------------------------------------------------------------

export type AlertSymbolGroup = 'ASSETS-ALL' | 'CRYPTO-ALL' | 'STOCKS-ALL';
export type AlertCycle = 'fire_once' | 'fire_always';
export type AlertTransport = 'telegram' | 'webhook';
export type AlertStatus = 'enable' | 'disable';

export interface TelegramTransportOptions {
  telegramId: number;
}

export interface WebhookTransportOptions {
  url: string;
}

export type TransportOptions = TelegramTransportOptions | WebhookTransportOptions;

/** An alert as the editor writes it: the body of `createAlert`, the `request` of `updateAlert`. */
export interface Alert {
  /** 5 to 50 characters. */
  name: string;
  /** A group, or a symbol of the instrument list ("BTC/USDT"). */
  symbol: AlertSymbolGroup | string;
  interval: Interval;
  cycle: AlertCycle;
  /** The trigger expression, 5 to 100 characters, evaluated by the server. */
  expression: string;
  transport: AlertTransport;
  transportOptions: TransportOptions;
  /** The delivered message, 5 to 50 characters. */
  payload: string;
}

/** An alert as the server keeps it: list items and the `data` of `getAlert`. */
export interface StoredAlert extends Alert {
  id: Id;
  enabled: boolean;
}

export interface UpdateAlertRequest {
  alertId: Id;
  request: Alert;
}

export type AlertsAnswer = PagedAnswer<StoredAlert>;
export type AlertAnswer = DataAnswer<StoredAlert>;

export interface TelegramAccount {
  id: Id;
  firstName: string;
  telegramId: number;
}

export type TelegramAccountsAnswer = DataAnswer<TelegramAccount[]>;

export interface TriggeredAlertCriteria {
  alertId: Id;
}

/** Query of the alert log; the dashboard sends none. */
export interface TriggeredAlertQuery {
  criteria?: TriggeredAlertCriteria;
  pagination?: PaginationQuery;
}

export interface TriggeredAlert {
  id: Id;
  alertId: Id;
  name: string;
  symbol: string;
  transport: AlertTransport;
  transportOptions: TransportOptions;
  triggeredAt: DateTimeText;
  wasTriggeredSuccessful: boolean;
}

export type TriggeredAlertsAnswer = PagedAnswer<TriggeredAlert>;

// ---------------------------------------------------------------------------------------------
// Balance and payments
// ---------------------------------------------------------------------------------------------

export interface UserWallet {
  mainAccount: { balance: number };
  /** Counted in the coin KVC (1 KVC = 1 USD); adds to the available total only when withdrawable. */
  bonusAccount: { balance: number; withdrawable: boolean };
}

export type UserWalletAnswer = DataAnswer<UserWallet>;

export interface OperationsQuery {
  /** `sort` is "creationDate", "status" or "type". */
  pagination: PaginationQuery;
}

export type OperationType =
  | 'deposit'
  | 'withdrawal'
  | 'billing_payment'
  | 'partial_refund_payment'
  | 'manual_write_off_balance'
  | 'manual_top_up_balance';

export type OperationStatus =
  'pending' | 'processing' | 'on_hold' | 'done' | 'cancelled' | 'expired' | 'failed';

export type PaymentMethod = 'bitcoin' | 'usdt-trc20-manual' | 'usdt-erc20';

export interface OperationDetails {
  fromAddress?: string;
  walletAddress?: string;
  /** The coin amount to pay. */
  amount?: number | string;
  paymentMethod?: PaymentMethod;
  expirationDate?: DateTimeText;
  txHash?: string;
}

export interface Operation {
  type: OperationType;
  status: OperationStatus;
  creationDate: DateTimeText;
  expiredAt?: DateTimeText;
  /** Parts of the amount by account; the shown amount is their sum; `bonusAccount` is paid in KVC. */
  amount: Record<string, number>;
  details: OperationDetails;
}

/** The whole answer of `getOperations`. */
export interface OperationsPage {
  data: Operation[];
  totalCount: number;
}

export interface DepositRequest {
  paymentMethod: PaymentMethod;
  /** USD. */
  amount: number;
  /** "usdt-erc20" only: the recipient. */
  address?: string;
  /** "usdt-erc20" only: hash of the wallet's transfer. */
  txHash?: string;
}

export interface Deposit {
  createdAt: DateTimeText;
  paymentDetails: {
    /** Where to pay. */
    address: string;
    /** The coin amount to send. */
    amount: number | string;
  };
}

export type DepositAnswer = DataAnswer<Deposit>;

export interface ConversionRequest {
  exchange: 'currencycom';
  from: 'USD';
  to: 'BTC';
  /** USD. */
  value: number;
}

export interface ConversionResult {
  /** Amount in BTC. */
  result: number;
}

export type ConversionAnswer = DataAnswer<ConversionResult>;

/** "ethereum" is the only one asked for. */
export type Blockchain = string;

export interface BlockchainWallet {
  publicAddress: string;
  /** "verified" once the user has proven ownership. */
  status: string;
}

export type BlockchainWalletsAnswer = DataAnswer<BlockchainWallet[]>;

export interface BlockchainWalletRequest {
  publicAddress: string;
  blockchain: Blockchain;
}

/** Answer of `addBlockchainWallet`, at the top level of the body. */
export interface WalletRegistration {
  /** Appended to the sign message. */
  nonce: string;
  blockchainWalletId: Id;
}

export interface WalletVerification {
  blockchainWalletId: Id;
  /** The sign message, without the nonce. */
  msg: string;
  /** Personal-sign signature of the message followed by the nonce. */
  signature: string;
}

export interface DepositAddress {
  publicAddress: string;
}

export type DepositAddressAnswer = DataAnswer<DepositAddress>;

export interface WithdrawalRequest {
  address: string;
  /** The USD amount exactly as typed, a decimal number in text form. */
  amount: string;
  cryptoCurrency: 'BTC' | 'USDT-TRC20';
  paymentMethod: 'bitcoin' | 'usdt-trc20-manual';
}

/** Stored, not read. */
export type WithdrawalAnswer = DataAnswer<unknown>;

// ---------------------------------------------------------------------------------------------
// Referral
// ---------------------------------------------------------------------------------------------

export interface ReferralLink {
  code: string;
  referralsCount: number;
  /** At most 124 characters. */
  description: string;
}

/** `getReferralLinks` answers a bare list. */
export type ReferralLinksAnswer = ReferralLink[];

export interface ReferralLinkUpdate {
  code: string;
  data: { description: string };
}

// ---------------------------------------------------------------------------------------------
// Outside catch hooks
// ---------------------------------------------------------------------------------------------

export interface NewsletterQuery {
  email: string;
}

/** Fields in this order, as typed. */
export interface ContactRequest {
  name: string;
  email: string;
  subject: string;
  message: string;
}
