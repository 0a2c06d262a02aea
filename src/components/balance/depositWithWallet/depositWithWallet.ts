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
  loadEthers?: () => Promise<Ethers>;
}

export type WalletDepositResult =
  | { outcome: 'notDetected' }
  | { outcome: 'wrongChain' }
  | { outcome: 'insufficientFunds' }
  | { outcome: 'aborted'; reason: string }
  | { outcome: 'done'; account: string; txHash: string; amount: number };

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
    const txHash = await step('transfer', () =>
      provider.request({
        method: 'eth_sendTransaction',
        params: [{ from: account, to: input.token.contract, data }],
      }),
    );
    if (typeof txHash !== 'string' || txHash === '') throw new Abort('transfer');

    const recorded = await input.createDeposit({ paymentMethod: 'usdt-erc20', amount, address: to, txHash });
    if (!recorded) throw new Abort('record');
    return { outcome: 'done', account, txHash, amount };
  } catch (error) {
    if (error instanceof Abort) return { outcome: 'aborted', reason: error.message };
    return { outcome: 'aborted', reason: 'unexpected' };
  }
}
