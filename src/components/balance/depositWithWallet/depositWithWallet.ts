// The browser-wallet deposit: connect the account, check the network and the token balance, prove
// once that the account is the user's, send the ERC-20 transfer and record the deposit.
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
  /** Called as soon as the wallet has sent the transfer: from here on it must never be forgotten. */
  onSent?: (transfer: SentTransfer) => void;
  loadEthers?: () => Promise<Ethers>;
  receipt?: ReceiptTiming;
}

/** A transfer the wallet has sent: what recording it as a deposit needs. */
export interface SentTransfer {
  /** The user's account the tokens came from. */
  account: string;
  /** The service's receiving address. */
  address: string;
  amount: number;
  txHash: string;
}

/** How a sent transfer ends here: recorded, failed on the chain, or sent but not (yet) recorded. */
export type TransferOutcome = 'done' | 'reverted' | 'unrecorded';

export type WalletDepositResult =
  | { outcome: 'notDetected' }
  | { outcome: 'wrongChain' }
  | { outcome: 'insufficientFunds' }
  | { outcome: 'aborted'; reason: string }
  /** The wallet or its node refused the transfer for a reason of its own (not the user's refusal). */
  | { outcome: 'refused'; reason: string }
  | { outcome: TransferOutcome; transfer: SentTransfer };

export interface ReceiptTiming {
  /** Between two reads of the receipt; 3 s by default. */
  intervalMs?: number;
  /** How long to wait for the transfer to be mined; 10 minutes by default. */
  timeoutMs?: number;
}

/** A receipt's status: "0x1" the transfer went through, "0x0" it reverted. */
const RECEIPT_SUCCESS = '0x1';
const RECEIPT_REVERTED = '0x0';
/** Failed reads of the receipt in a row after which waiting stops. */
const RECEIPT_READ_FAILURES = 3;
const USER_REFUSED = 4001;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The status of the transfer's receipt once it is mined; undefined when it was not mined in time
 * or its receipt could not be read.
 */
export async function waitForReceipt(
  provider: Eip1193Provider,
  txHash: string,
  { intervalMs = 3000, timeoutMs = 10 * 60_000 }: ReceiptTiming = {},
): Promise<string | undefined> {
  const deadline = Date.now() + timeoutMs;
  let failures = 0;
  for (;;) {
    try {
      const receipt = await provider.request({ method: 'eth_getTransactionReceipt', params: [txHash] });
      failures = 0;
      if (receipt && typeof receipt === 'object') {
        const status = (receipt as { status?: unknown }).status;
        return typeof status === 'string' ? status.toLowerCase() : undefined;
      }
    } catch {
      failures += 1;
      if (failures >= RECEIPT_READ_FAILURES) return undefined;
    }
    if (Date.now() + intervalMs > deadline) return undefined;
    await sleep(intervalMs);
  }
}

/**
 * Waits for a sent transfer's receipt and records the deposit only when the chain says it went
 * through. Run again for the same transfer, it records the same hash: nothing is sent again.
 */
export async function finishTransfer(
  provider: Eip1193Provider,
  transfer: SentTransfer,
  createDeposit: (request: DepositRequest) => Promise<boolean>,
  timing?: ReceiptTiming,
): Promise<TransferOutcome> {
  const status = await waitForReceipt(provider, transfer.txHash, timing);
  if (status === RECEIPT_REVERTED) return 'reverted';
  if (status !== RECEIPT_SUCCESS) return 'unrecorded';
  const recorded = await createDeposit({
    paymentMethod: 'usdt-erc20',
    amount: transfer.amount,
    address: transfer.address,
    txHash: transfer.txHash,
  }).catch(() => false);
  return recorded ? 'done' : 'unrecorded';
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
  try {
    const ethers = await step('library', () => (input.loadEthers ?? (() => import('ethers')))());
    const accounts = await step('accounts', () => provider.request({ method: 'eth_requestAccounts' }));
    const account = Array.isArray(accounts) && typeof accounts[0] === 'string' ? accounts[0] : undefined;
    if (!account) throw new Abort('accounts');

    // The contract lives on the main network; on another network the transfer would go astray.
    const chainId = await step('chain', () => provider.request({ method: 'eth_chainId' }));
    if (typeof chainId !== 'string' || chainId.toLowerCase() !== MAIN_NETWORK_CHAIN_ID) {
      return { outcome: 'wrongChain' };
    }

    const client = new ethers.BrowserProvider(provider, 'mainnet');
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

    const transfer: SentTransfer = { account, address: to, amount, txHash };
    try {
      input.onSent?.(transfer);
    } catch {
      // Keeping it failed (storage full): the result below still carries it.
    }
    const outcome = await finishTransfer(provider, transfer, input.createDeposit, input.receipt);
    return { outcome, transfer };
  } catch (error) {
    if (error instanceof Abort) return { outcome: 'aborted', reason: error.message };
    return { outcome: 'aborted', reason: 'unexpected' };
  }
}
