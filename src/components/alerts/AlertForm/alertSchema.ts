import type * as Yup from 'yup';
import type { Alert, AlertCycle, AlertTransport, Interval, ReceivedAlert } from '@/api/records';

type YupModule = typeof Yup;

/** The form's values: both transports' fields at once; only the active pair reaches the record. */
export interface AlertFormValues {
  name: string;
  expression: string;
  cycle: AlertCycle;
  interval: Interval;
  symbol: string;
  transport: AlertTransport;
  /** The chosen account's Telegram id, or "" while none is chosen. */
  telegramId: number | '';
  telegramPayload: string;
  url: string;
  webhookPayload: string;
}

/**
 * Handed out as is for a new alert, so it must not be mutated. Its keys also define the fields
 * that sameValues compares.
 */
export const defaultAlertValues: AlertFormValues = {
  name: '',
  expression: '',
  cycle: 'fire_once',
  interval: '15m',
  symbol: 'ASSETS-ALL',
  transport: 'telegram',
  telegramId: '',
  telegramPayload: '',
  url: '',
  webhookPayload: '',
};

/**
 * Only undefined, null and '' give way to the fallback; 0 and false would be kept.
 */
const filled = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null || value === '' ? fallback : value;

/** One of the values the form offers, else the default: a select shows no value it does not offer. */
const offered = <T extends string>(value: unknown, values: readonly T[], fallback: T): T =>
  values.includes(value as T) ? (value as T) : fallback;

const cycles: readonly AlertCycle[] = ['fire_once', 'fire_always'];
const intervals: readonly Interval[] = ['15m', '1h', '1d'];
const transports: readonly AlertTransport[] = ['telegram', 'webhook'];

/**
 * The form's starting values from a stored alert, field by field: the default where it has none,
 * where it is empty, and where it holds a value that the form does not offer (an unknown cycle,
 * interval or transport).
 */
export function initialAlertValues(alert: ReceivedAlert | null | undefined): AlertFormValues {
  if (!alert) return defaultAlertValues;
  const options = (alert.transportOptions ?? {}) as { telegramId?: unknown; url?: unknown };
  const hasTelegram = options.telegramId !== undefined && options.telegramId !== null;
  const hasUrl = options.url !== undefined && options.url !== null;
  // A number, or a number written as text; anything else leaves the account unchosen.
  const rawId = options.telegramId;
  const telegramId = typeof rawId === 'number' || typeof rawId === 'string' ? Number(rawId) : NaN;
  return {
    name: filled(alert.name, ''),
    expression: filled(alert.expression, ''),
    cycle: offered(alert.cycle, cycles, defaultAlertValues.cycle),
    interval: offered(alert.interval, intervals, defaultAlertValues.interval),
    symbol: filled(alert.symbol, defaultAlertValues.symbol),
    transport: offered(alert.transport, transports, defaultAlertValues.transport),
    telegramId: hasTelegram && rawId !== '' && Number.isFinite(telegramId) ? telegramId : '',
    telegramPayload: hasTelegram ? filled(alert.payload, '') : '',
    url: typeof options.url === 'string' ? options.url : '',
    webhookPayload: hasUrl ? filled(alert.payload, '') : '',
  };
}

const fieldOrder: Array<keyof AlertFormValues> = Object.keys(defaultAlertValues) as Array<
  keyof AlertFormValues
>;

/** Two value records compared as their JSON texts, field by field in one order. */
export function sameValues(a: AlertFormValues, b: AlertFormValues): boolean {
  // Reading through fieldOrder makes the key order of the two objects irrelevant. Types still
  // count: 7001 and '7001' differ.
  const text = (values: AlertFormValues) => JSON.stringify(fieldOrder.map((key) => values[key] ?? null));
  return text(a) === text(b);
}

/** The record the server receives: the eight fields in order, the active transport's pair only. */
export function alertRecord(values: AlertFormValues): Alert {
  // Expects validated values: an unchosen account, '', would turn into the id 0 here.
  const telegram = values.transport === 'telegram';
  return {
    name: values.name,
    symbol: values.symbol,
    interval: values.interval,
    cycle: values.cycle,
    expression: values.expression,
    transport: values.transport,
    transportOptions: telegram ? { telegramId: Number(values.telegramId) } : { url: values.url },
    payload: telegram ? values.telegramPayload : values.webhookPayload,
  };
}

/**
 * Unanchored and case-insensitive, so 'crypto-all' matches and 'TSLA' does not.
 */
const groupPattern = /ASSETS-ALL|CRYPTO-ALL|STOCKS-ALL/i;

/** The form's rules; each message is a dictionary key, translated when shown. */
export function alertSchema(yup: YupModule, freePlan: boolean): Yup.ObjectSchema<AlertFormValues> {
  // Both bounds are inclusive: with 5 and 50, lengths 5 and 50 pass, 4 and 51 fail. All three
  // checks share one key.
  const between = (min: number, max: number, message: string) =>
    yup.string().defined().required(message).min(min, message).max(max, message);
  // While the other transport is active, any string passes, even '', so a half-filled inactive
  // block does not prevent saving.
  const forTransport = (transport: AlertTransport, rule: Yup.StringSchema<string>) =>
    yup
      .string()
      .defined()
      .when('transport', { is: transport, then: () => rule });
  let symbol = yup.string().defined().required('validation.alert.symbol.required');
  if (freePlan) {
    symbol = symbol.test(
      'premium',
      'validation.alert.symbol.onlyPremium',
      (value) => !groupPattern.test(value),
    );
  }
  return yup.object({
    name: between(5, 50, 'validation.alert.name'),
    expression: between(5, 100, 'validation.alert.expression'),
    cycle: yup.mixed<AlertCycle>().defined(),
    interval: yup.mixed<Interval>().defined(),
    symbol,
    transport: yup.mixed<AlertTransport>().defined(),
    telegramId: yup
      .mixed<number | ''>()
      .defined()
      .when('transport', {
        is: 'telegram',
        // The two tests never fail together: '' breaks only the first, and a text such as 'x' only
        // the second, so one message appears per mistake.
        then: (rule) =>
          rule
            .test(
              'required',
              'validation.alert.telegramId.required',
              (value) => value !== '' && value != null,
            )
            .test(
              'type',
              'validation.alert.telegramId.type',
              (value) =>
                value === '' || value == null || (typeof value === 'number' && Number.isFinite(value)),
            ),
      }),
    telegramPayload: forTransport('telegram', between(5, 50, 'validation.alert.payload')),
    url: forTransport(
      'webhook',
      yup.string().defined().required('validation.alert.webhookName').url('validation.alert.webhookName'),
    ),
    webhookPayload: forTransport('webhook', between(5, 50, 'validation.alert.payload')),
  }) as unknown as Yup.ObjectSchema<AlertFormValues>;
}
