// Records that travel between the app and its REST server (and the two outside catch hooks).
// Each is described once, as a schema; its type is derived from the schema. The API client checks
// every answer against its operation's schema, the stand-in server checks request bodies with the
// same ones. Field names are the server's own and case-sensitive. Object schemas drop fields the
// server adds beyond those listed here.
import * as v from 'valibot';

// ---------------------------------------------------------------------------------------------
// Common shapes
// ---------------------------------------------------------------------------------------------

/** An opaque identifier: shown, compared for equality and put into paths (encoded). */
export const IdSchema = v.string();
export type Id = v.InferOutput<typeof IdSchema>;

/** A date-time as the server writes it; screens parse it with the platform's date parsing. */
export const DateTimeTextSchema = v.string();
export type DateTimeText = v.InferOutput<typeof DateTimeTextSchema>;

/** A field that a reader shows as missing when it is not of its type ("-", 0, an empty cell). */
const lenient = <T extends v.GenericSchema>(schema: T) => v.fallback(v.optional(schema), undefined);

/** Told of each list item that a tolerant list left out: its place and the first problem. */
export type LeftOutReport = (index: number, issue: v.BaseIssue<unknown>) => void;

let reportLeftOut: LeftOutReport | undefined;

/** Runs a (synchronous) check with `report` told of the list items it leaves out. */
export function reportingLeftOut<T>(report: LeftOutReport, check: () => T): T {
  const outer = reportLeftOut;
  reportLeftOut = report;
  try {
    return check();
  } finally {
    reportLeftOut = outer;
  }
}

/**
 * A list of the user's records, read item by item: an item that does not fit its record is left
 * out (and reported), so that one record a screen cannot read never empties the whole list. A
 * list of which not one item fits is no list of these records: the answer is malformed.
 */
export const tolerantList = <T extends v.GenericSchema>(item: T) =>
  v.pipe(
    v.array(v.unknown()),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const kept: Array<v.InferOutput<T>> = [];
      const left: Array<[number, v.BaseIssue<unknown>]> = [];
      dataset.value.forEach((entry, index) => {
        const result = v.safeParse(item, entry);
        if (result.success) kept.push(result.output);
        else left.push([index, result.issues[0]]);
      });
      if (left.length > 0 && kept.length === 0) {
        const where = v.getDotPath(left[0][1]);
        addIssue({ message: `no item fits its record (item 0${where ? `, ${where}` : ''})` });
        return NEVER;
      }
      for (const [index, issue] of left) reportLeftOut?.(index, issue);
      return kept;
    }),
  );

export const ErrorEntrySchema = v.object({ code: v.string(), detail: v.string() });
export type ErrorEntry = v.InferOutput<typeof ErrorEntrySchema>;

/**
 * Body of a failed answer; every field may be missing, and so may the whole body. A field of the
 * wrong type is dropped rather than shown.
 */
export const ErrorBodySchema = v.object({
  message: lenient(v.string()),
  detail: lenient(v.string()),
  errors: lenient(v.array(ErrorEntrySchema)),
});
export type ErrorBody = v.InferOutput<typeof ErrorBodySchema>;

/** The server's error code that ends a sign-in. */
export const TOKEN_EXPIRED_CODE = 'token_expired';

/**
 * The optional last argument of most operations: called with the server's error body, or with
 * nothing when no answer arrived or the answer was malformed.
 */
export type ErrorCallback = (error?: ErrorBody) => void;

/** Most answers carry their value under `data`; a missing `data` is stored as null. */
export interface DataAnswer<T> {
  data?: T | null;
}

export const dataAnswer = <T extends v.GenericSchema>(schema: T) =>
  v.object({ data: v.optional(v.nullable(schema)) });

export const SortOrderSchema = v.picklist(['asc', 'desc']);
export type SortOrder = v.InferOutput<typeof SortOrderSchema>;

/** Paging request, always sent under the query key `pagination` (`pagination[page]=1`, …). */
export const PaginationQuerySchema = v.object({
  /** From 1. */
  page: v.number(),
  size: v.number(),
  /** "createdAt" for alerts and triggered alerts; "creationDate", "status" or "type" for operations. */
  sort: v.string(),
  order: SortOrderSchema,
});
export type PaginationQuery = v.InferOutput<typeof PaginationQuerySchema>;

export const PageMetaSchema = v.object({
  /** Number of records over all pages. */
  totalCount: v.number(),
});
export type PageMeta = v.InferOutput<typeof PageMetaSchema>;

/** Answer of a paged list (alerts, triggered alerts). */
export interface PagedAnswer<T> {
  data?: T[] | null;
  meta?: PageMeta;
}

/** A paged list of the user's records (alerts, triggered alerts); its items are read one by one. */
export const pagedAnswer = <T extends v.GenericSchema>(item: T) =>
  v.object({ data: v.optional(v.nullable(tolerantList(item))), meta: v.optional(PageMetaSchema) });

// ---------------------------------------------------------------------------------------------
// Market data (public)
// ---------------------------------------------------------------------------------------------

export const IntervalSchema = v.picklist(['15m', '1h', '1d']);
export type Interval = v.InferOutput<typeof IntervalSchema>;
export const InstrumentTypeSchema = v.picklist(['stocks', 'crypto']);
export type InstrumentType = v.InferOutput<typeof InstrumentTypeSchema>;

/** Query of the Kelvo map. `code` is the chosen indicator codes joined by ","; absent for all or none. */
export const MapQuerySchema = v.object({
  symbol: v.string(),
  interval: IntervalSchema,
  type: v.union([InstrumentTypeSchema, v.literal('')]),
  code: v.optional(v.string()),
});
export type MapQuery = v.InferOutput<typeof MapQuerySchema>;

/** Query of the Candlo map; `type` is absent until the instrument route has been read. */
export const PatternMapQuerySchema = v.object({
  symbol: v.string(),
  interval: IntervalSchema,
  type: v.optional(v.union([InstrumentTypeSchema, v.literal('')])),
});
export type PatternMapQuery = v.InferOutput<typeof PatternMapQuerySchema>;

/** A value of a leaf's source data: a number, a text, or a record holding `value`. */
export const SourceValueSchema = v.union([
  v.number(),
  v.string(),
  v.looseObject({ value: v.union([v.number(), v.string()]) }),
]);
export type SourceValue = v.InferOutput<typeof SourceValueSchema>;

/** Deeper trees than this are refused: the Kelvo tree has three levels, the pattern list one. */
export const MAP_DEPTH_LIMIT = 32;

/** A node of the Kelvo indicator tree or of the Candlo pattern list. */
// A recursive record: its type is written out and the schema is checked against it.
export interface MapNode {
  /** "overall", an indicator-group, indicator or pattern code; "" on the Candlo root. */
  name: string;
  /** Kelvo: a score from 1 to 7; patterns: -1, 0 or 1. Missing: drawn as 0, no value line. */
  value?: number | null;
  /** Area weight; missing or not a number counts as 0. The nameless Candlo root carries none. */
  weight?: number;
  /** Absent on leaves. */
  children?: MapNode[];
  /** Source data shown in the details dialogs; the name "timestamp" holds a date-time. A value of
   * another shape is kept as null (an empty cell). */
  sourceData?: Record<string, SourceValue | null>;
}

function depthWithin(root: MapNode, limit: number): boolean {
  // Iterative, so that a hostile depth cannot exhaust the stack here.
  const stack: Array<[MapNode, number]> = [[root, 1]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (depth > limit) return false;
    for (const child of node.children ?? []) stack.push([child, depth + 1]);
  }
  return true;
}

const MapNodeShape: v.GenericSchema<MapNode> = v.object({
  name: v.string(),
  value: v.nullish(v.number()),
  weight: lenient(v.number()),
  children: v.optional(v.array(v.lazy(() => MapNodeShape))),
  sourceData: v.optional(v.record(v.string(), v.fallback(v.nullable(SourceValueSchema), null))),
});

export const MapNodeSchema: v.GenericSchema<MapNode> = v.pipe(
  MapNodeShape,
  v.check((node) => depthWithin(node, MAP_DEPTH_LIMIT), `a tree deeper than ${MAP_DEPTH_LIMIT} levels`),
);

/** Answer of `getIndicatorSets`: the root of the Kelvo tree (root `name` "overall"). */
export const IndicatorSetsAnswerSchema = dataAnswer(MapNodeSchema);
export type IndicatorSetsAnswer = v.InferOutput<typeof IndicatorSetsAnswerSchema>;
/** Answer of `getPatterns`: the list of pattern nodes. */
export const PatternsAnswerSchema = dataAnswer(v.array(MapNodeSchema));
export type PatternsAnswer = v.InferOutput<typeof PatternsAnswerSchema>;

export const ChangePointSchema = v.object({ value: v.number() });
export type ChangePoint = v.InferOutput<typeof ChangePointSchema>;

export const ScreenerRowSchema = v.object({
  symbol: v.string(),
  name: v.string(),
  /** "crypto" or "stocks". */
  type: v.string(),
  exchange: lenient(v.string()),
  /** Ratings; a value that is not a number shows "-". */
  value1d: lenient(v.number()),
  value1h: lenient(v.number()),
  value15m: lenient(v.number()),
  /** A missing or null history is none: drawn as the flat line of a short history. */
  changeHistory: v.nullish(v.array(ChangePointSchema), () => []),
});
export type ScreenerRow = v.InferOutput<typeof ScreenerRowSchema>;

/** The screener's rows are read one by one: a row it cannot list is left out, not the whole list. */
export const ScreenerAnswerSchema = dataAnswer(tolerantList(ScreenerRowSchema));
export type ScreenerAnswer = v.InferOutput<typeof ScreenerAnswerSchema>;

export const TriggeredPatternSchema = v.object({
  symbol: v.string(),
  interval: v.string(),
  code: v.string(),
  /** -1, 0 or 1. */
  value: v.number(),
  timestamp: DateTimeTextSchema,
});
export type TriggeredPattern = v.InferOutput<typeof TriggeredPatternSchema>;

/** {`interval`, `symbol`} from the Sparkfeed filter, or {`code`} from a Wickwise pattern page. */
export const TriggeredPatternQuerySchema = v.object({
  interval: v.optional(IntervalSchema),
  symbol: v.optional(v.string()),
  code: v.optional(v.string()),
});
export type TriggeredPatternQuery = v.InferOutput<typeof TriggeredPatternQuerySchema>;

export const TriggeredPatternAnswerSchema = dataAnswer(v.array(TriggeredPatternSchema));
export type TriggeredPatternAnswer = v.InferOutput<typeof TriggeredPatternAnswerSchema>;

export const LatestTriggerSchema = v.object({
  code: v.string(),
  /** A trigger without one shows the start of the epoch. */
  timestamp: v.optional(DateTimeTextSchema),
});
export type LatestTrigger = v.InferOutput<typeof LatestTriggerSchema>;

export const LatestTriggersAnswerSchema = dataAnswer(v.array(LatestTriggerSchema));
export type LatestTriggersAnswer = v.InferOutput<typeof LatestTriggersAnswerSchema>;

// ---------------------------------------------------------------------------------------------
// Plans
// ---------------------------------------------------------------------------------------------

export const PlanProductSchema = v.picklist(['free_plan', 'premium_plan', 'premium_plus_plan']);
export type PlanProduct = v.InferOutput<typeof PlanProductSchema>;

/** Periods a paid plan can be bought for. */
export const BillingPeriodSchema = v.picklist(['one_month', 'three_months', 'six_months', 'year']);
export type BillingPeriod = v.InferOutput<typeof BillingPeriodSchema>;
/** Periods named in a plan's discounts. */
export const DiscountPeriodSchema = v.picklist(['trial', 'three_months', 'six_months', 'year']);
export type DiscountPeriod = v.InferOutput<typeof DiscountPeriodSchema>;
/** Period of a current or scheduled plan; "forever" for the free plan. */
export const SubscriptionPeriodSchema = v.union([BillingPeriodSchema, v.literal('forever')]);
export type SubscriptionPeriod = v.InferOutput<typeof SubscriptionPeriodSchema>;

export const PlanFeatureNameSchema = v.picklist([
  'alerts',
  'telegram_accounts',
  'email_support',
  '24_7_support',
  'sla',
]);
export type PlanFeatureName = v.InferOutput<typeof PlanFeatureNameSchema>;

export const PlanDiscountSchema = v.object({
  /** A `DiscountPeriod`, or another period the server names. */
  period: v.string(),
  /** Percent. */
  value: v.number(),
});
export type PlanDiscount = v.InferOutput<typeof PlanDiscountSchema>;

export const PlanFeatureSchema = v.object({
  /** A `PlanFeatureName`, or another feature the server names. */
  name: v.string(),
  /** A number written as text ("3"), or null. */
  value: v.nullable(v.string()),
});
export type PlanFeature = v.InferOutput<typeof PlanFeatureSchema>;

export const PlanSchema = v.object({
  id: IdSchema,
  active: v.boolean(),
  product: PlanProductSchema,
  discounts: v.array(PlanDiscountSchema),
  /** USD a month. */
  monthlyPrice: v.number(),
  features: v.array(PlanFeatureSchema),
});
export type Plan = v.InferOutput<typeof PlanSchema>;

export const PlansAnswerSchema = dataAnswer(v.array(PlanSchema));
export type PlansAnswer = v.InferOutput<typeof PlansAnswerSchema>;

export const PlanSubscriptionSchema = v.object({
  planId: IdSchema,
  product: PlanProductSchema,
  billingPeriod: SubscriptionPeriodSchema,
  expiredAt: v.nullish(DateTimeTextSchema),
  nextPlanId: IdSchema,
  nextProduct: PlanProductSchema,
  nextBillingPeriod: SubscriptionPeriodSchema,
});
export type PlanSubscription = v.InferOutput<typeof PlanSubscriptionSchema>;

export const PlanSubscriptionAnswerSchema = dataAnswer(PlanSubscriptionSchema);
export type PlanSubscriptionAnswer = v.InferOutput<typeof PlanSubscriptionAnswerSchema>;

export const PlanSwitchRequestSchema = v.object({
  planId: IdSchema,
  /** Null for the free plan (never "forever"). */
  billingPeriod: v.nullable(BillingPeriodSchema),
  /** True when the new plan starts at once, else null. */
  immediateSwitching: v.nullable(v.literal(true)),
});
export type PlanSwitchRequest = v.InferOutput<typeof PlanSwitchRequestSchema>;

// ---------------------------------------------------------------------------------------------
// Sign-in and the user
// ---------------------------------------------------------------------------------------------

export const LoginRequestSchema = v.object({
  /** The e-mail address the user typed. */
  username: v.string(),
  password: v.string(),
});
export type LoginRequest = v.InferOutput<typeof LoginRequestSchema>;

export const LoginAnswerSchema = v.object({ token: v.string() });
export type LoginAnswer = v.InferOutput<typeof LoginAnswerSchema>;

export const SignupRequestSchema = v.object({
  email: v.string(),
  password: v.string(),
  /** Absent when the user typed none (never empty). */
  referralCode: v.optional(v.string()),
  language: v.literal('en'),
  country: v.literal('ww'),
});
export type SignupRequest = v.InferOutput<typeof SignupRequestSchema>;

/** A text on success. */
export const SignupAnswerSchema = v.string();
export type SignupAnswer = v.InferOutput<typeof SignupAnswerSchema>;

/** The whole answer of `getUserData`; `userId` and `email` are read, the other fields are kept. */
export const UserProfileSchema = v.looseObject({
  userId: IdSchema,
  /** The account's e-mail address, shown on the settings screen ("-" when missing). */
  email: lenient(v.string()),
});
export type UserProfile = v.InferOutput<typeof UserProfileSchema>;

// ---------------------------------------------------------------------------------------------
// Alerts
// ---------------------------------------------------------------------------------------------

export const AlertSymbolGroupSchema = v.picklist(['ASSETS-ALL', 'CRYPTO-ALL', 'STOCKS-ALL']);
export type AlertSymbolGroup = v.InferOutput<typeof AlertSymbolGroupSchema>;
export const AlertCycleSchema = v.picklist(['fire_once', 'fire_always']);
export type AlertCycle = v.InferOutput<typeof AlertCycleSchema>;
export const AlertTransportSchema = v.picklist(['telegram', 'webhook']);
export type AlertTransport = v.InferOutput<typeof AlertTransportSchema>;
export const AlertStatusSchema = v.picklist(['enable', 'disable']);
export type AlertStatus = v.InferOutput<typeof AlertStatusSchema>;

export const TelegramTransportOptionsSchema = v.object({ telegramId: v.number() });
export type TelegramTransportOptions = v.InferOutput<typeof TelegramTransportOptionsSchema>;

export const WebhookTransportOptionsSchema = v.object({ url: v.string() });
export type WebhookTransportOptions = v.InferOutput<typeof WebhookTransportOptionsSchema>;

export const TransportOptionsSchema = v.union([
  TelegramTransportOptionsSchema,
  WebhookTransportOptionsSchema,
]);
export type TransportOptions = v.InferOutput<typeof TransportOptionsSchema>;

const alertEntries = {
  /** 5 to 50 characters. */
  name: v.string(),
  /** A group ("ASSETS-ALL", …), or a symbol of the instrument list ("BTC/USDT"). */
  symbol: v.string(),
  interval: IntervalSchema,
  cycle: AlertCycleSchema,
  /** The trigger expression, 5 to 100 characters, evaluated by the server. */
  expression: v.string(),
  transport: AlertTransportSchema,
  transportOptions: TransportOptionsSchema,
  /** The delivered message, 5 to 50 characters. */
  payload: v.string(),
};

/** An alert as the editor writes it: the body of `createAlert`, the `request` of `updateAlert`. */
export const AlertSchema = v.object(alertEntries);
export type Alert = v.InferOutput<typeof AlertSchema>;

/** An alert as the stand-in keeps and answers it: every field of the record, with its id and state. */
export const StoredAlertSchema = v.object({ ...alertEntries, id: IdSchema, enabled: v.boolean() });
export type StoredAlert = v.InferOutput<typeof StoredAlertSchema>;

/**
 * An alert as the screens read it (list items and the `data` of `getAlert`), tolerantly: every
 * field but the id may be empty, null, absent or unknown and is kept as it came or dropped (the
 * list shows an empty cell or "-", the editor the field's default, a missing state reads as
 * disabled); `transportOptions` of another shape counts as none. Only an alert without its id
 * cannot be listed or opened: left out of its list.
 */
export const ReceivedAlertSchema = v.object({
  id: IdSchema,
  name: lenient(v.string()),
  symbol: lenient(v.string()),
  interval: lenient(v.string()),
  enabled: lenient(v.boolean()),
  cycle: lenient(v.string()),
  expression: lenient(v.string()),
  transport: lenient(v.string()),
  transportOptions: lenient(v.record(v.string(), v.unknown())),
  payload: lenient(v.string()),
});
export type ReceivedAlert = v.InferOutput<typeof ReceivedAlertSchema>;

export const UpdateAlertRequestSchema = v.object({ alertId: IdSchema, request: AlertSchema });
export type UpdateAlertRequest = v.InferOutput<typeof UpdateAlertRequestSchema>;

export const AlertsAnswerSchema = pagedAnswer(ReceivedAlertSchema);
export type AlertsAnswer = v.InferOutput<typeof AlertsAnswerSchema>;
export const AlertAnswerSchema = dataAnswer(ReceivedAlertSchema);
export type AlertAnswer = v.InferOutput<typeof AlertAnswerSchema>;

export const TelegramAccountSchema = v.object({
  id: IdSchema,
  firstName: v.string(),
  telegramId: v.number(),
});
export type TelegramAccount = v.InferOutput<typeof TelegramAccountSchema>;

export const TelegramAccountsAnswerSchema = dataAnswer(tolerantList(TelegramAccountSchema));
export type TelegramAccountsAnswer = v.InferOutput<typeof TelegramAccountsAnswerSchema>;

export const TriggeredAlertCriteriaSchema = v.object({ alertId: IdSchema });
export type TriggeredAlertCriteria = v.InferOutput<typeof TriggeredAlertCriteriaSchema>;

/** Query of the alert log; the dashboard sends none. */
export const TriggeredAlertQuerySchema = v.object({
  criteria: v.optional(TriggeredAlertCriteriaSchema),
  pagination: v.optional(PaginationQuerySchema),
});
export type TriggeredAlertQuery = v.InferOutput<typeof TriggeredAlertQuerySchema>;

export const TriggeredAlertSchema = v.object({
  id: IdSchema,
  alertId: IdSchema,
  name: v.string(),
  symbol: v.string(),
  transport: AlertTransportSchema,
  transportOptions: TransportOptionsSchema,
  triggeredAt: DateTimeTextSchema,
  wasTriggeredSuccessful: v.boolean(),
});
export type TriggeredAlert = v.InferOutput<typeof TriggeredAlertSchema>;

/**
 * A firing as the screens read it: `transportOptions` may be absent, empty or of another shape
 * (shown as "-") and `transport` is kept as it came (an unknown one is shown raw).
 */
export const ReceivedTriggeredAlertSchema = v.object({
  ...TriggeredAlertSchema.entries,
  transport: v.string(),
  transportOptions: lenient(v.record(v.string(), v.unknown())),
});
export type ReceivedTriggeredAlert = v.InferOutput<typeof ReceivedTriggeredAlertSchema>;

export const TriggeredAlertsAnswerSchema = pagedAnswer(ReceivedTriggeredAlertSchema);
export type TriggeredAlertsAnswer = v.InferOutput<typeof TriggeredAlertsAnswerSchema>;

// ---------------------------------------------------------------------------------------------
// Balance and payments
// ---------------------------------------------------------------------------------------------

export const UserWalletSchema = v.object({
  mainAccount: v.object({ balance: v.number() }),
  /**
   * Counted in the coin KVC (1 KVC = 1 USD); adds to the available total only when withdrawable.
   * A wallet without one (or with one of another shape) still has its main balance.
   */
  bonusAccount: lenient(v.object({ balance: v.number(), withdrawable: v.boolean() })),
});
export type UserWallet = v.InferOutput<typeof UserWalletSchema>;

export const UserWalletAnswerSchema = dataAnswer(UserWalletSchema);
export type UserWalletAnswer = v.InferOutput<typeof UserWalletAnswerSchema>;

export const OperationsQuerySchema = v.object({
  /** `sort` is "creationDate", "status" or "type". */
  pagination: PaginationQuerySchema,
});
export type OperationsQuery = v.InferOutput<typeof OperationsQuerySchema>;

export const OperationTypeSchema = v.picklist([
  'deposit',
  'withdrawal',
  'billing_payment',
  'partial_refund_payment',
  'manual_write_off_balance',
  'manual_top_up_balance',
]);
export type OperationType = v.InferOutput<typeof OperationTypeSchema>;

export const OperationStatusSchema = v.picklist([
  'pending',
  'processing',
  'on_hold',
  'done',
  'cancelled',
  'expired',
  'failed',
]);
export type OperationStatus = v.InferOutput<typeof OperationStatusSchema>;

export const PaymentMethodSchema = v.picklist(['bitcoin', 'usdt-trc20-manual', 'usdt-erc20']);
export type PaymentMethod = v.InferOutput<typeof PaymentMethodSchema>;

/** Every field may be missing; one of another type counts as missing (an unknown method gives no coin). */
export const OperationDetailsSchema = v.object({
  fromAddress: lenient(v.string()),
  walletAddress: lenient(v.string()),
  /** The coin amount to pay. */
  amount: lenient(v.union([v.number(), v.string()])),
  /** A `PaymentMethod`, or another method the server names. */
  paymentMethod: lenient(v.string()),
  expirationDate: lenient(DateTimeTextSchema),
  txHash: lenient(v.string()),
});
export type OperationDetails = v.InferOutput<typeof OperationDetailsSchema>;

export const OperationSchema = v.object({
  // A type the screen does not know shows its dictionary key; it must not fail the whole page.
  type: v.union([OperationTypeSchema, v.string()]),
  /**
   * An `OperationStatus`, or one the screen has no text for (shown by its dictionary key); a
   * number is accepted and shown as "-", and so is a missing one.
   */
  status: lenient(v.union([OperationStatusSchema, v.string(), v.number()])),
  creationDate: DateTimeTextSchema,
  expiredAt: lenient(DateTimeTextSchema),
  /**
   * Parts of the amount by account; the shown amount is their sum; `bonusAccount` is paid in KVC.
   * An absent or null record counts as empty, and a part that is no number as none.
   */
  amount: lenient(v.record(v.string(), lenient(v.number()))),
  /** An absent record (or null) counts as empty. */
  details: lenient(OperationDetailsSchema),
});
export type Operation = v.InferOutput<typeof OperationSchema>;

/** The whole answer of `getOperations`; its operations are read one by one. */
export const OperationsPageSchema = v.object({
  data: tolerantList(OperationSchema),
  totalCount: v.number(),
});
export type OperationsPage = v.InferOutput<typeof OperationsPageSchema>;

export const DepositRequestSchema = v.object({
  paymentMethod: PaymentMethodSchema,
  /** USD. */
  amount: v.number(),
  /** "usdt-erc20" only: the recipient. */
  address: v.optional(v.string()),
  /** "usdt-erc20" only: hash of the wallet's transfer. */
  txHash: v.optional(v.string()),
});
export type DepositRequest = v.InferOutput<typeof DepositRequestSchema>;

export const DepositSchema = v.object({
  createdAt: DateTimeTextSchema,
  paymentDetails: v.object({
    /** Where to pay. */
    address: v.string(),
    /** The coin amount to send. */
    amount: v.union([v.number(), v.string()]),
  }),
});
export type Deposit = v.InferOutput<typeof DepositSchema>;

export const DepositAnswerSchema = dataAnswer(DepositSchema);
export type DepositAnswer = v.InferOutput<typeof DepositAnswerSchema>;

export const ConversionRequestSchema = v.object({
  exchange: v.literal('currencycom'),
  from: v.literal('USD'),
  to: v.literal('BTC'),
  /** USD. */
  value: v.number(),
});
export type ConversionRequest = v.InferOutput<typeof ConversionRequestSchema>;

export const ConversionResultSchema = v.object({
  /** Amount in BTC. */
  result: v.number(),
});
export type ConversionResult = v.InferOutput<typeof ConversionResultSchema>;

/** The stand-in also answers the result at the top level, for a direct caller that reads it there. */
export const ConversionAnswerSchema = v.object({
  data: v.optional(v.nullable(ConversionResultSchema)),
  result: v.optional(v.number()),
});
export type ConversionAnswer = v.InferOutput<typeof ConversionAnswerSchema>;

/** "ethereum" is the only one asked for. */
export const BlockchainSchema = v.string();
export type Blockchain = v.InferOutput<typeof BlockchainSchema>;

export const BlockchainWalletSchema = v.object({
  publicAddress: v.string(),
  /** "verified" once the user has proven ownership. */
  status: v.string(),
});
export type BlockchainWallet = v.InferOutput<typeof BlockchainWalletSchema>;

export const BlockchainWalletsAnswerSchema = dataAnswer(v.array(BlockchainWalletSchema));
export type BlockchainWalletsAnswer = v.InferOutput<typeof BlockchainWalletsAnswerSchema>;

export const BlockchainWalletRequestSchema = v.object({
  publicAddress: v.string(),
  blockchain: BlockchainSchema,
});
export type BlockchainWalletRequest = v.InferOutput<typeof BlockchainWalletRequestSchema>;

/** Answer of `addBlockchainWallet`, at the top level of the body. */
export const WalletRegistrationSchema = v.object({
  /** Appended to the sign message. */
  nonce: v.string(),
  blockchainWalletId: IdSchema,
});
export type WalletRegistration = v.InferOutput<typeof WalletRegistrationSchema>;

export const WalletVerificationSchema = v.object({
  blockchainWalletId: IdSchema,
  /** The sign message, without the nonce. */
  msg: v.string(),
  /** Personal-sign signature of the message followed by the nonce. */
  signature: v.string(),
});
export type WalletVerification = v.InferOutput<typeof WalletVerificationSchema>;

export const DepositAddressSchema = v.object({ publicAddress: v.string() });
export type DepositAddress = v.InferOutput<typeof DepositAddressSchema>;

export const DepositAddressAnswerSchema = dataAnswer(DepositAddressSchema);
export type DepositAddressAnswer = v.InferOutput<typeof DepositAddressAnswerSchema>;

export const WithdrawalRequestSchema = v.object({
  address: v.string(),
  /** The USD amount exactly as typed, a decimal number in text form. */
  amount: v.string(),
  cryptoCurrency: v.picklist(['BTC', 'USDT-TRC20']),
  paymentMethod: v.picklist(['bitcoin', 'usdt-trc20-manual']),
});
export type WithdrawalRequest = v.InferOutput<typeof WithdrawalRequestSchema>;

/** Stored, not read. */
export const WithdrawalAnswerSchema = dataAnswer(v.unknown());
export type WithdrawalAnswer = v.InferOutput<typeof WithdrawalAnswerSchema>;

// ---------------------------------------------------------------------------------------------
// Referral
// ---------------------------------------------------------------------------------------------

export const ReferralLinkSchema = v.object({
  code: v.string(),
  referralsCount: v.number(),
  /** At most 124 characters; may be empty, absent or null (shown as "-"). */
  description: lenient(v.string()),
});
export type ReferralLink = v.InferOutput<typeof ReferralLinkSchema>;

/** `getReferralLinks` answers a bare list; its codes are read one by one. */
export const ReferralLinksAnswerSchema = tolerantList(ReferralLinkSchema);
export type ReferralLinksAnswer = v.InferOutput<typeof ReferralLinksAnswerSchema>;

export const ReferralLinkUpdateSchema = v.object({
  code: v.string(),
  data: v.object({ description: v.string() }),
});
export type ReferralLinkUpdate = v.InferOutput<typeof ReferralLinkUpdateSchema>;

// ---------------------------------------------------------------------------------------------
// Outside catch hooks
// ---------------------------------------------------------------------------------------------

export const NewsletterQuerySchema = v.object({ email: v.string() });
export type NewsletterQuery = v.InferOutput<typeof NewsletterQuerySchema>;

/** Fields in this order, as typed. */
export const ContactRequestSchema = v.object({
  name: v.string(),
  email: v.string(),
  subject: v.string(),
  message: v.string(),
});
export type ContactRequest = v.InferOutput<typeof ContactRequestSchema>;

/** An answer of which only truthiness is read. */
export const AnyAnswerSchema = v.unknown();
