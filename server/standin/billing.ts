// Plans and the subscription: what a period costs, switching at once or when the period ends, and
// renewal from the main balance.
import type { BillingPeriod, Plan, PlanSubscription, PlanSwitchRequest } from '@/api/records';
import { appConfig } from '@/config/appConfig';
import { periodMonths, switchPrice } from '@/lib/planPrice';
import { StandInError } from './errors';
import { addOperation, usd } from './ledger';
import type { Store, SubscriptionRecord, UserRecord } from './store';
import { Fields } from './validate';

export const plans: readonly Plan[] = appConfig.plansData;
export const billingPeriods: readonly BillingPeriod[] = ['one_month', 'three_months', 'six_months', 'year'];

export function planById(id: string): Plan | undefined {
  return plans.find((plan) => plan.id === id);
}

const freePlan: Plan = plans.find((plan) => plan.product === 'free_plan') ?? plans[0];

/** A numeric feature of the plan ("alerts", "telegram_accounts"); 0 when missing. */
export function planLimit(plan: Plan | undefined, feature: string): number {
  const value = Number(plan?.features.find((f) => f.name === feature)?.value);
  return Number.isFinite(value) ? value : 0;
}

export function currentPlan(user: UserRecord): Plan {
  return planById(user.subscription.planId) ?? freePlan;
}

/**
 * What starting a period costs: the discounted monthly price the plan cards show, times the
 * period's months; the figure the success message names.
 */
export function periodPrice(plan: Plan, period: BillingPeriod): number {
  return usd(switchPrice(plan, period));
}

/** Calendar months later, the day kept where the month has it (31 January + 1 → 28 or 29 February). */
export function addMonths(date: Date, count: number): Date {
  const result = new Date(date.getTime());
  const day = result.getUTCDate();
  result.setUTCDate(1);
  result.setUTCMonth(result.getUTCMonth() + count);
  const last = new Date(Date.UTC(result.getUTCFullYear(), result.getUTCMonth() + 1, 0)).getUTCDate();
  result.setUTCDate(Math.min(day, last));
  return result;
}

function free(): SubscriptionRecord {
  return {
    planId: freePlan.id,
    product: freePlan.product,
    billingPeriod: 'forever',
    startedAt: null,
    expiredAt: null,
    paid: 0,
    nextPlanId: freePlan.id,
    nextProduct: freePlan.product,
    nextBillingPeriod: 'forever',
  };
}

export const initialSubscription = free;

export function subscriptionAnswer(sub: SubscriptionRecord): PlanSubscription {
  return {
    planId: sub.planId,
    product: sub.product,
    billingPeriod: sub.billingPeriod,
    expiredAt: sub.expiredAt,
    nextPlanId: sub.nextPlanId,
    nextProduct: sub.nextProduct,
    nextBillingPeriod: sub.nextBillingPeriod,
  };
}

function charge(store: Store, user: UserRecord, amount: number, at: Date, status: 'done' | 'failed') {
  if (status === 'done') user.wallet.main = usd(user.wallet.main - amount);
  addOperation(store, user, {
    type: 'billing_payment',
    status,
    creationDate: at.toISOString(),
    amount: { mainAccount: amount },
    details: {},
  });
}

/** The unused part of the current paid period, pro rata by time. */
function unusedPart(sub: SubscriptionRecord, now: Date): number {
  if (!sub.startedAt || !sub.expiredAt || sub.paid <= 0) return 0;
  const start = Date.parse(sub.startedAt);
  const end = Date.parse(sub.expiredAt);
  if (!(end > start) || now.getTime() >= end) return 0;
  return usd((sub.paid * (end - Math.max(now.getTime(), start))) / (end - start));
}

function paidPeriod(plan: Plan, period: BillingPeriod, from: Date, paid: number): SubscriptionRecord {
  return {
    planId: plan.id,
    product: plan.product,
    billingPeriod: period,
    startedAt: from.toISOString(),
    expiredAt: addMonths(from, periodMonths[period]).toISOString(),
    paid,
    nextPlanId: plan.id,
    nextProduct: plan.product,
    nextBillingPeriod: period,
  };
}

function periodName(plan: Plan, period: BillingPeriod): string {
  return `${plan.product} (${period})`;
}

export function readSwitch(body: Record<string, unknown>): PlanSwitchRequest {
  const fields = new Fields(body);
  const planId = fields.text('planId', { min: 1, max: 100 });
  const period = body.billingPeriod;
  if (
    period !== null &&
    period !== undefined &&
    period !== 'forever' &&
    !billingPeriods.includes(period as BillingPeriod)
  ) {
    fields.problem(
      'billingPeriod',
      `"billingPeriod" must be null or one of ${billingPeriods.map((p) => `"${p}"`).join(', ')}.`,
    );
  }
  const immediate = body.immediateSwitching;
  if (immediate !== true && immediate !== false && immediate !== null && immediate !== undefined) {
    fields.problem('immediateSwitching', '"immediateSwitching" must be true or null.');
  }
  fields.done();
  return {
    planId,
    billingPeriod: billingPeriods.includes(period as BillingPeriod) ? (period as BillingPeriod) : null,
    immediateSwitching: immediate === true ? true : null,
  };
}

/**
 * Applies a switch. Leaving the free plan, or asking for an immediate switch, starts the new plan now:
 * the unused part of the current period is refunded and the new period charged. A switch never
 * raises the balance: one whose refund would exceed its price is refused, and has to wait for the
 * period's end. Otherwise the new plan is scheduled to follow the current period (asking for the
 * current plan cancels a schedule); a schedule charges nothing.
 */
export function switchPlan(store: Store, user: UserRecord, request: PlanSwitchRequest, now: Date): void {
  const plan = planById(request.planId);
  if (!plan) throw new StandInError(404, 'unknown_plan', `There is no plan with the id "${request.planId}".`);
  const isFree = plan.product === 'free_plan';
  if (!isFree && !request.billingPeriod) {
    throw new StandInError(
      400,
      'invalid_billingPeriod',
      `A paid plan needs "billingPeriod": one of ${billingPeriods.map((p) => `"${p}"`).join(', ')}.`,
    );
  }
  const sub = user.subscription;
  const onFree = sub.product === 'free_plan';

  if (!request.immediateSwitching && !onFree) {
    sub.nextPlanId = plan.id;
    sub.nextProduct = plan.product;
    sub.nextBillingPeriod = isFree ? 'forever' : (request.billingPeriod as BillingPeriod);
    return;
  }

  const refund = onFree ? 0 : unusedPart(sub, now);
  const period = isFree ? null : (request.billingPeriod as BillingPeriod);
  const price = period ? periodPrice(plan, period) : 0;
  const name = period ? periodName(plan, period) : plan.product;
  if (refund > price) {
    throw new StandInError(
      409,
      'cheaper_period',
      `${name} costs ${price} USD, less than the ${refund} USD left of the current period; it can only follow the current period.`,
      'This plan costs less than what is left of your current period: choose it to start when the current period ends.',
    );
  }
  if (!period) {
    user.subscription = free();
  } else {
    if (usd(user.wallet.main + refund) < price) {
      throw new StandInError(
        402,
        'insufficient_balance',
        `${name} costs ${price} USD; the balance has ${usd(user.wallet.main + refund)} USD.`,
        `Your balance is too low for this plan: it costs ${price} USD. Deposit funds and try again.`,
      );
    }
    user.subscription = paidPeriod(plan, period, now, price);
    if (price > 0) charge(store, user, price, now, 'done');
  }
  if (refund > 0) {
    user.wallet.main = usd(user.wallet.main + refund);
    addOperation(store, user, {
      type: 'partial_refund_payment',
      status: 'done',
      creationDate: now.toISOString(),
      amount: { mainAccount: refund },
      details: {},
    });
  }
}

/**
 * Periods that ended: the scheduled plan follows, paid from the main balance; a balance too low for
 * it, or a free plan next, ends on the free plan. Returns whether anything changed.
 */
export function renew(store: Store, user: UserRecord, now: Date): boolean {
  let changed = false;
  // Bounded, so a clock far in the future cannot keep this busy.
  for (let round = 0; round < 1000; round++) {
    const sub = user.subscription;
    if (sub.product === 'free_plan' || !sub.expiredAt || Date.parse(sub.expiredAt) > now.getTime()) break;
    changed = true;
    const end = new Date(sub.expiredAt);
    const next = planById(sub.nextPlanId);
    const period = sub.nextBillingPeriod;
    if (!next || next.product === 'free_plan' || !billingPeriods.includes(period as BillingPeriod)) {
      user.subscription = free();
      continue;
    }
    const price = periodPrice(next, period as BillingPeriod);
    if (user.wallet.main < price) {
      charge(store, user, price, end, 'failed');
      user.subscription = free();
      continue;
    }
    charge(store, user, price, end, 'done');
    user.subscription = paidPeriod(next, period as BillingPeriod, end, price);
  }
  return changed;
}
