// The browser-wallet deposit: connect the account, check the network and the token balance, prove
// once that the account is the user's, send the ERC-20 transfer, follow it (or the transaction
// that replaced it) until it is mined, and record the deposit.
import type { BlockchainWallet, DepositRequest, WalletRegistration } from '@/api/records';
import type { TokenContract } from '@/config/appConfig/types';

/** The injected wallet, as EIP-1193 describes it. */
export interface Eip1193Provider {
  request(args: { method: string; params?: unknown[] }): Promise<unknown>;
}

type Ethers = typeof import('ethers');

/** The contract interface handed to the JSON-RPC client. */
export const erc20Abi = [
  {
    type: 'function',
    name: 'transfer',
    constant: false,
    inputs: [
      { name: '_to', type: 'address' },
      { name: '_value', type: 'uint256' },
    ],
    outputs: [{ name: '', type: 'bool' }],
    stateMutability: 'nonpayable',
  },
  {
    type: 'function',
    name: 'balanceOf',
    constant: true,
    payable: false,
    inputs: [{ name: '_owner', type: 'address' }],
    outputs: [{ name: 'balance', type: 'uint256' }],
    stateMutability: 'view',
  },
] as const;

/** Ethereum main network: the network of the token contract. */
export const MAIN_NETWORK_CHAIN_ID = '0x1';
export const WALLET_BLOCKCHAIN = 'ethereum';
/** Tokens sent when no amount was given. */
export const DEFAULT_WALLET_AMOUNT = 20;

export interface WalletDepositInput {
  /** USDT with at most six decimals; 0 sends the default amount. */
  amount: number;
  token: TokenContract;
  /** The dictionary's sign message; the wallet signs it followed by the server's nonce. */
  signMessage: string;
  blockchainWallets: readonly BlockchainWallet[] | null | undefined;
  detectProvider: () => Promise<Eip1193Provider | undefined>;
  /** The service's receiving address, or undefined when it could not be loaded. */
  loadDepositAddress: () => Promise<string | undefined>;
  addBlockchainWallet: (publicAddress: string) => Promise<WalletRegistration | undefined>;
  verifyBlockchainWallet: (id: string, msg: string, signature: string) => Promise<boolean>;
  updateBlockchainWallets: () => void;
  createDeposit: (request: DepositRequest) => Promise<boolean>;
  /** Called once the account is connected and funded: the flow can no longer be closed. */
  onPending?: () => void;
  /**
   * Called as soon as the wallet has sent the transfer, and again when more is known of it: from
   * here on it must never be forgotten.
   */
  onSent?: (transfer: SentTransfer) => void;
  /** Called when the wallet sent another transaction in the transfer's place that moved the tokens. */
  onReplaced?: FollowOptions['onReplaced'];
  loadEthers?: () => Promise<Ethers>;
  receipt?: ReceiptTiming;
}

/**
 * What the wallet library needs to notice that a sent transfer was replaced (same sender and nonce,
 * higher fee): the node forgets a replaced transaction, so this is kept with the transfer.
 */
export interface ChainFields {
  from: string;
  nonce: number;
  to: string;
  data: string;
  /** Wei, as a decimal text. */
  value: string;
  /** The block before the transfer was sent: where the search for a replacement starts. */
  startBlock: number;
}

/** A transfer the wallet has sent: what recording it as a deposit needs. */
export interface SentTransfer {
  /** The user's account the tokens came from. */
  account: string;
  /** The service's receiving address. */
  address: string;
  amount: number;
  txHash: string;
  chain?: ChainFields;
}

/**
 * How following a sent transfer ends. "done" and "unrecorded" carry the transfer that moved the
 * tokens: the sent one, or the replacement that took its place.
 */
export type FollowResult =
  | { outcome: 'done'; transfer: SentTransfer }
  /** Failed on the chain. */
  | { outcome: 'reverted'; transfer: SentTransfer }
  /** Replaced by a transaction that moved nothing to the receiving address (cancelled, or sent elsewhere). */
  | { outcome: 'replacedAway'; transfer: SentTransfer; replacement: string }
  /** Sent, perhaps mined, but not recorded (yet): kept, to be recorded later under the same hash. */
  | { outcome: 'unrecorded'; transfer: SentTransfer };

export type WalletDepositResult =
  | { outcome: 'notDetected' }
  | { outcome: 'wrongChain' }
  | { outcome: 'insufficientFunds' }
  | { outcome: 'aborted'; reason: string }
  /** The wallet or its node refused the transfer for a reason of its own (not the user's refusal). */
  | { outcome: 'refused'; reason: string }
  | FollowResult;

export interface ReceiptTiming {
  /** Between two reads of the chain; 3 s by default. */
  intervalMs?: number;
  /** How long to wait for the transfer to be mined; 10 minutes by default. */
  timeoutMs?: number;
}

export interface FollowOptions {
  token: TokenContract;
  createDeposit: (request: DepositRequest) => Promise<boolean>;
  /** The transfer was replaced by `next`, which moved tokens to the receiving address. */
  onReplaced?: (sent: SentTransfer, next: SentTransfer) => void;
  loadEthers?: () => Promise<Ethers>;
  timing?: ReceiptTiming;
}

const USER_REFUSED = 4001;
/** Lookups of a just-sent transfer before its nonce is taken as unknown. */
const LOOKUP_TRIES = 3;
const importEthers = () => import('ethers');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const sameAddress = (a: string | null | undefined, b: string) =>
  typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/** A wallet client over the injected provider, polling the chain at the given interval. */
function walletClient(ethers: Ethers, provider: Eip1193Provider, intervalMs = 3000) {
  return new ethers.BrowserProvider(provider, 'mainnet', { pollingInterval: intervalMs });
}

/**
 * The sender, nonce and call of a just-sent transfer, as its node reports them; undefined when the
 * node does not know it (yet), in which case only the transfer's own receipt is waited for.
 */
async function lookUpChainFields(
  client: import('ethers').BrowserProvider,
  txHash: string,
  startBlock: number | undefined,
  intervalMs: number,
): Promise<ChainFields | undefined> {
  if (startBlock === undefined) return undefined;
  for (let attempt = 1; attempt <= LOOKUP_TRIES; attempt += 1) {
    const tx = await client.getTransaction(txHash).catch(() => null);
    if (tx?.to) {
      return {
        from: tx.from,
        nonce: tx.nonce,
        to: tx.to,
        data: tx.data,
        value: String(tx.value),
        startBlock,
      };
    }
    if (attempt < LOOKUP_TRIES) await sleep(intervalMs);
  }
  return undefined;
}

/** The library's view of the sent transfer, rebuilt from what was kept, so that it can follow a replacement. */
function transferResponse(ethers: Ethers, client: import('ethers').BrowserProvider, transfer: SentTransfer) {
  const { chain } = transfer;
  const fields = {
    hash: transfer.txHash,
    blockNumber: null,
    blockHash: null,
    ...(chain && {
      from: chain.from,
      to: chain.to,
      nonce: chain.nonce,
      data: chain.data,
      value: BigInt(chain.value),
    }),
  } as unknown as import('ethers').TransactionResponseParams;
  const response = new ethers.TransactionResponse(fields, client);
  return chain ? response.replaceableTransaction(chain.startBlock) : response;
}

async function recordTransfer(
  transfer: SentTransfer,
  createDeposit: FollowOptions['createDeposit'],
): Promise<FollowResult> {
  const recorded = await createDeposit({
    paymentMethod: 'usdt-erc20',
    amount: transfer.amount,
    address: transfer.address,
    txHash: transfer.txHash,
  }).catch(() => false);
  return { outcome: recorded ? 'done' : 'unrecorded', transfer };
}

/**
 * Waits until the sent transfer is mined and records the deposit only when the chain says the
 * tokens moved: under the transfer's own hash, or under the hash of the transaction that replaced
 * it when that one moved tokens to the same receiving address (with the amount it moved). Run again
 * for the same transfer, it records the same hash: nothing is sent again.
 */
export async function followTransfer(
  provider: Eip1193Provider,
  transfer: SentTransfer,
  options: FollowOptions,
): Promise<FollowResult> {
  const { intervalMs = 3000, timeoutMs = 10 * 60_000 } = options.timing ?? {};
  let ethers: Ethers;
  try {
    ethers = await (options.loadEthers ?? importEthers)();
  } catch {
    return { outcome: 'unrecorded', transfer };
  }
  const client = walletClient(ethers, provider, intervalMs);
  try {
    return await follow(ethers, client, transfer, options, timeoutMs);
  } catch {
    // Whatever went wrong here, the tokens may have moved: the transfer stays kept.
    return { outcome: 'unrecorded', transfer };
  } finally {
    client.destroy();
  }
}

async function follow(
  ethers: Ethers,
  client: import('ethers').BrowserProvider,
  transfer: SentTransfer,
  options: FollowOptions,
  timeoutMs: number,
): Promise<FollowResult> {
  let receipt: import('ethers').TransactionReceipt | null;
  try {
    receipt = await transferResponse(ethers, client, transfer).wait(1, timeoutMs);
  } catch (error) {
    if (ethers.isError(error, 'CALL_EXCEPTION')) return { outcome: 'reverted', transfer };
    if (!ethers.isError(error, 'TRANSACTION_REPLACED')) return { outcome: 'unrecorded', transfer };
    const { replacement, receipt: replaced } = error;
    let units = 0n;
    if (replaced.status === 1 && sameAddress(replacement.to, options.token.contract)) {
      try {
        const [to, value] = new ethers.Interface(erc20Abi).decodeFunctionData('transfer', replacement.data);
        if (sameAddress(String(to), transfer.address)) units = BigInt(value);
      } catch {
        // Another call than a transfer: nothing moved to the receiving address.
      }
    }
    if (units <= 0n) return { outcome: 'replacedAway', transfer, replacement: replacement.hash };
    const next: SentTransfer = {
      ...transfer,
      txHash: replacement.hash,
      amount: Number(ethers.formatUnits(units, options.token.decimals)),
      chain: {
        from: replacement.from,
        nonce: replacement.nonce,
        to: replacement.to!,
        data: replacement.data,
        value: String(replacement.value),
        startBlock: transfer.chain?.startBlock ?? replaced.blockNumber,
      },
    };
    try {
      options.onReplaced?.(transfer, next);
    } catch {
      // Keeping it failed (storage full): the result still carries it.
    }
    return recordTransfer(next, options.createDeposit);
  }
  if (receipt?.status !== 1) return { outcome: 'unrecorded', transfer };
  return recordTransfer(transfer, options.createDeposit);
}

/** What a wallet says when it will not send: the node's own reason where it gives one. */
export function refusalReason(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message, data } = error as { code?: unknown; message?: unknown; data?: unknown };
  if (code === USER_REFUSED) return undefined;
  const inner =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  const reason = typeof inner === 'string' && inner ? inner : typeof message === 'string' ? message : '';
  return reason.trim().slice(0, 300) || undefined;
}

/** Token units of a decimal amount, exactly: 33.3 with 6 decimals is 33300000. */
export function tokenUnits(ethers: Pick<Ethers, 'parseUnits'>, amount: number, decimals: number): bigint {
  // The shortest text of a number of at most six decimals is the decimal that was typed.
  return ethers.parseUnits(String(amount), decimals);
}

/** "0x" and the lower-case hexadecimal digits. */
export const hexQuantity = (value: bigint) => `0x${value.toString(16)}`;

class Abort extends Error {}

async function step<T>(reason: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch {
    throw new Abort(reason);
  }
}

export async function depositWithWallet(input: WalletDepositInput): Promise<WalletDepositResult> {
  const provider = await input.detectProvider().catch(() => undefined);
  if (!provider) return { outcome: 'notDetected' };
  const amount = input.amount || DEFAULT_WALLET_AMOUNT;
  // Once the wallet has sent the transfer, no failure may read as "nothing happened".
  let sent: SentTransfer | undefined;
  try {
    const ethers = await step('library', input.loadEthers ?? importEthers);
    const accounts = await step('accounts', () => provider.request({ method: 'eth_requestAccounts' }));
    const account = Array.isArray(accounts) && typeof accounts[0] === 'string' ? accounts[0] : undefined;
    if (!account) throw new Abort('accounts');

    // The contract lives on the main network; on another network the transfer would go astray.
    const chainId = await step('chain', () => provider.request({ method: 'eth_chainId' }));
    if (typeof chainId !== 'string' || chainId.toLowerCase() !== MAIN_NETWORK_CHAIN_ID) {
      return { outcome: 'wrongChain' };
    }

    const intervalMs = input.receipt?.intervalMs ?? 3000;
    const client = walletClient(ethers, provider, intervalMs);
    const contract = new ethers.Contract(input.token.contract, erc20Abi, client);
    const balance = await step(
      'balance',
      async () => (await contract.getFunction('balanceOf')(account)) as bigint,
    );
    const value = tokenUnits(ethers, amount, input.token.decimals);
    if (value > balance) return { outcome: 'insufficientFunds' };

    input.onPending?.();
    const receiving = input.loadDepositAddress();

    const verified = (input.blockchainWallets ?? []).some(
      (wallet) => wallet.publicAddress === account && wallet.status === 'verified',
    );
    if (!verified) {
      const registration = await input.addBlockchainWallet(account);
      if (!registration) throw new Abort('register');
      let signature: unknown;
      try {
        signature = await provider.request({
          method: 'personal_sign',
          params: [`${input.signMessage}${registration.nonce}`, account],
        });
      } catch {
        input.updateBlockchainWallets();
        throw new Abort('sign');
      }
      if (typeof signature !== 'string' || signature === '') {
        input.updateBlockchainWallets();
        throw new Abort('sign');
      }
      const ok = await input.verifyBlockchainWallet(
        registration.blockchainWalletId,
        input.signMessage,
        signature,
      );
      if (!ok) throw new Abort('verify');
      input.updateBlockchainWallets();
    }

    const to = await receiving;
    if (!to) throw new Abort('address');
    const data = await step('encode', async () =>
      contract.interface.encodeFunctionData('transfer', [to, value]),
    );
    // Where a search for a replacement of the transfer starts; without it only its own receipt counts.
    const startBlock = await client.getBlockNumber().catch(() => undefined);
    let txHash: unknown;
    try {
      txHash = await provider.request({
        method: 'eth_sendTransaction',
        params: [{ from: account, to: input.token.contract, data }],
      });
    } catch (error) {
      // Such as a node that finds no ether for the fee: nothing was sent, and the user is told why.
      const reason = refusalReason(error);
      if (reason) return { outcome: 'refused', reason };
      throw new Abort('transfer');
    }
    if (typeof txHash !== 'string' || txHash === '') throw new Abort('transfer');

    const keep = (sent: SentTransfer) => {
      try {
        input.onSent?.(sent);
      } catch {
        // Keeping it failed (storage full): the result below still carries it.
      }
    };
    let transfer: SentTransfer = { account, address: to, amount, txHash };
    sent = transfer;
    keep(transfer);
    const chain = await lookUpChainFields(client, txHash, startBlock, intervalMs);
    if (chain) {
      transfer = { ...transfer, chain };
      keep(transfer);
    }
    return await followTransfer(provider, transfer, {
      token: input.token,
      createDeposit: input.createDeposit,
      onReplaced: input.onReplaced,
      loadEthers: async () => ethers,
      timing: input.receipt,
    });
  } catch (error) {
    if (sent) return { outcome: 'unrecorded', transfer: sent };
    if (error instanceof Abort) return { outcome: 'aborted', reason: error.message };
    return { outcome: 'aborted', reason: 'unexpected' };
  }
}
