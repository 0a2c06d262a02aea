import type {
  BillingPeriod,
  Plan,
  PlanProduct,
  PlanSubscription,
  PlanSwitchRequest,
  SubscriptionPeriod,
} from '@/api/records';
import { toCents } from '@/lib/money';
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

/** What a confirmed switch does: starts now, waits for the paid period's end, or cancels a schedule. */
export type SwitchKind = 'now' | 'scheduled' | 'revert';

export interface PlannedSwitch {
  request: PlanSwitchRequest;
  kind: SwitchKind;
  /** The plan the request names, when the shown list has it. */
  target: Plan | undefined;
  /** What the switch takes from the balance (the period's total); 0 when it takes nothing. */
  price: number;
  /** Whether the unused part of a paid current period comes back to the balance. */
  refund: boolean;
}

const periodOrNull = (period: SubscriptionPeriod | null): BillingPeriod | null =>
  period === 'forever' || period === null ? null : period;

/**
 * The request for a confirmed switch. Picking the plan already scheduled next cancels the
 * schedule by asking for the current plan again. Leaving the free plan starts at once; so does
 * moving from Premium to a paid period that costs at least what the current one did (the unused
 * part is refunded, so the balance never rises). Anything else waits for the paid period to end.
 */
export function planSwitch(
  sub: PlanSubscription | null | undefined,
  chosen: ChosenSwitch,
  plans: readonly Plan[],
): PlannedSwitch {
  const revert = !!sub && chosen.planId === sub.nextPlanId && chosen.period === sub.nextBillingPeriod;
  const chosenPlan = plans.find((plan) => plan.id === chosen.planId);
  const currentPlan = sub && plans.find((plan) => plan.id === sub.planId);
  const chosenTotal = chosenPlan ? switchPrice(chosenPlan, periodOrNull(chosen.period)) : 0;
  const currentTotal = currentPlan && sub ? switchPrice(currentPlan, periodOrNull(sub.billingPeriod)) : 0;
  const upgrade =
    sub?.product === 'premium_plan' &&
    chosen.product !== 'free_plan' &&
    !!currentPlan &&
    !!chosenPlan &&
    toCents(chosenTotal) >= toCents(currentTotal);
  const immediate = !revert && !!sub && (sub.product === 'free_plan' || upgrade);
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
  return {
    request,
    kind: revert ? 'revert' : immediate ? 'now' : 'scheduled',
    target,
    price,
    refund: immediate && sub?.product !== 'free_plan',
  };
}
