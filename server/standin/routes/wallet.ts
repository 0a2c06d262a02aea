import { randomBytes } from 'node:crypto';
import { isAddress, verifyMessage } from 'ethers';
import {
  BlockchainWalletRequestSchema,
  ConversionRequestSchema,
  DepositRequestSchema,
  WalletVerificationSchema,
  WithdrawalRequestSchema,
  type BlockchainWalletsAnswer,
  type ConversionAnswer,
  type ConversionResult,
  type DepositAddressAnswer,
  type DepositAnswer,
  type OperationsPage,
  type PaymentMethod,
  type UserWalletAnswer,
  type WalletRegistration,
  type WithdrawalAnswer,
} from '@/api/records';
import { appConfig } from '@/config/appConfig';
import { readJson } from '../body';
import {
  bitcoinAddress,
  convertUsd,
  demoRates,
  ethereumAddress,
  tronAddress,
  withdrawAddressPatterns,
} from '../coins';
import { StandInError } from '../errors';
import { cutToCents, decimalUnits, toCents, USD_DECIMALS } from '@/lib/money';
import { addOperation, available, usd } from '../ledger';
import { pageOf, readPagination } from '../paging';
import type { BlockchainWalletRecord, OperationRecord, UserRecord } from '../store';
import type { StandInArea, StandInContext } from '../types';
import { checkedBody, Fields } from '../validate';

// Money: POST /ticker-converter/converting, GET /me/wallet, GET /operations, POST /deposits,
// GET and POST /u/blockchain-wallets, POST /u/blockchain-wallets/:id/verify, GET /deposit-address,
// POST /u/withdrawals.

const DAY = 24 * 3600 * 1000;
/** How long a generated deposit address waits for the payment. */
const depositLife: Partial<Record<PaymentMethod, number>> = { bitcoin: 7 * DAY, 'usdt-trc20-manual': DAY };
/** An unconfirmed withdrawal lapses after this and gives the amount back. */
const WITHDRAWAL_LIFE = DAY;
/**
 * In milliseconds, because it is added to `getTime()`: 15 * 60 * 1000 = 900,000.
 */
const NONCE_LIFE = 15 * 60 * 1000;
const DEPOSIT_MIN = 10;
const DEPOSIT_MAX = 10_000_000;
/**
 * In US dollars, as are the deposit limits; `withdraw` multiplies it by 100 to compare whole
 * cents, so 50 becomes 5000.
 */
const WITHDRAWAL_MIN = 50;
/**
 * Both the query check and the registration body use this list. A new entry also needs work in
 * `readBlockchain`, whose message names "ethereum" itself, and in `depositAddressOf`, which makes
 * an Ethereum address whatever the blockchain.
 */
const SUPPORTED_BLOCKCHAINS = ['ethereum'];

/**
 * What a deposit may be paid with. Withdrawals have their own, shorter table below, without
 * "usdt-erc20".
 */
const paymentMethods: readonly PaymentMethod[] = ['bitcoin', 'usdt-trc20-manual', 'usdt-erc20'];
/**
 * Keyed by the coin the client names. The payment method in the request must match the entry's,
 * and the fee is in US dollars, taken off before any conversion to the coin.
 */
const withdrawalMethods = {
  BTC: { paymentMethod: 'bitcoin', fee: appConfig.withdrawalFee.btc, coin: 'BTC' },
  'USDT-TRC20': { paymentMethod: 'usdt-trc20-manual', fee: appConfig.withdrawalFee.usdt, coin: 'USDT' },
} as const;

/**
 * These double as property names of an operation: the history route reads the sort value straight
 * from the record by this key.
 */
const operationSorts = ['creationDate', 'status', 'type'] as const;

/**
 * A missing and an empty query value are refused alike, before the value is looked up in the
 * supported list.
 */
function readBlockchain(value: string | undefined): string {
  if (!value) throw new StandInError(400, 'invalid_blockchain', 'The query needs a "blockchain".');
  if (!SUPPORTED_BLOCKCHAINS.includes(value)) {
    throw new StandInError(
      400,
      'invalid_blockchain',
      `The blockchain "${value}" is not supported; use "ethereum".`,
    );
  }
  return value;
}

/**
 * Creates the address on first use and keeps it on the user, so later calls return the stored one.
 * It does not save; the caller has to commit.
 */
function depositAddressOf(user: UserRecord, blockchain: string): string {
  user.depositAddresses[blockchain] ??= ethereumAddress(`${user.id}|${blockchain}|receive`);
  return user.depositAddresses[blockchain];
}

/**
 * USDT is taken out of the rate table's coins, so it is refused as a target here although it has a
 * rate.
 */
function readConversion(body: Record<string, unknown>): { value: number; to: string } {
  const fields = new Fields(body);
  fields.oneOf('exchange', ['currencycom'], { label: 'The exchange' });
  fields.oneOf('from', ['USD'], { label: 'The currency to convert from' });
  const to = fields.oneOf(
    'to',
    Object.keys(demoRates).filter((coin) => coin !== 'USDT'),
    {
      label: 'The currency to convert to',
    },
  );
  const value = fields.number('value', { min: 0, max: 1e12, label: 'The value' });
  fields.done();
  return { value, to };
}

/**
 * Two paths lead to an operation. With "usdt-erc20" the client reports a transfer already sent to
 * its standing address, so the record starts as "processing" with no expiry. The other methods get
 * an address made for this one deposit and start as "pending" until paid or expired. Balances are
 * not touched here.
 */
function deposit(context: StandInContext, user: UserRecord, body: Record<string, unknown>): DepositAnswer {
  const fields = new Fields(body);
  const method = fields.oneOf('paymentMethod', paymentMethods, { label: 'The payment method' });
  const amount = fields.number('amount', { min: DEPOSIT_MIN, max: DEPOSIT_MAX, label: 'The amount' });
  let address = '';
  let txHash = '';
  if (method === 'usdt-erc20') {
    address = fields.text('address', { min: 1, max: 64, trim: true, label: 'The receiving address' });
    txHash = fields.text('txHash', { min: 1, max: 80, trim: true, label: 'The transaction hash' });
    // An empty hash skips the pattern, since the length check above already covers it and one
    // problem is enough.
    if (txHash && !/^0x[0-9a-fA-F]{64}$/.test(txHash)) {
      fields.problem('txHash', 'The transaction hash must be "0x" and 64 hexadecimal digits.');
    }
  }
  fields.done();

  const now = context.now();
  // What the deposit credits once paid, and what its history row shows: the dollars cut to cents.
  const credit = cutToCents(amount);
  let coinAmount: number;
  let operation: OperationRecord;
  if (method === 'usdt-erc20') {
    // Letter case in an Ethereum address is only a checksum, so both sides are lowered before
    // comparing.
    const expected = depositAddressOf(user, 'ethereum');
    if (address.toLowerCase() !== expected.toLowerCase()) {
      throw new StandInError(400, 'invalid_address', 'The tokens were not sent to your deposit address.');
    }
    const hash = txHash.toLowerCase();
    // Lowering both sides makes the same hash match in any hexadecimal spelling. Operations
    // without a hash give undefined, which equals no string.
    const sameHash = (o: OperationRecord) => o.details.txHash?.toLowerCase() === hash;
    // Recording the same transfer again (an answer that never arrived) gives the same deposit.
    const mine = user.operations.find(sameHash);
    // Compared with the uncut amount in the details, not with the credit: 10.005 is stored there
    // as sent, so a repeat still matches. Repeating 100 returns the first deposit's answer and
    // adds nothing; sending 150 with the same hash falls through to the 409.
    if (mine && mine.details.amount === amount) return depositAnswer(mine, amount);
    // The search spans all users, so one transfer cannot be credited to two accounts.
    if (mine || context.store.users.some((u) => u.operations.some(sameHash)))
      throw new StandInError(409, 'duplicate_transaction', 'This transaction has already been recorded.');
    coinAmount = amount;
    // The copy matters: `reverse()` works in place and would reorder the stored wallets. Reversed,
    // the search finds the verified wallet registered last; with none, `fromAddress` is left out
    // of the details.
    const from = [...user.blockchainWallets].reverse().find((w) => w.status === 'verified')?.publicAddress;
    // The transfer is on its way: it waits for confirmations and does not lapse.
    operation = addOperation(context.store, user, {
      type: 'deposit',
      status: 'processing',
      creationDate: now.toISOString(),
      amount: { mainAccount: credit },
      details: {
        ...(from && { fromAddress: from }),
        walletAddress: expected,
        amount: coinAmount,
        paymentMethod: method,
        txHash,
      },
    });
  } else {
    // A fresh id goes into the address seed, so two deposits by the same user do not share a seed.
    const id = context.store.nextId();
    address = method === 'bitcoin' ? bitcoinAddress(`${user.id}|${id}`) : tronAddress(`${user.id}|${id}`);
    // USDT counts one for one with the dollar; only bitcoin goes through the rate.
    coinAmount = method === 'bitcoin' ? convertUsd(amount, 'BTC') : amount;
    // A bitcoin deposit made on 2 January at 03:04 UTC lapses on 9 January at 03:04, a TRC20 one
    // on 3 January. The fallback covers methods without an entry in the partial table.
    const expiredAt = new Date(now.getTime() + (depositLife[method] ?? DAY)).toISOString();
    operation = addOperation(context.store, user, {
      type: 'deposit',
      status: 'pending',
      creationDate: now.toISOString(),
      expiredAt,
      amount: { mainAccount: credit },
      details: {
        walletAddress: address,
        amount: coinAmount,
        paymentMethod: method,
        expirationDate: expiredAt,
      },
    });
  }
  return depositAnswer(operation, coinAmount);
}

/**
 * The time comes from the record, so a repeated request sees when the deposit was first recorded.
 */
function depositAnswer(operation: OperationRecord, coinAmount: number): DepositAnswer {
  return {
    data: {
      createdAt: operation.creationDate,
      paymentDetails: { address: operation.details.walletAddress ?? '', amount: coinAmount },
    },
  };
}

/**
 * Checks everything first, then debits the wallet and records the operation, so a refused request
 * leaves the balances alone. The caller commits afterwards, which puts debit and operation into
 * the same save.
 */
function withdraw(
  context: StandInContext,
  user: UserRecord,
  body: Record<string, unknown>,
): WithdrawalAnswer {
  const fields = new Fields(body);
  const currency = fields.oneOf('cryptoCurrency', ['BTC', 'USDT-TRC20'] as const, { label: 'The coin' });
  const method = withdrawalMethods[currency];
  const paymentMethod = fields.oneOf('paymentMethod', ['bitcoin', 'usdt-trc20-manual'], {
    label: 'The payment method',
  });
  if (paymentMethod && paymentMethod !== method.paymentMethod) {
    fields.problem('paymentMethod', `The coin ${currency} is paid out with "${method.paymentMethod}".`);
  }
  const address = fields.text('address', { min: 1, max: 100, label: 'The wallet address' });
  if (address && !withdrawAddressPatterns[currency].some((pattern) => pattern.test(address))) {
    fields.problem('address', `The address is not a valid ${currency} address.`);
  }
  // The amount arrives as typed: a plain decimal of whole cents, checked as exactly what is taken.
  const raw = body.amount;
  // Other types become an empty text. A number is taken as JavaScript prints it, so a very large
  // one arrives in exponent form, such as "1e+21", not as a plain decimal.
  const text = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : '';
  // Whole cents keep the limit checks exact: "100.50" becomes 10050 and is compared with 5000 and
  // with the available balance in cents.
  const cents = decimalUnits(text, USD_DECIMALS);
  if (cents === undefined) {
    fields.problem('amount', 'The amount must be a number of US dollars with at most two decimals.');
  } else if (cents < WITHDRAWAL_MIN * 100) {
    fields.problem('amount', `The minimum amount for withdrawal is ${WITHDRAWAL_MIN} USD.`);
  } else if (cents > toCents(available(user))) {
    fields.problem('amount', `The amount is too big. You have only ${available(user)} USD available.`);
  }
  fields.done();

  // `cents` is undefined only where a problem was noted before `fields.done()`; the zero satisfies
  // the type.
  const total = (cents ?? 0) / 100;
  // The main balance is used up before the bonus. With 100 main and 50 bonus, a withdrawal of 120
  // takes 100 and 20, leaving 0 and 30. The check against `available` is what bounds the bonus
  // part.
  const fromMain = Math.min(total, user.wallet.main);
  const fromBonus = usd(total - fromMain);
  user.wallet.main = usd(user.wallet.main - fromMain);
  user.wallet.bonus = usd(user.wallet.bonus - fromBonus);
  // The fee comes out of the requested amount, not on top. With a fee of 5, withdrawing 100 lowers
  // the wallet by 100 and pays out 95 dollars' worth.
  const afterFee = usd(total - method.fee);
  const coinAmount = method.coin === 'BTC' ? convertUsd(afterFee, 'BTC') : afterFee;
  const now = context.now();
  // The amount keeps the split between the accounts, so what each one gave can still be told
  // later.
  const operation = addOperation(context.store, user, {
    type: 'withdrawal',
    status: 'pending',
    creationDate: now.toISOString(),
    expiredAt: new Date(now.getTime() + WITHDRAWAL_LIFE).toISOString(),
    amount: fromBonus > 0 ? { mainAccount: fromMain, bonusAccount: fromBonus } : { mainAccount: fromMain },
    details: { walletAddress: address, amount: coinAmount, paymentMethod: method.paymentMethod },
  });
  return {
    data: {
      status: operation.status,
      amount: total,
      fee: method.fee,
      cryptoCurrency: currency,
      cryptoAmount: coinAmount,
      address,
      expiredAt: operation.expiredAt,
    },
  };
}

/**
 * Leaves out the nonce and its expiry; a client gets the nonce only in the answer to its
 * registration.
 */
function walletAnswer(wallet: BlockchainWalletRecord) {
  return { publicAddress: wallet.publicAddress, status: wallet.status };
}

export const wallet: StandInArea = {
  name: 'wallet',
  register(app, context) {
    app.post('/ticker-converter/converting', async (c) => {
      // Called for its sign-in check alone; the user is not needed for the conversion.
      context.user(c);
      const { value, to } = readConversion(checkedBody(ConversionRequestSchema, await readJson(c)));
      const result: ConversionResult = { result: convertUsd(value, to) };
      // Both readers are served: the stored one reads `data.result`, the direct one `result`.
      const answer: ConversionAnswer & ConversionResult = { data: result, ...result };
      return c.json(answer);
    });

    app.get('/me/wallet', (c) => {
      const user = context.user(c);
      const answer: UserWalletAnswer = {
        data: {
          mainAccount: { balance: user.wallet.main },
          bonusAccount: { balance: user.wallet.bonus, withdrawable: user.wallet.bonusWithdrawable },
        },
      };
      return c.json(answer);
    });

    app.get('/operations', (c) => {
      const user = context.user(c);
      const paging = readPagination(
        c.req.query(),
        operationSorts,
        appConfig.operationsRequestDefault.pagination,
      );
      const page = pageOf(user.operations, paging, (o) => o[paging.sort as (typeof operationSorts)[number]]);
      // The internal id is dropped from the rows sent to the client.
      const answer: OperationsPage = {
        data: page.data.map(({ id: _id, ...operation }) => operation),
        totalCount: page.totalCount,
      };
      return c.json(answer);
    });

    app.post('/deposits', async (c) => {
      const user = context.user(c);
      // A throw in here skips the commit, so a refused deposit triggers no save.
      const answer = deposit(context, user, checkedBody(DepositRequestSchema, await readJson(c)));
      context.commit();
      return c.json(answer, 201);
    });

    app.get('/u/blockchain-wallets', (c) => {
      const user = context.user(c);
      const blockchain = readBlockchain(c.req.query('blockchain'));
      const answer: BlockchainWalletsAnswer = {
        data: user.blockchainWallets.filter((w) => w.blockchain === blockchain).map(walletAnswer),
      };
      return c.json(answer);
    });

    app.post('/u/blockchain-wallets', async (c) => {
      const user = context.user(c);
      const fields = new Fields(checkedBody(BlockchainWalletRequestSchema, await readJson(c)));
      const publicAddress = fields.text('publicAddress', {
        min: 1,
        max: 64,
        trim: true,
        label: 'The address',
      });
      if (publicAddress && !isAddress(publicAddress))
        fields.problem('publicAddress', 'This is not an Ethereum address.');
      const blockchain = fields.oneOf('blockchain', SUPPORTED_BLOCKCHAINS, { label: 'The blockchain' });
      fields.done();
      const now = context.now();
      // One registration per account: asking again issues a fresh nonce (and keeps the latest spelling).
      let record = user.blockchainWallets.find(
        (w) => w.blockchain === blockchain && w.publicAddress.toLowerCase() === publicAddress.toLowerCase(),
      );
      if (!record) {
        record = {
          id: context.store.nextId(),
          publicAddress,
          blockchain,
          status: 'pending',
          createdAt: now.toISOString(),
        };
        user.blockchainWallets.push(record);
      }
      // For a known wallet only the spelling, nonce and expiry change. The status stays, so a
      // verified wallet remains verified while a new request is open.
      record.publicAddress = publicAddress;
      // Replaces any open nonce, so a signature made over the earlier one no longer passes.
      record.nonce = randomBytes(16).toString('hex');
      record.nonceExpiresAt = now.getTime() + NONCE_LIFE;
      context.commit();
      const answer: WalletRegistration = { nonce: record.nonce, blockchainWalletId: record.id };
      return c.json(answer, 201);
    });

    app.post('/u/blockchain-wallets/:id/verify', async (c) => {
      const user = context.user(c);
      const id = c.req.param('id');
      const fields = new Fields(checkedBody(WalletVerificationSchema, await readJson(c)));
      const bodyId = fields.text('blockchainWalletId', { min: 1, max: 64, label: 'The wallet id' });
      const msg = fields.text('msg', { min: 1, max: 1000, label: 'The message' });
      const signature = fields.text('signature', { min: 1, max: 200, label: 'The signature' });
      if (bodyId && bodyId !== id)
        fields.problem('blockchainWalletId', 'The wallet id differs from the one in the path.');
      fields.done();
      // Only the user's own wallets are searched; another user's wallet id gives the same 404 as
      // an unknown one.
      const record = user.blockchainWallets.find((w) => w.id === id);
      if (!record) throw new StandInError(404, 'not_found', `You have no registered wallet "${id}".`);
      const nonce = record.nonce;
      // A missing expiry counts as 0 and so as stale. The comparison is strict: exactly 15 minutes
      // after registration the nonce no longer serves.
      const fresh = nonce !== undefined && (record.nonceExpiresAt ?? 0) > context.now().getTime();
      // A nonce serves one attempt only.
      delete record.nonce;
      delete record.nonceExpiresAt;
      if (!fresh) {
        // Saved before throwing, here and for a wrong signature, so that the used-up nonce stays
        // gone after a restart.
        context.commit();
        throw new StandInError(
          409,
          'nonce_expired',
          'There is no open sign request for this wallet; register it again.',
        );
      }
      let signer = '';
      try {
        // The nonce follows the message with no separator: for "Sign: " and nonce "ab12" the
        // wallet must have signed "Sign: ab12". The nonce comes from the record, not from the
        // request.
        signer = verifyMessage(msg + nonce, signature);
      } catch {
        // An unreadable signature is a wrong one.
      }
      // After a failed recovery `signer` is still empty and matches no registered address. Case is
      // ignored because the recovered address comes back in checksum spelling.
      if (signer.toLowerCase() !== record.publicAddress.toLowerCase()) {
        context.commit();
        throw new StandInError(400, 'invalid_signature', 'The signature does not belong to this wallet.');
      }
      record.status = 'verified';
      context.commit();
      return c.json({ data: walletAnswer(record) });
    });

    app.get('/deposit-address', (c) => {
      const user = context.user(c);
      const blockchain = readBlockchain(c.req.query('blockchain'));
      // Must be read before the next line, which fills the entry. It lets this GET save only when
      // an address was really created.
      const created = user.depositAddresses[blockchain] === undefined;
      const answer: DepositAddressAnswer = { data: { publicAddress: depositAddressOf(user, blockchain) } };
      if (created) context.commit();
      return c.json(answer);
    });

    app.post('/u/withdrawals', async (c) => {
      const user = context.user(c);
      const answer = withdraw(context, user, checkedBody(WithdrawalRequestSchema, await readJson(c)));
      context.commit();
      return c.json(answer, 201);
    });
  },
};
