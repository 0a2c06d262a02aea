/*
 * Checks the plan list, the plan id parsing and the payment constants against literal values, so a
 * changed price, discount or payment name has to be changed here too. The constants are built when
 * the module loads, from the settings in force at that moment, while `resolvePlanIds` is called
 * directly with its own strings. Only the id parsing is therefore tried with more than one input.
 */
import {
  depositRequestData,
  operationsRequestDefault,
  plansData,
  plansFeatures,
  resolvePlanIds,
  telegramBot,
  tokenContracts,
  withdrawalFee,
} from './plans';

describe('plans and payments', () => {
  it('ships the three plans with their prices, discounts and features', () => {
    // The expected ids are the built-in ones, so this holds only while the `planIds` setting does
    // not replace them with others.
    expect(plansData.map((p) => [p.id, p.product, p.monthlyPrice, p.active])).toEqual([
      ['65d35c4c27d963de3ad470cd', 'free_plan', 0, true],
      ['65d35c4c27d963de3ad470d1', 'premium_plan', 19, true],
      ['65d35c4c27d963de3ad470d5', 'premium_plus_plan', 59, true],
    ]);
    const discounts = plansData.map((p) => Object.fromEntries(p.discounts.map((d) => [d.period, d.value])));
    expect(discounts).toEqual([
      {},
      { trial: 100, three_months: 20, six_months: 30, year: 40 },
      { three_months: 20, six_months: 30, year: 40 },
    ]);
    const features = plansData.map((p) => Object.fromEntries(p.features.map((f) => [f.name, f.value])));
    expect(features).toEqual([
      { alerts: '3', telegram_accounts: '1' },
      { alerts: '10', telegram_accounts: '5', email_support: null },
      { alerts: '100', telegram_accounts: '100', '24_7_support': null, sla: null },
    ]);
    // `email_support` belongs to the premium plan but is not in this list.
    expect(plansFeatures).toEqual(['alerts', 'telegram_accounts', '24_7_support', 'sla']);
  });

  // An empty setting splits into one empty string, so all three positions fall back. In the last
  // row position 0 is empty and position 2 is absent, and both keep their built-in id.
  it.each([
    ['', ['65d35c4c27d963de3ad470cd', '65d35c4c27d963de3ad470d1', '65d35c4c27d963de3ad470d5']],
    [
      'aaaaaaaaaaaaaaaaaaaaaaa1, bbbbbbbbbbbbbbbbbbbbbbb2 ,ccccccccccccccccccccccc3',
      ['aaaaaaaaaaaaaaaaaaaaaaa1', 'bbbbbbbbbbbbbbbbbbbbbbb2', 'ccccccccccccccccccccccc3'],
    ],
    [
      ',bbbbbbbbbbbbbbbbbbbbbbb2',
      ['65d35c4c27d963de3ad470cd', 'bbbbbbbbbbbbbbbbbbbbbbb2', '65d35c4c27d963de3ad470d5'],
    ],
  ])('takes the plan ids from the setting %j', (setting, ids) => {
    expect(resolvePlanIds(setting)).toEqual(ids);
  });

  it('names the payment methods per coin key and the fees in USD', () => {
    expect(depositRequestData).toEqual({
      btc: { paymentMethod: 'bitcoin', cryptoCurrency: 'BTC' },
      usdt: { paymentMethod: 'usdt-trc20-manual', cryptoCurrency: 'USDT-TRC20' },
      metamask: { paymentMethod: 'usdt-erc20', cryptoCurrency: 'USDT-ERC20' },
    });
    expect(withdrawalFee).toEqual({ usdt: 5, btc: 20 });
    expect(operationsRequestDefault).toEqual({
      pagination: { page: 1, size: 10, sort: 'creationDate', order: 'desc' },
    });
  });

  it('defaults the deployment values to working ones', () => {
    expect(tokenContracts.USDT).toEqual({
      contract: '0xdAC17F958D2ee523a2206206994597C13D831ec7',
      decimals: 6,
    });
    expect(tokenContracts.USDC.decimals).toBe(6);
    // The user's id is appended directly, so nothing may follow the equals sign.
    expect(telegramBot.endsWith('?start=')).toBe(true);
  });
});
