// @vitest-environment node
import { Wallet } from 'ethers';
import { describe, expect, it } from 'vitest';
import { appConfig } from '@/config/appConfig';
import type { PlanSubscription } from '@/api/records';
import { billingPeriodTabs, chosenSwitchOf, planSwitch } from '@/components/pricing/planSwitching';
import { addMonths } from './billing';
import { withdrawAddressPatterns } from './coins';
import { expectError, harness } from './test-support';

const { plansData } = appConfig;
/**
 * Taken by position, so the plan list must keep the order free, premium, premium plus. The prices
 * and product names expected below depend on it.
 */
const [free, premium, premiumPlus] = plansData;
/**
 * In milliseconds, the unit of the harness clock, so it can be added to clock.time or passed to
 * clock.advance directly.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Reads the balance through the API, as a client would, so a check made after moving the clock
 * also covers what the server settles by that time, such as a hold that has run out.
 */
async function balance(call: ReturnType<typeof harness>['call'], token: string): Promise<number> {
  return (await call('GET', '/me/wallet', { token })).body.data.mainAccount.balance;
}

/**
 * The tests rely on the newest operation coming first: they take [0] as the latest one and slice
 * new rows off the front.
 */
async function operations(call: ReturnType<typeof harness>['call'], token: string) {
  return (await call('GET', '/operations', { token })).body.data as Array<Record<string, any>>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

describe('deposits', () => {
  // Each row gives the method, the days until expiry, the coin and the coin amount for 40 USD. At
  // 64 000 USD a bitcoin, 40 / 64 000 = 0.000625 BTC, while USDT counts one to one. The const
  // assertion keeps the coin names literal, so they can index the address patterns.
  it.each([
    ['bitcoin', 7, 'BTC', 0.000625],
    ['usdt-trc20-manual', 1, 'USDT-TRC20', 40],
  ] as const)(
    '%s: an address of its network, the coin amount, pending until %i day(s) later',
    async (method, days, coin, amount) => {
      const { call, signUp, clock } = harness();
      const { token } = await signUp();
      const created = (
        await call('POST', '/deposits', { token, body: { paymentMethod: method, amount: 40 } })
      ).body.data;
      expect(created.paymentDetails.amount).toBe(amount);
      // The patterns that check withdrawal addresses serve here to show that the deposit address
      // belongs to the right network. A coin may have several address forms, so one match is
      // enough.
      expect(withdrawAddressPatterns[coin].some((p) => p.test(created.paymentDetails.address))).toBe(true);
      const [deposit] = await operations(call, token);
      expect(deposit).toMatchObject({
        type: 'deposit',
        status: 'pending',
        amount: { mainAccount: 40 },
        expiredAt: new Date(clock.time + days * DAY).toISOString(),
        details: { walletAddress: created.paymentDetails.address, paymentMethod: method },
      });
      // Tests both sides of the limit: one millisecond before expiredAt the deposit is still
      // pending, and at exactly expiredAt it has expired.
      clock.advance(days * DAY - 1);
      expect((await operations(call, token))[0].status).toBe('pending');
      clock.advance(1);
      expect((await operations(call, token))[0].status).toBe('expired');
      // Nobody paid: the balance never moved.
      expect(await balance(call, token)).toBe(100);
    },
  );

  it('records a browser-wallet transfer to the deposit address once, with its hash', async () => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    const address = (await call('GET', '/deposit-address?blockchain=ethereum', { token })).body.data
      .publicAddress;
    // A 32-byte hash: 0x and 64 hexadecimal digits. The shorter one at the end of this test is
    // refused for its form.
    const txHash = `0x${'ab'.repeat(32)}`;
    // The address is sent in lower case to show that matching it to the issued deposit address
    // does not depend on the case of its letters.
    const body = { paymentMethod: 'usdt-erc20', amount: 33.3, address: address.toLowerCase(), txHash };
    expect((await call('POST', '/deposits', { token, body })).status).toBe(201);
    // With a transaction hash the deposit starts as processing, not as pending like one that still
    // waits for a payment.
    expect((await operations(call, token))[0]).toMatchObject({
      status: 'processing',
      details: { txHash, amount: 33.3 },
    });
    // Recorded again (an answer that was lost): the same deposit, not a second one.
    const again = await call('POST', '/deposits', { token, body });
    expect(again.status).toBe(201);
    expect(await operations(call, token)).toHaveLength(1);
    // The hash is already recorded, yet the second user gets invalid_address and not
    // duplicate_transaction: the deposit address belongs to the first user, and that is checked
    // before the hash.
    const other = await signUp();
    expectError(await call('POST', '/deposits', { token: other.token, body }), 400, 'invalid_address');
    // A repeat counts as the same deposit only if its data agree. The known hash with 40 in place
    // of 33.3 is a conflict.
    expectError(
      await call('POST', '/deposits', { token, body: { ...body, amount: 40 } }),
      409,
      'duplicate_transaction',
    );
    // A fresh hash goes with the foreign address, so the refusal can only come from the address
    // and not from a duplicate.
    const elsewhere = { ...body, address: Wallet.createRandom().address, txHash: `0x${'cd'.repeat(32)}` };
    expectError(await call('POST', '/deposits', { token, body: elsewhere }), 400, 'invalid_address');
    expectError(
      await call('POST', '/deposits', { token, body: { ...body, txHash: '0x12' } }),
      400,
      'invalid_txHash',
    );
  });

  it('credits the cents its history row shows for a 12.345678 USDT deposit', async () => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    const created = (
      await call('POST', '/deposits', {
        token,
        body: { paymentMethod: 'usdt-trc20-manual', amount: 12.345678 },
      })
    ).body.data;
    // The coin amount to send keeps all six decimals; only the USD side is cut to cents.
    expect(created.paymentDetails.amount).toBe(12.345678);
    // Cut, not rounded: 12.345678 to the nearest cent would be 12.35. The row must show the same
    // 12.34 that is credited later, or history and balance would disagree.
    expect((await operations(call, token))[0].amount).toEqual({ mainAccount: 12.34 });
    // Plays the part of the arriving payment. The call names no deposit, so the test keeps just
    // one open.
    const paid = await call('POST', '/__dev/deposits/pay', { token });
    expect(paid.body.data.credited).toBe(12.34);
    expect(await balance(call, token)).toBe(112.34);
  });
});

describe('the browser-wallet proof', () => {
  // The signed text is this prefix with the nonce directly after it, so the trailing space counts.
  // The request carries only the prefix, and the server has to add the nonce it issued.
  const msg = 'Kelvo Dever Deposit: ';

  it('verifies a signature of the message and nonce by the registered account, once', async () => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    const wallet = Wallet.createRandom();
    // Kept as a function because the test registers the same wallet twice, the second time to get
    // a new nonce.
    const register = () =>
      call('POST', '/u/blockchain-wallets', {
        token,
        body: { publicAddress: wallet.address, blockchain: 'ethereum' },
      });
    const first = (await register()).body;
    const verify = (id: string, signature: string, text = msg) =>
      call('POST', `/u/blockchain-wallets/${id}/verify`, {
        token,
        body: { blockchainWalletId: id, msg: text, signature },
      });

    // The nonce is part of what is signed.
    expectError(
      await verify(first.blockchainWalletId, await wallet.signMessage(msg)),
      400,
      'invalid_signature',
    );
    // And it serves one attempt only.
    expectError(
      await verify(first.blockchainWalletId, await wallet.signMessage(msg + first.nonce)),
      409,
      'nonce_expired',
    );

    // Registering the same address again keeps the wallet's id but replaces the used nonce. That
    // is how a client recovers from a failed attempt, since even the correct signature was refused
    // with the old nonce.
    const second = (await register()).body;
    expect(second.blockchainWalletId).toBe(first.blockchainWalletId);
    expect(second.nonce).not.toBe(first.nonce);
    expect(
      (await verify(second.blockchainWalletId, await wallet.signMessage(msg + second.nonce))).status,
    ).toBe(200);
    // The exact comparison also shows that registering twice left one wallet in the list, not two.
    expect((await call('GET', '/u/blockchain-wallets?blockchain=ethereum', { token })).body.data).toEqual([
      { publicAddress: wallet.address, status: 'verified' },
    ]);
  });

  // In the first row the second value is itself sent as the signature; in the other it only
  // selects the mismatch case.
  it.each([
    ['garbage', 'not a signature'],
    ['a path id that differs from the body', 'mismatch'],
  ])('refuses %s without failing', async (_label, kind) => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    const wallet = Wallet.createRandom();
    const { blockchainWalletId, nonce } = (
      await call('POST', '/u/blockchain-wallets', {
        token,
        body: { publicAddress: wallet.address, blockchain: 'ethereum' },
      })
    ).body;
    // The mismatch case carries a correct signature, so the differing id is the only ground for
    // refusing it. The garbage case keeps the right id for the same reason.
    const signature = kind === 'mismatch' ? await wallet.signMessage(msg + nonce) : kind;
    const bodyId = kind === 'mismatch' ? 'other' : blockchainWalletId;
    const answer = await call('POST', `/u/blockchain-wallets/${blockchainWalletId}/verify`, {
      token,
      body: { blockchainWalletId: bodyId, msg, signature },
    });
    // Text that cannot be parsed as a signature must end in an ordinary 400 answer, not in an
    // error thrown out of the handler.
    expectError(answer, 400, kind === 'mismatch' ? 'invalid_blockchainWalletId' : 'invalid_signature');
  });

  it('lets a nonce go stale after a quarter of an hour', async () => {
    const { call, signUp, clock } = harness();
    const { token } = await signUp();
    const wallet = Wallet.createRandom();
    const { blockchainWalletId, nonce } = (
      await call('POST', '/u/blockchain-wallets', {
        token,
        body: { publicAddress: wallet.address, blockchain: 'ethereum' },
      })
    ).body;
    // The limit itself is already too late: at exactly 900 000 ms the nonce no longer counts.
    clock.advance(15 * 60 * 1000);
    // The signature is correct and the nonce unused, so only its age can cause the 409.
    const signature = await wallet.signMessage(msg + nonce);
    const answer = await call('POST', `/u/blockchain-wallets/${blockchainWalletId}/verify`, {
      token,
      body: { blockchainWalletId, msg, signature },
    });
    expectError(answer, 409, 'nonce_expired');
  });
});

describe('withdrawals', () => {
  const btcAddress = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

  it('holds the amount, keeps the fee out of what arrives and lists a pending operation', async () => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    // The amount is sent as text, as the withdrawal form of the API expects, and equals the whole
    // starting balance of 100.
    const answer = await call('POST', '/u/withdrawals', {
      token,
      body: { address: btcAddress, amount: '100', cryptoCurrency: 'BTC', paymentMethod: 'bitcoin' },
    });
    expect(answer.status).toBe(201);
    // 100 USD less the 20 USD fee, at 64 000 USD a bitcoin.
    expect(answer.body.data).toMatchObject({ amount: 100, fee: 20, cryptoAmount: 0.00125 });
    // The fee comes out of the 100 and not on top of it; otherwise a withdrawal of the full
    // balance could not pass.
    expect(await balance(call, token)).toBe(0);
    // The operation shows both sides: mainAccount is the gross 100 USD taken from the balance,
    // details.amount the bitcoin left after the fee.
    expect((await operations(call, token))[0]).toMatchObject({
      type: 'withdrawal',
      status: 'pending',
      amount: { mainAccount: 100 },
      details: { walletAddress: btcAddress, paymentMethod: 'bitcoin', amount: 0.00125 },
    });
  });

  it('gives the amount back when the withdrawal is never confirmed', async () => {
    const { call, signUp, clock } = harness();
    const { token } = await signUp();
    await call('POST', '/u/withdrawals', {
      token,
      body: {
        address: `T${'9'.repeat(33)}`,
        amount: '60',
        cryptoCurrency: 'USDT-TRC20',
        paymentMethod: 'usdt-trc20-manual',
      },
    });
    // The 60 leave the balance as soon as the withdrawal is created, so they cannot be spent while
    // it is pending.
    expect(await balance(call, token)).toBe(40);
    clock.advance(DAY);
    // The full 60 return, with no fee kept. Reading the balance is enough to see it; the operation
    // list is not fetched until afterwards.
    expect(await balance(call, token)).toBe(100);
    expect((await operations(call, token))[0].status).toBe('expired');
  });

  // Each row changes one field of a valid withdrawal, so the error code points at that field.
  // Several amounts would pass a plain Number() conversion: '6e1' gives 60 and '0x40' gives 64,
  // both between the minimum and the balance. They are refused for their form alone. '5O' ends in
  // the letter O, not in a zero.
  it.each([
    ['below the minimum', { amount: '49.99' }, 'invalid_amount'],
    ['above the balance', { amount: '100.01' }, 'invalid_amount'],
    ['not a number', { amount: '5O' }, 'invalid_amount'],
    ['spaces between digits', { amount: '6 0' }, 'invalid_amount'],
    ['an exponent', { amount: '6e1' }, 'invalid_amount'],
    ['hexadecimal', { amount: '0x40' }, 'invalid_amount'],
    ['a point without decimals', { amount: '60.' }, 'invalid_amount'],
    ['a fraction of a cent', { amount: '60.001' }, 'invalid_amount'],
    ['a number where text is expected', { amount: [] }, 'invalid_amount'],
    ['a TRC20 address for bitcoin', { address: `T${'9'.repeat(33)}` }, 'invalid_address'],
    ['a BTC address with a space', { address: ` ${btcAddress}` }, 'invalid_address'],
    ['a coin paid out by the other method', { paymentMethod: 'usdt-trc20-manual' }, 'invalid_paymentMethod'],
    ['an unknown coin', { cryptoCurrency: 'ETH' }, 'invalid_cryptoCurrency'],
  ])('refuses an amount or address %s', async (_label, change, code) => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    const body = {
      address: btcAddress,
      amount: '60',
      cryptoCurrency: 'BTC',
      paymentMethod: 'bitcoin',
      ...change,
    };
    expectError(await call('POST', '/u/withdrawals', { token, body }), 400, code);
    // A refused request must not leave a hold behind.
    expect(await balance(call, token)).toBe(100);
  });
});

describe('withdrawal amounts in cents', () => {
  it('checks exactly what it takes: two parallel halves of the balance both pass', async () => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    const body = {
      address: `T${'9'.repeat(33)}`,
      amount: '50.00',
      cryptoCurrency: 'USDT-TRC20',
      paymentMethod: 'usdt-trc20-manual',
    };
    // Both requests start before either has answered. Together they need exactly 100, so both must
    // pass, and each hold must count: if one overwrote the other, the balance would end at 50.
    const answers = await Promise.all([
      call('POST', '/u/withdrawals', { token, body }),
      call('POST', '/u/withdrawals', { token, body }),
    ]);
    expect(answers.map((a) => a.status)).toEqual([201, 201]);
    expect(await balance(call, token)).toBe(0);
  });

  it('allows exactly what is left, compared in cents', async () => {
    // An odd number of cents makes the subtraction matter. In whole cents 10131 - 5000 = 5131, so
    // 5132 is refused and 5131 passes; a comparison of floating-point dollars could miss by a tiny
    // fraction.
    const { call, signUp } = harness({ startBalance: 101.31 });
    const { token } = await signUp();
    const withdraw = (amount: string) =>
      call('POST', '/u/withdrawals', {
        token,
        body: {
          address: `T${'9'.repeat(33)}`,
          amount,
          cryptoCurrency: 'USDT-TRC20',
          paymentMethod: 'usdt-trc20-manual',
        },
      });
    expect((await withdraw('50')).status).toBe(201);
    expect(await balance(call, token)).toBe(51.31);
    expectError(await withdraw('51.32'), 400, 'invalid_amount');
    expect((await withdraw('51.31')).status).toBe(201);
    expect(await balance(call, token)).toBe(0);
  });
});

describe('plan switching', () => {
  // Builds the body of a plan change. immediateSwitching is true for a switch now and null for one
  // at the end of the paid period; a null billingPeriod goes with the free plan, which has none.
  const to = (
    plan: { id: string },
    billingPeriod: string | null,
    immediateSwitching: true | null = true,
  ) => ({
    planId: plan.id,
    billingPeriod,
    immediateSwitching,
  });

  it('leaves the free plan at once, charging the discounted monthly price for each month of the period', async () => {
    const { call, signUp, clock } = harness();
    const { token } = await signUp();
    const { body } = await call('PATCH', '/me/subscription', { token, body: to(premium, 'three_months') });
    // The next plan and period equal the current ones, which means the subscription will renew as
    // it is. The end is counted in calendar months, not in blocks of 30 days.
    expect(body.data).toEqual({
      planId: premium.id,
      product: 'premium_plan',
      billingPeriod: 'three_months',
      expiredAt: addMonths(clock.now(), 3).toISOString(),
      nextPlanId: premium.id,
      nextProduct: 'premium_plan',
      nextBillingPeriod: 'three_months',
    });
    // 19 a month, 20 % off, three months: 15.2 × 3, the figure the success message names.
    expect(await balance(call, token)).toBe(54.4);
    expect((await operations(call, token))[0]).toMatchObject({
      type: 'billing_payment',
      status: 'done',
      amount: { mainAccount: 45.6 },
    });
  });

  it('charges nothing for a scheduled switch or its revert', async () => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    await call('PATCH', '/me/subscription', { token, body: to(premiumPlus, 'one_month') });
    // One month of premium plus costs 59, so 100 - 59 = 41 is the figure that must hold through
    // all the scheduled changes.
    expect(await balance(call, token)).toBe(41);
    const count = (await operations(call, token)).length;
    await call('PATCH', '/me/subscription', { token, body: to(premium, 'year', null) });
    // Replaces the premium year scheduled just before: one next plan is held, not a queue. Asking
    // for the current plan and period then clears it.
    await call('PATCH', '/me/subscription', { token, body: to(free, null, null) });
    const reverted = (
      await call('PATCH', '/me/subscription', { token, body: to(premiumPlus, 'one_month', null) })
    ).body.data;
    expect(reverted).toMatchObject({ product: 'premium_plus_plan', nextProduct: 'premium_plus_plan' });
    expect(await balance(call, token)).toBe(41);
    // No rows are added either, so a scheduled change leaves no trace in the history, not even one
    // with a zero amount.
    expect(await operations(call, token)).toHaveLength(count);
  });

  it('refuses a period it cannot pay, and periods it does not know', async () => {
    const { call, signUp } = harness({ startBalance: 35 });
    const { token } = await signUp();
    // The price named in the message is 59 less 40 %, times twelve: 35.4 × 12 = 424.8.
    const short = await call('PATCH', '/me/subscription', { token, body: to(premiumPlus, 'year') });
    expectError(short, 402, 'insufficient_balance');
    expect(short.body.message).toBe(
      'Your balance is too low for this plan: it costs 424.8 USD. Deposit funds and try again.',
    );
    expect(await balance(call, token)).toBe(35);
    // The refusal must come before any change: neither the balance nor the plan has moved.
    expect((await call('GET', '/me/subscription', { token })).body.data.product).toBe('free_plan');
    expectError(
      await call('PATCH', '/me/subscription', { token, body: to(premium, 'half_year') }),
      400,
      'invalid_billingPeriod',
    );
    // Only the free plan goes without a period, so null is refused for a paid plan.
    expectError(
      await call('PATCH', '/me/subscription', { token, body: to(premium, null) }),
      400,
      'invalid_billingPeriod',
    );
    expectError(
      await call('PATCH', '/me/subscription', { token, body: to({ id: 'nope' }, 'year') }),
      404,
      'unknown_plan',
    );
    // A truthy string is not accepted in place of true. Reading it loosely could charge a user who
    // did not ask for a switch now.
    expectError(
      await call('PATCH', '/me/subscription', {
        token,
        body: { ...to(premium, 'year'), immediateSwitching: 'yes' },
      }),
      400,
      'invalid_immediateSwitching',
    );
  });

  it('schedules a deferred switch, cancels it when the current plan is asked for again, renews at the end', async () => {
    const { call, signUp, clock } = harness();
    const { token } = await signUp();
    await call('PATCH', '/me/subscription', { token, body: to(premium, 'one_month') });
    const scheduled = (await call('PATCH', '/me/subscription', { token, body: to(free, null, null) })).body
      .data;
    expect(scheduled).toMatchObject({
      product: 'premium_plan',
      nextProduct: 'free_plan',
      nextBillingPeriod: 'forever',
    });
    const reverted = (
      await call('PATCH', '/me/subscription', { token, body: to(premium, 'one_month', null) })
    ).body.data;
    expect(reverted).toMatchObject({ nextProduct: 'premium_plan', nextBillingPeriod: 'one_month' });

    // The month ends: it renews from the balance (81 → 62 → 43 → 24 → 5), then falls to free.
    const end = Date.parse(reverted.expiredAt);
    // The renewal is due at exactly this instant, and the read that follows is what brings it
    // about.
    clock.time = end;
    const renewed = (await call('GET', '/me/subscription', { token })).body.data;
    expect(renewed).toMatchObject({
      product: 'premium_plan',
      expiredAt: addMonths(new Date(end), 1).toISOString(),
    });
    expect(await balance(call, token)).toBe(62);
    // A single read has to catch up on many months. The renewals at one, two and three months
    // after the first end take 62 to 43, 24 and 5; the fourth cannot be paid, and the plan falls
    // to free.
    clock.time = addMonths(new Date(end), 12).getTime();
    expect((await call('GET', '/me/subscription', { token })).body.data).toMatchObject({
      product: 'free_plan',
      billingPeriod: 'forever',
      expiredAt: null,
    });
    expect(await balance(call, token)).toBe(5);
    // The failed renewal is recorded with the 19 it would have cost, although nothing was taken:
    // the balance stays at 5.
    expect((await operations(call, token))[0]).toMatchObject({
      type: 'billing_payment',
      status: 'failed',
      amount: { mainAccount: 19 },
    });
  });

  it('refunds the unused part of a paid period on an immediate switch', async () => {
    const { call, signUp, clock } = harness({ startBalance: 200 });
    const { token } = await signUp();
    await call('PATCH', '/me/subscription', { token, body: to(premium, 'six_months') });
    const start = clock.time;
    const end = addMonths(new Date(start), 6).getTime();
    // Exactly halfway by elapsed milliseconds, so the unused share is one half however long the
    // months are.
    clock.time = start + (end - start) / 2;
    await call('PATCH', '/me/subscription', { token, body: to(premiumPlus, 'one_month') });
    // The refund is listed ahead of the charge from the same switch, and the destructuring depends
    // on that order.
    const [refund, charge] = await operations(call, token);
    // Premium for six months at 30 % off cost 13.3 × 6 = 79.8; half of it comes back.
    expect(refund).toMatchObject({ type: 'partial_refund_payment', amount: { mainAccount: 39.9 } });
    expect(charge).toMatchObject({ type: 'billing_payment', amount: { mainAccount: 59 } });
    // 200 - 79.8 + 39.9 - 59 = 101.1.
    expect(await balance(call, token)).toBe(101.1);
  });

  it('refuses an immediate switch whose refund would raise the balance', async () => {
    const { call, signUp } = harness({ startBalance: 200 });
    const { token } = await signUp();
    // The year costs 11.4 × 12 = 136.8. The clock stands still afterwards, so all of it is unused:
    // moving to one month would return 136.8 against a charge of 19, and moving to free would
    // return it against no charge.
    await call('PATCH', '/me/subscription', { token, body: to(premium, 'year') });
    expectError(
      await call('PATCH', '/me/subscription', { token, body: to(premium, 'one_month') }),
      409,
      'cheaper_period',
    );
    expectError(
      await call('PATCH', '/me/subscription', { token, body: to(free, null) }),
      409,
      'cheaper_period',
    );
    expect(await balance(call, token)).toBe(63.2);
  });

  // Every switch the price page can send, from every plan and period it can start on: the server
  // takes exactly what the success message names, and never gives more back than it takes.
  const starts: [string, { id: string } | null, string | null][] = [
    ['free', null, null],
    ...billingPeriodTabs.flatMap(({ period }) => [
      [`premium ${period}`, premium, period] as [string, { id: string }, string],
      [`premium+ ${period}`, premiumPlus, period] as [string, { id: string }, string],
    ]),
  ];
  it.each(starts)(
    'from %s: every plan under every tab is charged as named',
    async (_label, start, period) => {
      // Each combination gets its own harness and user, so no switch affects the next. A start
      // balance of 1000 covers even two premium plus years, 2 × 424.8 = 849.6, and no case fails
      // for lack of funds.
      for (const plan of [free, premium, premiumPlus]) {
        for (const { period: tab } of billingPeriodTabs) {
          const { call, signUp, clock } = harness({ startBalance: 1000 });
          const { token } = await signUp();
          if (start) await call('PATCH', '/me/subscription', { token, body: to(start, period) });
          // Some of the paid period is used up first, so refunds are partial and the page's figure
          // must agree with the server's on a fraction.
          clock.advance(DAY);
          const sub = (await call('GET', '/me/subscription', { token })).body.data as PlanSubscription;
          const before = await balance(call, token);
          const count = (await operations(call, token)).length;
          // The page's own logic makes both the request and the price it promises. The request is
          // sent unchanged, and the promise is then held against what the server did.
          const planned = planSwitch(sub, chosenSwitchOf(plan, tab), plansData);
          const answer = await call('PATCH', '/me/subscription', { token, body: planned.request });
          // Many combinations share one test, so this label tells which one failed.
          const where = `${plan.product} ${tab}`;
          expect(answer.status, where).toBe(200);
          const after = await balance(call, token);
          expect(after, where).toBeLessThanOrEqual(before);
          // New rows stand at the front, so the last count rows are dropped. With a count of 0,
          // slice(0, -0) would return nothing; -0 is falsy, so undefined takes its place and the
          // whole list is kept.
          const added = (await operations(call, token)).slice(0, -count || undefined);
          // A scheduled or reverted switch adds no payment row, which counts as a charge of 0.
          const charged = added.find((o) => o.type === 'billing_payment')?.amount.mainAccount ?? 0;
          // Compared without tolerance, so page and server must round to cents in the same way.
          expect(charged, where).toBe(planned.price);
          expect(planned.refund, where).toBe(added.some((o) => o.type === 'partial_refund_payment'));
          if (planned.kind !== 'now') expect(after, where).toBe(before);
        }
      }
    },
  );

  it('keeps the day of the month where it can', () => {
    // February has no 31st, so the date stops at the 28th. Plain Date month arithmetic would run
    // over into 3 March.
    expect(addMonths(new Date('2031-01-31T10:00:00Z'), 1).toISOString()).toBe('2031-02-28T10:00:00.000Z');
    // Also crosses the year's end, with the day and the time of day kept.
    expect(addMonths(new Date('2031-08-15T10:00:00Z'), 6).toISOString()).toBe('2032-02-15T10:00:00.000Z');
  });
});

describe('referral codes', () => {
  it('counts the sign-ups made with a code and refuses unknown codes', async () => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    const { code } = (await call('POST', '/user-service/referral-codes', { token })).body;
    await signUp({ referralCode: code });
    await signUp({ referralCode: code });
    // The exact match shows that two sign-ups raise the count on one entry and do not add entries.
    expect((await call('GET', '/user-service/referral-codes', { token })).body).toEqual([
      { code, referralsCount: 2, description: '' },
    ]);
    // Sent with call and not with the signUp helper, so that the refusal itself can be examined.
    const unknown = await call('POST', '/user-service/signup', {
      body: {
        email: 'ref@example.test',
        password: 'pw',
        referralCode: 'NOPE1234',
        language: 'en',
        country: 'ww',
      },
    });
    expectError(unknown, 400, 'unknown_referral_code');
  });
});
