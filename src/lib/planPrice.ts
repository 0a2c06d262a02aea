import type { BillingPeriod, Plan } from '@/api/records';
import { toCents } from './money';
import { roundTo } from './roundTo';

/** Months a billing period pays for. */
export const periodMonths: Readonly<Record<BillingPeriod, number>> = {
  one_month: 1,
  three_months: 3,
  six_months: 6,
  year: 12,
};

/** The plan's own discount in percent for a billing period; 0 when it lists none. */
export function planDiscount(plan: Plan, period: string | null): number {
  const value = plan.discounts.find((d) => d.period === period)?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The monthly price less the plan's discount for the period, to one decimal. */
export function discountedMonthlyPrice(plan: Plan, period: string | null): number {
  return roundTo((plan.monthlyPrice * (100 - planDiscount(plan, period))) / 100, 1);
}

/**
 * What a switch to the plan for the period takes from the balance: the discounted monthly price
 * times the period's months, in cents (Premium for three months: 15.2 × 3 = 45.6). The success
 * message names this figure and the server charges it, so both must come from here.
 */
export function switchPrice(plan: Plan, period: string | null): number {
  const months = periodMonths[period as BillingPeriod] ?? 1;
  return (toCents(discountedMonthlyPrice(plan, period)) * months) / 100;
}
