import { lazyYupResolver } from '@/lib/lazyYupResolver';
import { decimalUnits } from '@/lib/money';

export const DEPOSIT_MIN = 10;
export const DEPOSIT_MAX = 10_000_000;

export interface DepositFormValues {
  amount: string;
}

/** Decimals a deposit amount may have: those of the coin (USDT has six). */
export const DEPOSIT_DECIMALS = 6;

/** The form's context: whether this coin needs an amount. */
export interface DepositFormContext {
  amountRequired: boolean;
}

/**
 * The message key for an amount text, or undefined when it passes. Only a plain decimal is an
 * amount ("1e2", "0x10", "60." and any white space are not); an empty one passes unless an amount
 * is required. The limits are compared in the coin's units.
 */
export function depositAmountMessage(
  text: string,
  amountRequired: boolean,
  decimals = DEPOSIT_DECIMALS,
): string | undefined {
  if (text === '') return amountRequired ? 'validation.depositAmount.requiredAmount' : undefined;
  const units = decimalUnits(text, decimals);
  if (units === undefined) return 'validation.depositAmount.typeAmount';
  const scale = 10 ** decimals;
  if (units < DEPOSIT_MIN * scale) return 'validation.depositAmount.minAmount';
  if (units > DEPOSIT_MAX * scale) return 'validation.depositAmount.maxAmount';
  return undefined;
}

export const depositAmountResolver = lazyYupResolver<DepositFormValues>((yup) =>
  yup.object({
    amount: yup
      .string()
      .default('')
      .test('amount', '', function check(value) {
        const context = this.options.context as DepositFormContext | undefined;
        const message = depositAmountMessage(value ?? '', context?.amountRequired ?? true);
        return message ? this.createError({ message }) : true;
      }),
  }),
);

/** For the wallet path: at most six decimals, cut from longer input as it is typed. */
export function cutToSixDecimals(text: string): string {
  const value = Number(text);
  const point = text.indexOf('.');
  if (point < 0 || !Number.isFinite(value) || value === 0) return text;
  return `${text.slice(0, point)}.${text.slice(point + 1, point + 1 + DEPOSIT_DECIMALS)}`;
}
