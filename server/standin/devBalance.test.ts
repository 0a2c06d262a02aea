// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectError, harness } from './test-support';

const TRON = 'TVjsyZ7fYF3qLF6BQgPmTEZy1xrNNyVAAA';

describe('balance levers', () => {
  // The figures imply an opening balance of 100: paying 25 gives 125, then paying 40 gives 165.
  it('pays the newest pending deposit (or the one at the address) and credits its amount', async () => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    // The older deposit's address is kept so that paying it first proves the address overrides the
    // newest-first choice.
    const first = (
      await call('POST', '/deposits', { token, body: { paymentMethod: 'usdt-trc20-manual', amount: 25 } })
    ).body.data.paymentDetails.address;
    await call('POST', '/deposits', { token, body: { paymentMethod: 'bitcoin', amount: 40 } });

    const paid = await call('POST', '/__dev/deposits/pay', { token, body: { address: first } });
    expect(paid.body.data).toEqual({ status: 'done', credited: 25, balance: 125 });
    // Without a body the lever takes the newest open deposit, here the bitcoin one.
    const newest = await call('POST', '/__dev/deposits/pay', { token });
    expect(newest.body.data.balance).toBe(165);
    // Both deposits are done by now, and done operations are not open, so the search finds
    // nothing.
    expectError(await call('POST', '/__dev/deposits/pay', { token }), 404, 'not_found');

    const statuses = (await call('GET', '/operations', { token })).body.data.map(
      (o: { status: string }) => o.status,
    );
    expect(statuses).toEqual(['done', 'done']);
  });

  it('settles a pending withdrawal without giving its amount back', async () => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    const body = {
      address: TRON,
      amount: '60',
      cryptoCurrency: 'USDT-TRC20',
      paymentMethod: 'usdt-trc20-manual',
    };
    expect((await call('POST', '/u/withdrawals', { token, body })).status).toBe(201);
    expect((await call('POST', '/__dev/withdrawals/settle', { token })).body.data.status).toBe('done');
    // The 60 left the balance when the withdrawal was requested, 100 - 60 = 40; settling changes
    // the status alone, so a refund or a second deduction would show here.
    expect((await call('GET', '/me/wallet', { token })).body.data.mainAccount.balance).toBe(40);
    const [withdrawal] = (await call('GET', '/operations', { token })).body.data;
    expect(withdrawal).toMatchObject({ type: 'withdrawal', status: 'done' });
  });

  // The route resolves the user before it looks for an operation, so the answer is 401 and not the
  // 404 of an empty list.
  it('needs a signed-in user', async () => {
    const { call } = harness();
    expect((await call('POST', '/__dev/deposits/pay')).status).toBe(401);
  });
});
