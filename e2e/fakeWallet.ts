import { randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { Wallet } from 'ethers';

export type WalletMethod =
  | 'eth_requestAccounts'
  | 'eth_chainId'
  | 'personal_sign'
  | 'eth_call'
  | 'eth_sendTransaction'
  | 'eth_getTransactionReceipt';

export interface FakeWalletOptions {
  /** Token units (6 decimals for USDT) that `balanceOf` answers; 1000 USDT by default. */
  tokenUnits?: bigint;
  /** "0x1" (Ethereum main network) by default. */
  chainId?: string;
  /** Methods the user refuses (error code 4001). */
  refuse?: WalletMethod[];
  /** What the sent transfer's receipt says once mined: "0x1" went through (default), "0x0" reverted. */
  receiptStatus?: '0x1' | '0x0';
  /** Reads of the receipt that find it not yet mined (null) before it is. */
  pendingReceiptReads?: number;
  /** The node refuses the transfer with this error, as one without ether for the fee does. */
  sendError?: { code: number; message: string };
}

export interface SentTransaction {
  from: string;
  to: string;
  data: string;
}

export interface FakeWallet {
  address: string;
  /** Every "eth_sendTransaction" the page sent. */
  sent: SentTransaction[];
  /** Every wallet method the page asked for, in order. */
  calls: string[];
}

/**
 * An EIP-1193 wallet injected before the page loads. Its key lives in the test process:
 * "personal_sign" is signed there for real, so the stand-in's check of the signature passes.
 */
export async function installFakeWallet(page: Page, options: FakeWalletOptions = {}): Promise<FakeWallet> {
  const key = new Wallet(`0x${randomBytes(32).toString('hex')}`);
  const fake: FakeWallet = { address: key.address, sent: [], calls: [] };
  await page.exposeFunction('__fakeWalletSign', (text: string) => key.signMessage(text));
  await page.exposeFunction('__fakeWalletCall', (method: string, tx?: SentTransaction) => {
    fake.calls.push(method);
    if (tx) fake.sent.push(tx);
  });
  const settings = {
    address: key.address,
    units: String(options.tokenUnits ?? 1_000_000_000n),
    chainId: options.chainId ?? '0x1',
    refuse: options.refuse ?? [],
    receiptStatus: options.receiptStatus ?? '0x1',
    pendingReceiptReads: options.pendingReceiptReads ?? 0,
    sendError: options.sendError ?? null,
  };
  // A plain script text: it runs in the page before any of the page's own scripts.
  await page.addInitScript({ content: `(${walletScript})(${JSON.stringify(settings)});` });
  return fake;
}

// The page side of the wallet, kept as text so that no build step of the test runner can add helpers
// that the page does not have.
const walletScript = String.raw`function (settings) {
  var address = settings.address, units = settings.units, chainId = settings.chainId, refuse = settings.refuse;
  var receiptReads = 0;
  function refused() { return Object.assign(new Error('User rejected the request.'), { code: 4001 }); }
  function word(hex) { return hex.replace(/^0x/, '').padStart(64, '0'); }
  function randomHash() {
    return '0x' + Array.from(crypto.getRandomValues(new Uint8Array(32)), function (b) { return b.toString(16).padStart(2, '0'); }).join('');
  }
  async function request(args) {
    var method = args.method, params = args.params || [];
    await window.__fakeWalletCall(method, method === 'eth_sendTransaction' ? params[0] : undefined);
    if (refuse.indexOf(method) >= 0) throw refused();
    switch (method) {
      case 'eth_requestAccounts':
      case 'eth_accounts':
        return [address];
      case 'eth_chainId':
        return chainId;
      case 'net_version':
        return String(parseInt(chainId, 16));
      case 'eth_blockNumber':
        return '0x1';
      case 'eth_call':
        return '0x' + word(BigInt(units).toString(16));
      case 'personal_sign':
        return window.__fakeWalletSign(String(params[0]));
      case 'eth_sendTransaction':
        if (settings.sendError) throw Object.assign(new Error('Internal JSON-RPC error.'), { code: -32603, data: settings.sendError });
        return randomHash();
      case 'eth_getTransactionReceipt':
        receiptReads += 1;
        if (receiptReads <= settings.pendingReceiptReads) return null;
        return { transactionHash: params[0], status: settings.receiptStatus, blockNumber: '0x1' };
      default:
        throw Object.assign(new Error('The fake wallet does not support ' + method + '.'), { code: 4200 });
    }
  }
  var provider = { isMetaMask: true, request: request };
  ['on', 'once', 'off', 'removeListener', 'addListener'].forEach(function (name) { provider[name] = function () { return provider; }; });
  window.ethereum = provider;
  window.dispatchEvent(new Event('ethereum#initialized'));
}`;
