// Levers of the balance screens: a deposit is paid and a withdrawal is paid out only by the
// outside world, so a local run and the browser tests settle them here.
import type { OperationStatus } from '@/api/records';
import { readJson } from './body';
import { StandInError } from './errors';
import { usd } from './ledger';
import type { OperationRecord, UserRecord } from './store';
import type { StandInApp, StandInContext, StandInContextOf } from './types';
import { isRecord } from './validate';

const open: readonly OperationStatus[] = ['pending', 'processing'];

/** The newest open operation of the type, or the one whose address is given. */
function openOperation(user: UserRecord, type: 'deposit' | 'withdrawal', address?: string): OperationRecord {
  const found = [...user.operations]
    .reverse()
    .find(
      (o) =>
        o.type === type &&
        open.includes(o.status) &&
        (address === undefined || o.details.walletAddress === address),
    );
  if (!found) {
    const which = address === undefined ? '' : ` to "${address}"`;
    throw new StandInError(404, 'not_found', `There is no pending ${type}${which}.`);
  }
  return found;
}

async function addressOf(c: StandInContextOf): Promise<string | undefined> {
  const body = await readJson(c);
  if (body === undefined) return undefined;
  if (!isRecord(body)) throw new StandInError(400, 'invalid_body', 'The body must be a JSON object.');
  if (body.address === undefined) return undefined;
  if (typeof body.address !== 'string')
    throw new StandInError(400, 'invalid_address', '"address" must be a text.');
  return body.address;
}

/** "/__dev/deposits/pay" and "/__dev/withdrawals/settle", for the signed-in user of the request. */
export function registerDevBalanceRoutes(app: StandInApp, context: StandInContext): void {
  // The money arrived: the deposit is done and its amount credited to the main balance.
  app.post('/__dev/deposits/pay', async (c) => {
    const user = context.user(c);
    const operation = openOperation(user, 'deposit', await addressOf(c));
    operation.status = 'done';
    const credited = usd(Object.values(operation.amount).reduce((sum, part) => sum + part, 0));
    user.wallet.main = usd(user.wallet.main + credited);
    context.commit();
    return c.json({ data: { status: operation.status, credited, balance: user.wallet.main } });
  });

  // The withdrawal was approved and paid out; its amount was taken when it was requested.
  app.post('/__dev/withdrawals/settle', async (c) => {
    const user = context.user(c);
    const operation = openOperation(user, 'withdrawal', await addressOf(c));
    operation.status = 'done';
    context.commit();
    return c.json({ data: { status: operation.status } });
  });
}
