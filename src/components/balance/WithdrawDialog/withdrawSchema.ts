import type { WithdrawalCoinKey } from '@/config/appConfig/types';
import { lazyYupResolver } from '@/lib/lazyYupResolver';
import { decimalUnits, toCents, USD_DECIMALS } from '@/lib/money';
import { withdrawAddressPatterns } from '../balanceCoins';

export const WITHDRAWAL_MIN = 50;

export interface WithdrawFormValues {
  address: string;
  amount: string;
}

export interface WithdrawFormContext {
  coin: WithdrawalCoinKey | '';
  /** The available amount in USD. */
  available: number;
}

/** The message key for an address, or undefined when it matches one of the coin's formats. */
export function withdrawAddressMessage(address: string, coin: WithdrawalCoinKey | ''): string | undefined {
  if (address === '') return 'validation.withdrawAddress.requiredAddress';
  if (!coin) return undefined;
  if (withdrawAddressPatterns[coin].some((pattern) => pattern.test(address))) return undefined;
  return coin === 'btc'
    ? 'validation.withdrawAddress.addressRegBTC'
    : 'validation.withdrawAddress.addressRegUSDT';
}

/** The amount in dollars when the text is a plain decimal of at most two decimals; else NaN. */
export function withdrawAmountValue(text: string): number {
  const cents = decimalUnits(text, USD_DECIMALS);
  return cents === undefined ? Number.NaN : cents / 100;
}

/**
 * The message key for an amount text, or undefined when it passes. Only a plain decimal of whole
 * cents is an amount (the server takes exactly that); it is compared with the available amount in
 * cents, so an amount equal to what is shown as available passes.
 */
export function withdrawAmountMessage(text: string, available: number): string | undefined {
  if (text.trim() === '') return 'validation.withdrawAmount.requiredAmount';
  const cents = decimalUnits(text, USD_DECIMALS);
  if (cents === undefined) {
    // A number with cents below a cent says what is wrong with it, not that it is no number.
    return /^\d+\.\d+$/.test(text)
      ? 'validation.withdrawAmount.decimals'
      : 'validation.withdrawAmount.typeAmount';
  }
  if (cents < WITHDRAWAL_MIN * 100) return 'validation.withdrawAmount.minAmount';
  if (cents > toCents(available)) return 'validation.withdrawAmount.maxAmount';
  return undefined;
}

export const withdrawResolver = lazyYupResolver<WithdrawFormValues>((yup) => {
  const rule = (check: (text: string, context: WithdrawFormContext) => string | undefined) =>
    yup
      .string()
      .default('')
      .test('rule', '', function test(value) {
        const context = (this.options.context ?? { coin: '', available: 0 }) as WithdrawFormContext;
        const message = check(value ?? '', context);
        return message ? this.createError({ message }) : true;
      });
  return yup.object({
    address: rule((text, { coin }) => withdrawAddressMessage(text, coin)),
    amount: rule((text, { available }) => withdrawAmountMessage(text, available)),
  });
});
