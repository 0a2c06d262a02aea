// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appConfig } from '@/config/appConfig';
import { harness } from './test-support';

const [, premium] = appConfig.plansData;

describe('linking Telegram accounts', () => {
  it("keeps to the plan's account limit, counting removals, and follows a plan switch", async () => {
    const { call, signUp } = harness();
    const { token, userId } = await signUp();
    // Sends no token: the account to link is named by the start parameter alone.
    const link = () => call('GET', `/__dev/telegram/link?start=${userId}`);
    const count = async () => (await call('GET', '/telegram-accounts', { token })).body.data.length;

    expect((await link()).status).toBe(200);
    const refused = await link();
    expect(refused.status).toBe(403);
    expect(refused.body).toMatchObject({ linked: false, errors: [{ code: 'telegram_account_limit' }] });
    expect(refused.body.message).toBe(
      'Your plan allows 1 Telegram account. Remove one or choose a larger plan.',
    );
    // The refused attempt must not have stored an account before answering 403.
    expect(await count()).toBe(1);

    const [first] = (await call('GET', '/telegram-accounts', { token })).body.data;
    // Removing the only account frees its place, so the next link succeeds under the same limit of
    // one.
    await call('DELETE', `/telegram-accounts/${first.id}`, { token });
    expect((await link()).status).toBe(200);

    await call('PATCH', '/me/subscription', {
      token,
      body: { planId: premium.id, billingPeriod: 'one_month', immediateSwitching: true },
    });
    // One account is still linked from before the switch, so four more reach the larger plan's
    // five and the following attempt is refused. This also shows that the existing account
    // survives the switch.
    for (let i = 0; i < 4; i++) expect((await link()).status).toBe(200);
    expect((await link()).status).toBe(403);
    expect(await count()).toBe(5);
  });
});
