// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appConfig } from '@/config/appConfig';
import { alertBody, harness } from './test-support';

/**
 * The second entry of the plan list; the test below relies on it allowing five Telegram accounts.
 */
const [, premium] = appConfig.plansData;

describe('linking Telegram accounts', () => {
  it("keeps to the plan's account limit, counting removals, and follows a plan switch", async () => {
    const { call, signUp } = harness();
    const { token, userId } = await signUp();
    // Links by user id alone, without a token, and each successful call adds another account.
    const link = () => call('GET', `/__dev/telegram/link?start=${userId}`);
    const count = async () => (await call('GET', '/telegram-accounts', { token })).body.data.length;

    // The new user's plan has a single place: this call fills it and the next one is refused.
    expect((await link()).status).toBe(200);
    const refused = await link();
    expect(refused.status).toBe(403);
    expect(refused.body).toMatchObject({ linked: false, errors: [{ code: 'telegram_account_limit' }] });
    expect(refused.body.message).toBe(
      'Your plan allows 1 Telegram account. Remove one or choose a larger plan.',
    );
    expect(await count()).toBe(1);

    // Removing the account must free its place, so the limit counts accounts linked now, not links
    // ever made.
    const [first] = (await call('GET', '/telegram-accounts', { token })).body.data;
    await call('DELETE', `/telegram-accounts/${first.id}`, { token });
    expect((await link()).status).toBe(200);

    // Switching at once makes the larger limit apply to the very next link.
    await call('PATCH', '/me/subscription', {
      token,
      body: { planId: premium.id, billingPeriod: 'one_month', immediateSwitching: true },
    });
    // One account is still linked, so four more reach five and the sixth is refused.
    for (let i = 0; i < 4; i++) expect((await link()).status).toBe(200);
    expect((await link()).status).toBe(403);
    expect(await count()).toBe(5);
  });

  it("cannot be pointed at a neighbour's account by guessing the next id", async () => {
    const { call, signUp } = harness();
    const mine = await signUp();
    const neighbour = await signUp();
    const alert = (await call('POST', '/alerts', { token: mine.token, body: alertBody() })).body.data;
    const ids = [mine.userId, neighbour.userId, alert.id];
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
    // A counter would make these neighbours; one's own ids must say nothing of the next user's.
    const next = (id: string) => (BigInt(`0x${id}`) + 1n).toString(16).padStart(24, '0');
    // The helper counts in BigInt because 24 hexadecimal digits are 96 bits, beyond a number's
    // exact range; padding restores leading zeros.
    expect(ids.map(next)).not.toContain(neighbour.userId);
    const guessed = await call('GET', `/__dev/telegram/link?start=${next(mine.userId)}`);
    expect(guessed.status).toBe(404);
    // The neighbour's own list confirms that the guess linked nothing there.
    const linked = await call('GET', '/telegram-accounts', { token: neighbour.token });
    expect(linked.body.data).toEqual([]);
  });
});
