// Coins of the balance screens: what the selects show, what the texts name and the formats a
// withdrawal address must have.
import type { PaymentMethod } from '@/api/records';
import type { CoinKey, WithdrawalCoinKey } from '@/config/appConfig/types';

export interface DepositCoin {
  /** Bold name in the coin select. */
  name: string;
  /** Network word after the name. */
  network: string;
  /** What the form's first notice names. */
  text: string;
}

export const depositCoins: Readonly<Record<CoinKey, DepositCoin>> = {
  btc: { name: 'BTC', network: 'Bitcoin Network', text: 'BTC' },
  usdt: { name: 'USDT', network: 'TRC20 Network', text: 'USDT (TRC20)' },
  metamask: { name: 'USDT', network: 'ERC20 MetaMask', text: 'USDT MetaMask ERC20' },
};

/** Rows of the deposit form's coin select, in order; "metamask" starts the browser-wallet path. */
export const depositCoinKeys: readonly CoinKey[] = ['btc', 'usdt', 'metamask'];

export interface WithdrawCoin {
  name: string;
  /** Network text in the select. */
  network: string;
  /** Coin label of the address field. */
  label: string;
  /** Network word of the warning. */
  warningNetwork: string;
}

export const withdrawCoins: Readonly<Record<WithdrawalCoinKey, WithdrawCoin>> = {
  btc: { name: 'BTC', network: 'BTC-Bitcoin Network', label: 'BTC', warningNetwork: 'BTC' },
  usdt: { name: 'USDT', network: 'TRC20 Network', label: 'USDT (TRC20)', warningNetwork: 'Tron (TRC20)' },
};

export const withdrawCoinKeys: readonly WithdrawalCoinKey[] = ['btc', 'usdt'];

/** Each pattern is matched against the whole address text. */
export const withdrawAddressPatterns: Readonly<Record<WithdrawalCoinKey, readonly RegExp[]>> = {
  btc: [
    /^[13][a-km-zA-HJ-NP-Z1-9]{25,34}$/,
    /^(bc1)[0-9A-Za-z]{39,59}$/,
    /^(tb1|[2nm]|bcrt)[a-zA-HJ-NP-Z0-9]{25,40}$/,
  ],
  usdt: [/^T[1-9A-HJ-NP-Za-km-z]{33}$/],
};

/** The coin of an operation's payment method; the empty text for any other. */
export function paymentMethodCoin(method: PaymentMethod | string | undefined): 'btc' | 'usdt' | '' {
  if (method === 'bitcoin') return 'btc';
  if (method === 'usdt-trc20-manual' || method === 'usdt-erc20') return 'usdt';
  return '';
}

/** How the address texts name a coin: "USDT (TRC20)", else the key in capitals. */
export const coinLabel = (coin: string) => (coin === 'usdt' ? 'USDT (TRC20)' : coin.toUpperCase());

/** How the sending notice names a coin's network. */
export const networkLabel = (coin: string) => (coin === 'usdt' ? 'Tron (TRC20)' : coin.toUpperCase());

const ETHERSCAN_TX = 'https://etherscan.io/tx/';
const TX_HASH = /^0x[0-9a-fA-F]{64}$/;

/**
 * The block explorer's page of a transaction, or undefined when the value is not a transaction
 * hash: the hash comes from the server, and only a hash may become part of a link.
 */
export function etherscanLink(txHash: string | undefined): string | undefined {
  return txHash && TX_HASH.test(txHash) ? `${ETHERSCAN_TX}${txHash}` : undefined;
}
