/*
 * Checks what a plan switch costs, first over the configured plans and then over altered copies of
 * one, whose price and discounts the test sets itself.
 */
import { describe, expect, it } from 'vitest';
import type { Plan } from '@/api/records';
import { plansData } from '@/config/appConfig/plans';
import { discountedMonthlyPrice, planDiscount, switchPrice } from './planPrice';

/**
 * Taken by position, so reordering the configured plans changes which plan each row tests.
 */
const [free, premium, premiumPlus] = plansData;

describe('switchPrice', () => {
  // Totals cover the whole period: 424.8 is 35.4 a month times 12. A null period finds no discount
  // and counts as one month.
  it.each([
    [premium, 'one_month', 19],
    [premium, 'three_months', 45.6],
    [premium, 'six_months', 79.8],
    [premium, 'year', 136.8],
    [premiumPlus, 'one_month', 59],
    [premiumPlus, 'three_months', 141.6],
    [premiumPlus, 'six_months', 247.8],
    [premiumPlus, 'year', 424.8],
    [free, null, 0],
  ] as const)('%s for %s costs %s in all', (plan, period, price) => {
    expect(switchPrice(plan, period)).toBe(price);
  });

  it('takes the monthly price to one decimal with the plan’s own discount, then the months in cents', () => {
    const odd: Plan = { ...premium, monthlyPrice: 19.99, discounts: [{ period: 'year', value: 30 }] };
    // 19.99 × 0.7 = 13.993 → 14 a month.
    expect(discountedMonthlyPrice(odd, 'year')).toBe(14);
    expect(switchPrice(odd, 'year')).toBe(168);
    expect(planDiscount(odd, 'three_months')).toBe(0);
    // With no discount listed, 19.99 still rounds to 20 a month, hence 60 and not 59.97.
    expect(switchPrice(odd, 'three_months')).toBe(60);
    // 0.1 × 3 in binary is 0.30000000000000004.
    const cheap: Plan = { ...premium, monthlyPrice: 0.1, discounts: [] };
    expect(switchPrice(cheap, 'three_months')).toBe(0.3);
  });
});
