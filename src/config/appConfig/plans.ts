import { settings } from '@/config/settings';
import type {
  CoinKey,
  DepositMethod,
  OperationsQuery,
  Plan,
  TokenContract,
  WithdrawalCoinKey,
} from './types';

/** Deep link of the alert bot, ending in "?start="; the user's id is appended to it. */
export const telegramBot: string = settings.telegramBot;

export const balanceCurrency = 'USD';

/** ERC-20 contracts on the Ethereum main network; browser-wallet deposits use `USDT`. */
export const tokenContracts: Readonly<Record<'USDT' | 'USDC', TokenContract>> = {
  USDT: { ...settings.tokenContracts.USDT },
  USDC: { ...settings.tokenContracts.USDC },
};

/** Per coin key of the balance screen: what a deposit or withdrawal request names. */
export const depositRequestData: Readonly<Record<CoinKey, DepositMethod>> = {
  btc: { paymentMethod: 'bitcoin', cryptoCurrency: 'BTC' },
  usdt: { paymentMethod: 'usdt-trc20-manual', cryptoCurrency: 'USDT-TRC20' },
  metamask: { paymentMethod: 'usdt-erc20', cryptoCurrency: 'USDT-ERC20' },
};

/** Fixed fee of one withdrawal, in USD. */
export const withdrawalFee: Readonly<Record<WithdrawalCoinKey, number>> = { usdt: 5, btc: 20 };

/** First page of the transaction history: newest first, ten a page. */
export const operationsRequestDefault: OperationsQuery = {
  pagination: { page: 1, size: 10, sort: 'creationDate', order: 'desc' },
};

const builtInPlanIds = [
  '65d35c4c27d963de3ad470cd',
  '65d35c4c27d963de3ad470d1',
  '65d35c4c27d963de3ad470d5',
] as const;

/**
 * Plan ids of the deployment, given as "free,premium,premiumPlus". A position left empty (or the whole
 * setting left empty) keeps the built-in id, which matches the server's own seed.
 */
export function resolvePlanIds(setting: string): [string, string, string] {
  const given = setting.split(',').map((id) => id.trim());
  const [free, premium, premiumPlus] = builtInPlanIds.map((id, index) => given[index] || id);
  return [free, premium, premiumPlus];
}

const [freePlanId, premiumPlanId, premiumPlusPlanId] = resolvePlanIds(settings.planIds);

/** Built-in copy of the server's plan list, shown until the server's own list is loaded. Prices in USD a month. */
export const plansData: readonly Plan[] = [
  {
    id: freePlanId,
    active: true,
    product: 'free_plan',
    monthlyPrice: 0,
    discounts: [],
    features: [
      { name: 'alerts', value: '3' },
      { name: 'telegram_accounts', value: '1' },
    ],
  },
  {
    id: premiumPlanId,
    active: true,
    product: 'premium_plan',
    monthlyPrice: 19,
    discounts: [
      { period: 'trial', value: 100 },
      { period: 'three_months', value: 20 },
      { period: 'six_months', value: 30 },
      { period: 'year', value: 40 },
    ],
    features: [
      { name: 'alerts', value: '10' },
      { name: 'telegram_accounts', value: '5' },
      { name: 'email_support', value: null },
    ],
  },
  {
    id: premiumPlusPlanId,
    active: true,
    product: 'premium_plus_plan',
    monthlyPrice: 59,
    discounts: [
      { period: 'three_months', value: 20 },
      { period: 'six_months', value: 30 },
      { period: 'year', value: 40 },
    ],
    features: [
      { name: 'alerts', value: '100' },
      { name: 'telegram_accounts', value: '100' },
      { name: '24_7_support', value: null },
      { name: 'sla', value: null },
    ],
  },
];

/** Features the dashboard's plan card lists for the current plan, in order. */
export const plansFeatures: readonly string[] = ['alerts', 'telegram_accounts', '24_7_support', 'sla'];
