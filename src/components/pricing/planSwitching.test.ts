/*
 * Checks the pure switching rules without rendering: the price on a card, the button it shows, and
 * the request, kind and price that follow from a choice. Subscriptions are built from a Free
 * baseline, and choices go through `chosenSwitchOf` as a click on a card would, so the handling of
 * the 'forever' period is covered too.
 */
import { describe, expect, it } from 'vitest';
import type { PlanSubscription } from '@/api/records';
import { plansData } from '@/config/appConfig/plans';
import { billingPeriodTabs, cardPrice, chosenSwitchOf, planSwitch, switchButtonKind } from './planSwitching';

const [free, premium, premiumPlus] = plansData;

/**
 * The baseline has Free as both current and next plan. Overriding only the current fields
 * therefore describes a paid plan with Free scheduled after it.
 */
const sub = (over: Partial<PlanSubscription>): PlanSubscription => ({
  planId: free.id,
  product: 'free_plan',
  billingPeriod: 'forever',
  nextPlanId: free.id,
  nextProduct: 'free_plan',
  nextBillingPeriod: 'forever',
  ...over,
});
const onFree = sub({});
/**
 * Relies on that baseline: Premium runs for the year, then Free follows.
 */
const premiumYearToFree = sub({
  planId: premium.id,
  product: 'premium_plan',
  billingPeriod: 'year',
});

describe('card prices', () => {
  // One price per tab, for discounts of 0, 20, 30 and 40 percent. For Premium under the second
  // tab, 19 * 80 / 100 gives 15.2.
  it.each([
    [free, [0, 0, 0, 0]],
    [premium, [19, 15.2, 13.3, 11.4]],
    [premiumPlus, [59, 47.2, 41.3, 35.4]],
  ] as const)('%s.product under the four tabs', (plan, prices) => {
    expect(billingPeriodTabs.map((tab) => cardPrice(plan, tab.discount))).toEqual(prices);
  });
});

describe('switch buttons', () => {
  // Free matches under any tab because its period is 'forever', whereas Premium paid by the year
  // is current only under the year tab. The last row finds no match with the current plan and so
  // reaches the check of the next one.
  it.each([
    ['no subscription', null, 'three_months', 'free_plan', 'tryItNow'],
    ['free, every tab', onFree, 'year', 'free_plan', 'current'],
    ['free, another plan', onFree, 'year', 'premium_plan', 'tryItNow'],
    ['premium for a year, year tab', premiumYearToFree, 'year', 'premium_plan', 'current'],
    ['premium for a year, month tab', premiumYearToFree, 'one_month', 'premium_plan', 'tryItNow'],
    ['free scheduled next', premiumYearToFree, 'one_month', 'free_plan', 'unselect'],
  ] as const)('%s', (_label, current, tab, product, kind) => {
    expect(switchButtonKind(current, tab, product)).toBe(kind);
  });
});

describe('confirmed switches', () => {
  it('leaves the free plan at once and prices the success as the period’s total', () => {
    const planned = planSwitch(onFree, chosenSwitchOf(premium, 'three_months'), plansData);
    expect(planned.request).toEqual({
      planId: premium.id,
      billingPeriod: 'three_months',
      immediateSwitching: true,
    });
    // 15.2 a month for three months.
    expect(planned.price).toBe(45.6);
    expect(planned).toMatchObject({ kind: 'now', refund: false });
  });

  it('reverts a scheduled free plan by asking for the current plan again, for nothing', () => {
    // The six-month tab has no effect, since a choice of Free always gets the period 'forever'.
    // That equals the scheduled period, which is what makes this a revert.
    const planned = planSwitch(premiumYearToFree, chosenSwitchOf(free, 'six_months'), plansData);
    expect(planned.request).toEqual({ planId: premium.id, billingPeriod: 'year', immediateSwitching: null });
    expect(planned.target?.product).toBe('premium_plan');
    expect(planned).toMatchObject({ kind: 'revert', price: 0 });
  });

  it('waits for the period to end when leaving Premium+, or going to Free', () => {
    const plus = sub({ planId: premiumPlus.id, product: 'premium_plus_plan', billingPeriod: 'one_month' });
    // Without these three lines Free would remain the next plan, and the choice of Free further
    // down would count as a revert.
    plus.nextPlanId = premiumPlus.id;
    plus.nextProduct = 'premium_plus_plan';
    plus.nextBillingPeriod = 'one_month';
    const planned = planSwitch(plus, chosenSwitchOf(premium, 'six_months'), plansData);
    expect(planned.request).toEqual({
      planId: premium.id,
      billingPeriod: 'six_months',
      immediateSwitching: null,
    });
    // Nothing is charged yet, although Premium for six months has a price, because the switch does
    // not start now.
    expect(planned.price).toBe(0);
    const toFree = planSwitch(plus, chosenSwitchOf(free, 'year'), plansData);
    // 'forever' is not a period a request can name, so it is sent as null.
    expect(toFree.request).toEqual({ planId: free.id, billingPeriod: null, immediateSwitching: null });
    expect(toFree).toMatchObject({ kind: 'scheduled', price: 0 });
  });

  it('moves Premium to another of its periods at once', () => {
    const monthly = sub({
      planId: premium.id,
      product: 'premium_plan',
      billingPeriod: 'one_month',
      nextPlanId: premium.id,
      nextProduct: 'premium_plan',
      nextBillingPeriod: 'one_month',
    });
    const planned = planSwitch(monthly, chosenSwitchOf(premium, 'year'), plansData);
    expect(planned.request.immediateSwitching).toBe(true);
    // 11.4 a month for twelve months makes 136.8, more than the 19 of the running month, so the
    // switch starts now. The refund flag is set because the plan being left is a paid one.
    expect(planned).toMatchObject({ kind: 'now', price: 136.8, refund: true });
  });

  it('moves Premium to a cheaper period only when the current one ends', () => {
    const quarterly = sub({
      planId: premium.id,
      product: 'premium_plan',
      billingPeriod: 'year',
      nextPlanId: premium.id,
      nextProduct: 'premium_plan',
      nextBillingPeriod: 'year',
    });
    // A year cost 136.8; three months cost 45.6.
    const planned = planSwitch(quarterly, chosenSwitchOf(premium, 'three_months'), plansData);
    // 45.6 is below 136.8, so this is no upgrade. Waiting is expressed as null, not false.
    expect(planned.request.immediateSwitching).toBeNull();
    expect(planned).toMatchObject({ kind: 'scheduled', price: 0 });
  });
});
