/*
 * Checks the price of a plan switch against the real plan list, then against a made-up plan whose
 * price and discount force rounding.
 */
import { describe, expect, it } from 'vitest';
import type { Plan } from '@/api/records';
import { plansData } from '@/config/appConfig/plans';
import { planDiscount, switchPrice } from './planPrice';

/**
 * Taken by position, so reordering plansData changes which plan each row prices.
 */
const [free, premium, premiumPlus] = plansData;

describe('switchPrice', () => {
  it.each([
    [premium, 'one_month', 19],
    [premium, 'three_months', 15.2],
    [premium, 'six_months', 13.3],
    [premium, 'year', 11.4],
    [premiumPlus, 'year', 35.4],
    [free, null, 0],
  ] as const)('%s for %s costs %s', (plan, period, price) => {
    expect(switchPrice(plan, period)).toBe(price);
  });

  it('rounds to one decimal with the plan’s own discount, not a fixed table', () => {
    const odd: Plan = { ...premium, monthlyPrice: 19.99, discounts: [{ period: 'year', value: 30 }] };
    // 19.99 × 0.7 = 13.993
    expect(switchPrice(odd, 'year')).toBe(14);
    expect(planDiscount(odd, 'three_months')).toBe(0);
    // With no discount listed for this period the full 19.99 is rounded to one decimal, giving 20.
    expect(switchPrice(odd, 'three_months')).toBe(20);
  });
});
