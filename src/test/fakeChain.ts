import { randomBytes } from 'node:crypto';
import { getAddress, Interface, keccak256, toBeHex, toUtf8Bytes, Transaction, Wallet } from 'ethers';

/**
 * A browser wallet and the node behind it, answering EIP-1193 requests the way a real node does:
 * transactions are signed for real, mined into blocks, and a replaced transaction (same sender and
 * nonce, higher fee) never gets a receipt while its replacement does. Used by the unit tests as the
 * provider itself and by the browser tests behind the page's `window.ethereum`.
 */

export type WalletMethod =
  | 'eth_requestAccounts'
  | 'eth_chainId'
  | 'personal_sign'
  | 'eth_call'
  | 'eth_sendTransaction'
  | 'eth_getTransactionReceipt';

/** How the wallet replaces every transfer it sends, as its "speed up" or "cancel" does. */
export type Replacement =
  /** The same call at a higher fee. */
  | 'repriced'
  /** Nothing to self at a higher fee. */
  | 'cancelled'
  /** Another token transfer: to another address, or of another amount. */
  | { to?: string; units?: bigint };

export interface FakeChainOptions {
  /** Token units (6 decimals for USDT) that `balanceOf` answers; 1000 USDT by default. */
  tokenUnits?: bigint;
  /** "0x1" (Ethereum main network) by default. */
  chainId?: string;
  /** Methods the user refuses (error code 4001). */
  refuse?: WalletMethod[];
  /** What a mined transfer's receipt says: "0x1" went through (default), "0x0" reverted. */
  receiptStatus?: '0x1' | '0x0';
  /** Reads of a receipt that find nothing although the transfer is mined. */
  pendingReceiptReads?: number;
  /** The node refuses the transfer with this error, as one without ether for the fee does. */
  sendError?: { code: number; message: string };
  replace?: Replacement;
  /** Blocks are mined only by `mine()`; otherwise every read of the block number mines one. */
  manualMining?: boolean;
}

export interface SentTransaction {
  from: string;
  to: string;
  data: string;
}

interface ChainTx {
  tx: Transaction;
  block?: number;
  index?: number;
  /** Replaced: never mined, and unknown to the node once its replacement is. */
  replacedBy?: string;
}

export class WalletError extends Error {
  constructor(
    message: string,
    readonly code: number,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

const erc20 = new Interface([
  'function balanceOf(address) view returns (uint256)',
  'function transfer(address,uint256) returns (bool)',
]);
const hex = (value: bigint | number) => toBeHex(value);
const blockHash = (n: number) => keccak256(toUtf8Bytes(`block ${n}`));
const ZERO_ADDRESS = '0x0000000000000000000000000000000000000000';

export class FakeChain {
  readonly key = new Wallet(`0x${randomBytes(32).toString('hex')}`);
  readonly address = this.key.address;
  /** Every "eth_sendTransaction" the page sent. */
  readonly sent: SentTransaction[] = [];
  /** Every wallet method asked for, in order. */
  readonly calls: string[] = [];
  /** Hashes of the transactions the wallet sent in place of the page's, in order. */
  readonly replacements: string[] = [];
  private readonly txs = new Map<string, ChainTx>();
  private pool: string[] = [];
  private blocks: string[][] = [[], [], []];
  private receiptReads = 0;

  constructor(readonly options: FakeChainOptions = {}) {}

  get blockNumber() {
    return this.blocks.length - 1;
  }

  /** Mines one block with every waiting transaction; a replaced one drops out. */
  mine(): void {
    const hashes = this.pool.filter((hash) => !this.txs.get(hash)!.replacedBy);
    const number = this.blocks.length;
    hashes.forEach((hash, index) => Object.assign(this.txs.get(hash)!, { block: number, index }));
    this.blocks.push(hashes);
    this.pool = [];
  }

  async request({ method, params = [] }: { method: string; params?: unknown[] }): Promise<unknown> {
    this.calls.push(method);
    if (method === 'eth_sendTransaction') this.sent.push(params[0] as SentTransaction);
    if ((this.options.refuse as string[] | undefined)?.includes(method)) {
      throw new WalletError('User rejected the request.', 4001);
    }
    const chainId = this.options.chainId ?? '0x1';
    switch (method) {
      case 'eth_requestAccounts':
      case 'eth_accounts':
        return [this.address];
      case 'eth_chainId':
        return chainId;
      case 'net_version':
        return String(parseInt(chainId, 16));
      case 'eth_blockNumber':
        if (!this.options.manualMining) this.mine();
        return hex(this.blockNumber);
      case 'eth_call':
        return erc20.encodeFunctionResult('balanceOf', [this.options.tokenUnits ?? 1_000_000_000n]);
      case 'personal_sign':
        return this.key.signMessage(String(params[0]));
      case 'eth_sendTransaction':
        return this.send(params[0] as SentTransaction);
      case 'eth_getTransactionCount':
        return hex(this.nonceOf(String(params[0]), params[1] === 'pending'));
      case 'eth_getTransactionByHash':
        return this.rpcTransaction(String(params[0]));
      case 'eth_getTransactionReceipt':
        return this.receipt(String(params[0]));
      case 'eth_getBlockByNumber':
        return this.block(Number(BigInt(String(params[0]))), params[1] === true);
      default:
        throw new WalletError(`The fake wallet does not support ${method}.`, 4200);
    }
  }

  private nonceOf(address: string, pending: boolean): number {
    const from = getAddress(address);
    let count = 0;
    const counted = new Set<number>();
    for (const { tx, block } of this.txs.values()) {
      if (tx.from !== from || counted.has(tx.nonce)) continue;
      if (block !== undefined || (pending && !this.txs.get(tx.hash!)?.replacedBy)) {
        counted.add(tx.nonce);
        count += 1;
      }
    }
    return count;
  }

  private async sign(fields: { to: string; data: string; value?: bigint; nonce: number; tip: bigint }) {
    const raw = await this.key.signTransaction({
      type: 2,
      chainId: BigInt(this.options.chainId ?? '0x1'),
      nonce: fields.nonce,
      to: fields.to,
      data: fields.data,
      value: fields.value ?? 0n,
      gasLimit: 100_000n,
      maxPriorityFeePerGas: fields.tip,
      maxFeePerGas: fields.tip + 30_000_000_000n,
    });
    const tx = Transaction.from(raw);
    this.txs.set(tx.hash!, { tx });
    this.pool.push(tx.hash!);
    return tx;
  }

  private async send(request: SentTransaction): Promise<string> {
    if (this.options.sendError) {
      throw new WalletError('Internal JSON-RPC error.', -32603, this.options.sendError);
    }
    const nonce = this.nonceOf(this.address, true);
    const sent = await this.sign({ to: request.to, data: request.data, nonce, tip: 1_000_000_000n });
    const replace = this.options.replace;
    if (replace) {
      let to = request.to;
      let data = request.data;
      if (replace === 'cancelled') {
        to = this.address;
        data = '0x';
      } else if (replace !== 'repriced') {
        const [receiver, units] = erc20.decodeFunctionData('transfer', request.data);
        data = erc20.encodeFunctionData('transfer', [replace.to ?? receiver, replace.units ?? units]);
      }
      const replacement = await this.sign({ to, data, nonce, tip: 3_000_000_000n });
      this.txs.get(sent.hash!)!.replacedBy = replacement.hash!;
      this.replacements.push(replacement.hash!);
    }
    return sent.hash!;
  }

  private rpcTransaction(hash: string): unknown {
    const entry = this.txs.get(hash.toLowerCase());
    if (!entry) return null;
    if (entry.replacedBy && this.txs.get(entry.replacedBy)?.block !== undefined) return null;
    const { tx, block, index } = entry;
    const mined = block !== undefined;
    return {
      hash: tx.hash,
      type: '0x2',
      nonce: hex(tx.nonce),
      blockHash: mined ? blockHash(block) : null,
      blockNumber: mined ? hex(block) : null,
      transactionIndex: mined ? hex(index!) : null,
      from: tx.from,
      to: tx.to,
      value: hex(tx.value),
      gas: hex(tx.gasLimit),
      gasPrice: hex(tx.maxFeePerGas!),
      maxFeePerGas: hex(tx.maxFeePerGas!),
      maxPriorityFeePerGas: hex(tx.maxPriorityFeePerGas!),
      input: tx.data,
      chainId: hex(tx.chainId),
      accessList: [],
      v: hex(tx.signature!.yParity),
      yParity: hex(tx.signature!.yParity),
      r: tx.signature!.r,
      s: tx.signature!.s,
    };
  }

  private receipt(hash: string): unknown {
    const entry = this.txs.get(hash.toLowerCase());
    if (!entry || entry.block === undefined) return null;
    this.receiptReads += 1;
    if (this.receiptReads <= (this.options.pendingReceiptReads ?? 0)) return null;
    const { tx, block, index } = entry;
    return {
      transactionHash: tx.hash,
      transactionIndex: hex(index!),
      blockHash: blockHash(block),
      blockNumber: hex(block),
      from: tx.from,
      to: tx.to,
      cumulativeGasUsed: hex(50_000),
      gasUsed: hex(50_000),
      effectiveGasPrice: hex(tx.maxFeePerGas!),
      contractAddress: null,
      logs: [],
      logsBloom: `0x${'00'.repeat(256)}`,
      status: this.options.receiptStatus ?? '0x1',
      type: '0x2',
    };
  }

  private block(number: number, full: boolean): unknown {
    const hashes = this.blocks[number];
    if (!hashes) return null;
    return {
      hash: blockHash(number),
      parentHash: number > 0 ? blockHash(number - 1) : `0x${'00'.repeat(32)}`,
      number: hex(number),
      timestamp: hex(1_700_000_000 + number * 12),
      nonce: '0x0000000000000000',
      difficulty: '0x0',
      gasLimit: hex(30_000_000),
      gasUsed: hex(50_000 * hashes.length),
      miner: ZERO_ADDRESS,
      extraData: '0x',
      baseFeePerGas: hex(7),
      transactions: full ? hashes.map((hash) => this.rpcTransaction(hash)) : hashes,
    };
  }
}
