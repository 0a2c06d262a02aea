import type { Plan, PlanSubscription } from '@/api/records';

/** What the plan box shows: the plan, its end and how much of its two limits is used. */
export interface PlanUsage {
  /** The subscription's product ("premium_plan"); empty while there is none. */
  name: string;
  expiredAt: string | null;
  alerts: { count: number; total: number };
  accounts: { count: number; total: number };
}

export const emptyPlanUsage: PlanUsage = {
  name: '',
  expiredAt: null,
  alerts: { count: 0, total: 0 },
  accounts: { count: 0, total: 0 },
};

export interface PlanUsageSources {
  subscription: PlanSubscription | null;
  plans: Plan[] | null;
  alertsTotalCount: number | null | undefined;
  telegramAccounts: unknown[] | null;
}

/** A plan limit as a number; a missing plan, feature or value (or a text that is no number) is 0. */
function featureLimit(plan: Plan | undefined, feature: string): number {
  const value = plan?.features?.find((f) => f.name === feature)?.value;
  if (value === null || value === undefined || value === '') return 0;
  const limit = Number(value);
  return Number.isFinite(limit) ? limit : 0;
}

export function buildPlanUsage({
  subscription,
  plans,
  alertsTotalCount,
  telegramAccounts,
}: PlanUsageSources): PlanUsage {
  const product = subscription?.product ?? '';
  const plan = product && Array.isArray(plans) ? plans.find((p) => p.product === product) : undefined;
  return {
    name: product,
    expiredAt: subscription?.expiredAt ?? null,
    alerts: { count: alertsTotalCount ?? 0, total: featureLimit(plan, 'alerts') },
    accounts: {
      count: Array.isArray(telegramAccounts) ? telegramAccounts.length : 0,
      total: featureLimit(plan, 'telegram_accounts'),
    },
  };
}

/** Fill of a usage bar in percent: full once the limit is reached or exceeded, empty for 0 of 0. */
export function usageBarWidth(count: number, total: number): number {
  const width = (100 * count) / total;
  if (Number.isNaN(width)) return 0;
  return width > 100 ? 100 : width;
}
