// Coins of the balance screens: demo exchange rates, deposit addresses in each network's own format
// and the address formats a withdrawal accepts.
import { createHash } from 'node:crypto';
import { getAddress } from 'ethers';

/** US dollars per coin; fixed, this being a stand-in. */
export const demoRates: Readonly<Record<string, number>> = { BTC: 64_000, USDT: 1, ETH: 3_200 };

export function convertUsd(value: number, to: string): number {
  return Math.round((value / demoRates[to]) * 1e8) / 1e8;
}

function bytesOf(seed: string, length: number): Buffer {
  return createHash('sha256').update(seed).digest().subarray(0, length);
}

const BECH32 = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';

function polymod(values: number[]): number {
  const generator = [0x3b6a57b2, 0x26508e6d, 0x1ea119fa, 0x3d4233dd, 0x2a1462b3];
  let check = 1;
  for (const value of values) {
    const top = check >>> 25;
    check = ((check & 0x1ffffff) << 5) ^ value;
    for (let i = 0; i < 5; i++) if ((top >>> i) & 1) check ^= generator[i];
  }
  return check >>> 0;
}

function toFiveBits(bytes: Uint8Array): number[] {
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  for (const byte of bytes) {
    acc = (acc << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      bits -= 5;
      out.push((acc >>> bits) & 31);
    }
  }
  if (bits > 0) out.push((acc << (5 - bits)) & 31);
  return out;
}

/** A native SegWit (version 0, bech32) address of the Bitcoin main network, with a valid checksum. */
export function bitcoinAddress(seed: string): string {
  const hrp = 'bc';
  const data = [0, ...toFiveBits(bytesOf(`btc|${seed}`, 20))];
  const expanded = [
    ...[...hrp].map((c) => c.charCodeAt(0) >> 5),
    0,
    ...[...hrp].map((c) => c.charCodeAt(0) & 31),
  ];
  const mod = polymod([...expanded, ...data, 0, 0, 0, 0, 0, 0]) ^ 1;
  const checksum = Array.from({ length: 6 }, (_, i) => (mod >>> (5 * (5 - i))) & 31);
  return `${hrp}1${[...data, ...checksum].map((v) => BECH32[v]).join('')}`;
}

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

function base58(bytes: Buffer): string {
  let n = BigInt(`0x${bytes.toString('hex')}`);
  let out = '';
  while (n > 0n) {
    out = BASE58[Number(n % 58n)] + out;
    n /= 58n;
  }
  for (const byte of bytes) {
    if (byte !== 0) break;
    out = `1${out}`;
  }
  return out;
}

/** A Tron (TRC20) address: base58check of the prefix 0x41 and 20 bytes. */
export function tronAddress(seed: string): string {
  const payload = Buffer.concat([Buffer.from([0x41]), bytesOf(`trx|${seed}`, 20)]);
  const sha = (b: Buffer) => createHash('sha256').update(b).digest();
  return base58(Buffer.concat([payload, sha(sha(payload)).subarray(0, 4)]));
}

/** A checksummed Ethereum address. */
export function ethereumAddress(seed: string): string {
  return getAddress(`0x${bytesOf(`eth|${seed}`, 20).toString('hex')}`);
}

/** Formats a withdrawal destination must match, whole text. */
export const withdrawAddressPatterns: Readonly<Record<'BTC' | 'USDT-TRC20', readonly RegExp[]>> = {
  BTC: [
    /^[13][a-km-zA-HJ-NP-Z1-9]{25,34}$/,
    /^(bc1)[0-9A-Za-z]{39,59}$/,
    /^(tb1|[2nm]|bcrt)[a-zA-HJ-NP-Z0-9]{25,40}$/,
  ],
  'USDT-TRC20': [/^T[1-9A-HJ-NP-Za-km-z]{33}$/],
};
