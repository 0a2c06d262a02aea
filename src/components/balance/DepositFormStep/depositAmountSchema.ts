import { lazyYupResolver } from '@/lib/lazyYupResolver';

export const DEPOSIT_MIN = 10;
export const DEPOSIT_MAX = 10_000_000;

export interface DepositFormValues {
  amount: string;
}

/** The form's context: whether this coin needs an amount. */
export interface DepositFormContext {
  amountRequired: boolean;
}

/**
 * The message key for an amount text, or undefined when it passes. A text with white space
 * anywhere is not a number; an empty one passes unless an amount is required.
 */
export function depositAmountMessage(text: string, amountRequired: boolean): string | undefined {
  if (text === '') return amountRequired ? 'validation.depositAmount.requiredAmount' : undefined;
  const value = Number(text);
  if (/\s/.test(text) || !Number.isFinite(value)) return 'validation.depositAmount.typeAmount';
  if (value < DEPOSIT_MIN) return 'validation.depositAmount.minAmount';
  if (value > DEPOSIT_MAX) return 'validation.depositAmount.maxAmount';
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
  return `${text.slice(0, point)}.${text.slice(point + 1, point + 7)}`;
}
