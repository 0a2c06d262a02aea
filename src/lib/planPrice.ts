import type { Plan } from '@/api/records';
import { roundTo } from './roundTo';

/** The plan's own discount in percent for a billing period; 0 when it lists none. */
export function planDiscount(plan: Plan, period: string | null): number {
  const value = plan.discounts.find((d) => d.period === period)?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * What a switch to the plan for the period takes from the balance: the monthly price less the
 * plan's discount for that period, to one decimal. The success message names this figure and the
 * server charges it, so both must come from here.
 */
export function switchPrice(plan: Plan, period: string | null): number {
  return roundTo((plan.monthlyPrice * (100 - planDiscount(plan, period))) / 100, 1);
}
