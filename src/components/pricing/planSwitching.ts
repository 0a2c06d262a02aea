import type {
  BillingPeriod,
  Plan,
  PlanProduct,
  PlanSubscription,
  PlanSwitchRequest,
  SubscriptionPeriod,
} from '@/api/records';
import { switchPrice } from '@/lib/planPrice';
import { roundTo } from '@/lib/roundTo';

export interface BillingPeriodTab {
  period: BillingPeriod;
  /** The fixed discount the cards' prices use; the plan's own discounts only price the switch. */
  discount: number;
}

export const billingPeriodTabs: readonly BillingPeriodTab[] = [
  { period: 'one_month', discount: 0 },
  { period: 'three_months', discount: 20 },
  { period: 'six_months', discount: 30 },
  { period: 'year', discount: 40 },
];

/** A card's price per month under a tab, to two decimals. */
export function cardPrice(plan: Plan, discount: number): number {
  return roundTo((plan.monthlyPrice * (100 - discount)) / 100, 2);
}

export type SwitchButtonKind = 'current' | 'unselect' | 'tryItNow';

/** Which button a card shows; plans are compared by product, the period by the active tab. */
export function switchButtonKind(
  current: PlanSubscription | null | undefined,
  tab: BillingPeriod,
  product: PlanProduct,
): SwitchButtonKind {
  if (!current) return 'tryItNow';
  const matches = (period: SubscriptionPeriod) => period === tab || period === 'forever';
  if (current.product === product && matches(current.billingPeriod)) return 'current';
  if (current.nextProduct === product && matches(current.nextBillingPeriod)) return 'unselect';
  return 'tryItNow';
}

/** The switch a card's button asks for. */
export interface ChosenSwitch {
  planId: string;
  period: SubscriptionPeriod | null;
  product: PlanProduct | '';
}

export const noSwitch: ChosenSwitch = { planId: '', period: null, product: '' };

export function chosenSwitchOf(plan: Plan, tab: BillingPeriod): ChosenSwitch {
  return {
    period: plan.product === 'free_plan' ? 'forever' : tab,
    planId: plan.id,
    product: plan.product,
  };
}

export interface PlannedSwitch {
  request: PlanSwitchRequest;
  /** The plan the request names, when the shown list has it. */
  target: Plan | undefined;
  /** What the success message says was taken from the balance; 0 when nothing is. */
  price: number;
}

const periodOrNull = (period: SubscriptionPeriod | null): BillingPeriod | null =>
  period === 'forever' || period === null ? null : period;

/**
 * The request for a confirmed switch. Picking the plan already scheduled next cancels the
 * schedule by asking for the current plan again. Leaving the free plan, and moving from Premium
 * to a paid plan, start at once; anything else waits for the paid period to end.
 */
export function planSwitch(
  sub: PlanSubscription | null | undefined,
  chosen: ChosenSwitch,
  plans: readonly Plan[],
): PlannedSwitch {
  const revert = !!sub && chosen.planId === sub.nextPlanId && chosen.period === sub.nextBillingPeriod;
  const immediate =
    !revert &&
    !!sub &&
    (sub.product === 'free_plan' || (sub.product === 'premium_plan' && chosen.product !== 'free_plan'));
  const request: PlanSwitchRequest =
    revert && sub
      ? { planId: sub.planId, billingPeriod: periodOrNull(sub.billingPeriod), immediateSwitching: null }
      : {
          planId: chosen.planId,
          billingPeriod: periodOrNull(chosen.period),
          immediateSwitching: immediate ? true : null,
        };
  const target = plans.find((plan) => plan.id === request.planId);
  const price = immediate && target ? switchPrice(target, request.billingPeriod) : 0;
  return { request, target, price };
}
