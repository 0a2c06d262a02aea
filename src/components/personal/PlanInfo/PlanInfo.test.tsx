/*
 * Checks the plan box in three steps: the percent of a usage bar, the usage record built from its
 * sources, and the rendered box in its full and compact forms. The first two call pure functions
 * directly; the rendered cases go through a store provider because the component reads the
 * language from it. Cases that need other data copy the shared plan and usage rather than change
 * them.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { Plan, PlanSubscription } from '@/api/records';
import { makeStore } from '@/store';
import { PlanInfo } from './PlanInfo';
import { buildPlanUsage, emptyPlanUsage, usageBarWidth, type PlanUsage } from './planUsage';

/**
 * The limits are strings and email_support has no value at all, so buildPlanUsage has to turn '10'
 * and '5' into numbers.
 */
const premium: Plan = {
  id: 'p2',
  active: true,
  product: 'premium_plan',
  discounts: [],
  monthlyPrice: 19,
  features: [
    { name: 'alerts', value: '10' },
    { name: 'telegram_accounts', value: '5' },
    { name: 'email_support', value: null },
  ],
};
/**
 * The cast lets the fixture leave out the next-plan fields, which buildPlanUsage does not read.
 */
const subscription = {
  planId: 'p2',
  product: 'premium_plan',
  billingPeriod: 'one_month',
  expiredAt: '2023-04-07T10:00:00',
} as PlanSubscription;

/**
 * Each call makes its own store, so no store state passes from one case to the next.
 */
const renderBox = (data: PlanUsage, minified = false) =>
  render(
    <Provider store={makeStore()}>
      <PlanInfo data={data} minified={minified} />
    </Provider>,
  );

describe('usageBarWidth', () => {
  // 12 of 0 divides to Infinity and is capped to 100, while 0 of 0 is NaN and has to come out as
  // 0; 12 of 10 would be 120 without the cap.
  it.each([
    [12, 10, 100],
    [12, 0, 100],
    [0, 0, 0],
    [3, 10, 30],
    [10, 10, 100],
  ])('%s of %s fills %s %%', (count, total, width) => {
    expect(usageBarWidth(count, total)).toBe(width);
  });
});

describe('buildPlanUsage', () => {
  it('takes the limits of the subscribed plan and the counts of the stored lists', () => {
    expect(
      buildPlanUsage({ subscription, plans: [premium], alertsTotalCount: 12, telegramAccounts: [{}, {}] }),
    ).toEqual({
      name: 'premium_plan',
      expiredAt: '2023-04-07T10:00:00',
      alerts: { count: 12, total: 10 },
      accounts: { count: 2, total: 5 },
    });
  });

  it.each([
    ['no subscription', { subscription: null, plans: [premium] }],
    ['no plan list', { subscription, plans: null }],
    ['a plan without the features', { subscription, plans: [{ ...premium, features: [] }] }],
    [
      'empty feature values',
      { subscription, plans: [{ ...premium, features: [{ name: 'alerts', value: '' }] }] },
    ],
  ])('totals are 0 with %s', (_name, sources) => {
    // The counts do not depend on the plan: 12 stays although the limit is 0, and a null account
    // list counts as 0.
    const usage = buildPlanUsage({ alertsTotalCount: 12, telegramAccounts: null, ...sources });
    expect(usage.alerts).toEqual({ count: 12, total: 0 });
    expect(usage.accounts).toEqual({ count: 0, total: 0 });
  });

  it('is the empty usage while nothing is loaded', () => {
    expect(
      buildPlanUsage({
        subscription: null,
        plans: null,
        alertsTotalCount: undefined,
        telegramAccounts: null,
      }),
    ).toEqual(emptyPlanUsage);
  });
});

describe('PlanInfo', () => {
  // One account of a limit of 5 gives the 20% bar below; 12 alerts of 10 give the full one, with
  // the caption still at 12/10.
  const usage = buildPlanUsage({
    subscription,
    plans: [premium],
    alertsTotalCount: 12,
    telegramAccounts: [{}],
  });

  it('shows the plan, full and partial bars, the captions and the end line', () => {
    renderBox(usage);
    expect(screen.getByTestId('plan-info-name').textContent).toBe('Premium');
    expect(screen.getByTestId('plan-info-alerts-count').textContent).toBe('12/10');
    expect(screen.getByTestId('plan-info-alerts-bar').style.width).toBe('100%');
    expect(screen.getByTestId('plan-info-accounts-bar').style.width).toBe('20%');
    expect(screen.getByText('Alerts')).toBeTruthy();
    expect(screen.getByTestId('plan-info-ends').textContent).toBe('Premium ends on 07 Apr 2023');
    expect(screen.getByTestId('plan-info-upgrade').textContent).toBe('Upgrade plan');
    expect(screen.getByTestId('plan-info-upgrade').getAttribute('href')).toBe('/price#plans');
  });

  it('minified keeps the bars, counts and an icon link named by its text', () => {
    renderBox(usage, true);
    expect(screen.queryByTestId('plan-info-name')).toBeNull();
    expect(screen.queryByTestId('plan-info-ends')).toBeNull();
    expect(screen.queryByText('Alerts')).toBeNull();
    expect(screen.getByTestId('plan-info-alerts-count').textContent).toBe('12/10');
    // The link has no text of its own in this form, so it is found by the name its aria-label
    // gives.
    expect(screen.getByRole('link', { name: 'Upgrade plan' }).textContent).toBe('');
  });

  it.each([
    ['no expiry', null],
    ['an expiry that is no date', 'soon'],
  ])('shows no end line for %s', (_name, expiredAt) => {
    // null is stopped by the check on the value itself, 'soon' by formatDate giving '-'.
    renderBox({ ...usage, expiredAt });
    expect(screen.queryByTestId('plan-info-ends')).toBeNull();
  });

  it('shows nothing of a plan before one is loaded: no name, 0/0, empty bars', () => {
    renderBox(emptyPlanUsage);
    expect(screen.queryByTestId('plan-info-name')).toBeNull();
    expect(screen.getByTestId('plan-info-alerts-count').textContent).toBe('0/0');
    expect(screen.getByTestId('plan-info-alerts-bar').style.width).toBe('0%');
  });
});
