import type { TelegramAccountsAnswer } from '@/api/records';
import { currentPlan, planLimit } from '../billing';
import { StandInError } from '../errors';
import type { UserRecord } from '../store';
import type { StandInArea } from '../types';

/** Why the user may link no further account under the current plan, or undefined when they may. */
export function telegramLimitReached(user: UserRecord): string | undefined {
  const limit = planLimit(currentPlan(user), 'telegram_accounts');
  if (user.telegramAccounts.length < limit) return undefined;
  return `Your plan allows ${limit} Telegram account${limit === 1 ? '' : 's'}. Remove one or choose a larger plan.`;
}

// Linked Telegram accounts: GET /telegram-accounts and DELETE /telegram-accounts/:id. Accounts are
// linked through the bot (here the development link "/api/__dev/telegram/link").
export const telegram: StandInArea = {
  name: 'telegram',
  register(app, context) {
    app.get('/telegram-accounts', (c) => {
      const user = context.user(c);
      const answer: TelegramAccountsAnswer = { data: user.telegramAccounts };
      return c.json(answer);
    });

    app.delete('/telegram-accounts/:id', (c) => {
      const user = context.user(c);
      const id = c.req.param('id');
      const account = user.telegramAccounts.find((a) => a.id === id);
      if (!account) throw new StandInError(404, 'not_found', `You have no linked Telegram account "${id}".`);
      user.telegramAccounts = user.telegramAccounts.filter((a) => a !== account);
      context.commit();
      return c.json({ data: { id, deleted: true } });
    });
  },
};
