import * as ethers from 'ethers';
import { describe, expect, it, vi } from 'vitest';
import type { DepositRequest } from '@/api/records';
import {
  depositWithWallet,
  finishTransfer,
  hexQuantity,
  refusalReason,
  tokenUnits,
  type WalletDepositInput,
} from './depositWithWallet';

const token = { contract: '0xdAC17F958D2ee523a2206206994597C13D831ec7', decimals: 6 };
const signer = new ethers.Wallet('0x59c6995e998f97a5a0044966f0945389dc9e86dae88c7a8412f4603b6b78690d');
const account = signer.address;
const receiving = ethers.getAddress('0x1111111111111111111111111111111111111111');
const hash = `0x${'ab'.repeat(32)}`;
const erc20 = new ethers.Interface([
  'function balanceOf(address) view returns (uint256)',
  'function transfer(address,uint256) returns (bool)',
]);
const refusal = () => Object.assign(new Error('User rejected the request.'), { code: 4001 });

type Method =
  | 'eth_requestAccounts'
  | 'eth_chainId'
  | 'eth_call'
  | 'personal_sign'
  | 'eth_sendTransaction'
  | 'eth_getTransactionReceipt';

/**
 * A wallet holding `units` of the token; each method listed in `refuse` answers with code 4001.
 * The transfer's receipt is missing for `pendingReads` reads, then has `status`.
 */
function fakeWallet({
  units = 100_000_000n,
  chainId = '0x1',
  refuse = [] as Method[],
  status = '0x1',
  pendingReads = 0,
  sendError = undefined as unknown,
} = {}) {
  const calls: { method: string; params?: unknown[] }[] = [];
  let reads = 0;
  const provider = {
    request: vi.fn(async ({ method, params }: { method: string; params?: unknown[] }) => {
      calls.push({ method, params });
      if ((refuse as string[]).includes(method)) throw refusal();
      switch (method) {
        case 'eth_requestAccounts':
          return [account];
        case 'eth_chainId':
          return chainId;
        case 'eth_call':
          return erc20.encodeFunctionResult('balanceOf', [units]);
        case 'personal_sign':
          return signer.signMessage(params![0] as string);
        case 'eth_sendTransaction':
          if (sendError) throw sendError;
          return hash;
        case 'eth_getTransactionReceipt':
          reads += 1;
          return reads > pendingReads ? { transactionHash: params![0], status } : null;
        default:
          throw Object.assign(new Error(`unsupported ${method}`), { code: 4200 });
      }
    }),
  };
  return { provider, calls, methods: () => calls.map((c) => c.method) };
}

function setup(overrides: Partial<WalletDepositInput> = {}, wallet = fakeWallet()) {
  const deposits: DepositRequest[] = [];
  const verifications: { id: string; msg: string; signature: string }[] = [];
  const input: WalletDepositInput = {
    amount: 33.3,
    token,
    signMessage: 'Kelvo Dever Deposit: ',
    blockchainWallets: [],
    detectProvider: async () => wallet.provider,
    loadDepositAddress: async () => receiving,
    addBlockchainWallet: vi.fn(async () => ({ nonce: 'n0nce', blockchainWalletId: 'w1' })),
    verifyBlockchainWallet: vi.fn(async (id: string, msg: string, signature: string) => {
      verifications.push({ id, msg, signature });
      return true;
    }),
    updateBlockchainWallets: vi.fn(),
    createDeposit: vi.fn(async (request: DepositRequest) => {
      deposits.push(request);
      return true;
    }),
    onPending: vi.fn(),
    onSent: vi.fn(),
    loadEthers: async () => ethers,
    receipt: { intervalMs: 1, timeoutMs: 1000 },
    ...overrides,
  };
  return { input, wallet, deposits, verifications };
}

const sentValue = (calls: { method: string; params?: unknown[] }[]) => {
  const tx = calls.find((c) => c.method === 'eth_sendTransaction')!.params![0] as {
    data: string;
    to: string;
  };
  const [to, value] = erc20.decodeFunctionData('transfer', tx.data);
  return { to: to as string, value: value as bigint, contract: tx.to };
};

describe('token amounts', () => {
  it.each([
    [33.3, 33_300_000n, '0x1fc1e20'],
    [20, 20_000_000n, '0x1312d00'],
    [10.123456, 10_123_456n, '0x9a78c0'],
    [0.29, 290_000n, '0x46cd0'],
  ])('%s USDT is %s units (%s)', (amount, units, hex) => {
    expect(tokenUnits(ethers, amount, 6)).toBe(units);
    expect(hexQuantity(units)).toBe(hex);
  });
});

describe('depositWithWallet', () => {
  it('registers, signs the message with the nonce, sends the exact transfer and records the deposit', async () => {
    const { input, wallet, deposits, verifications } = setup();
    const result = await depositWithWallet(input);
    const transfer = { account, address: receiving, txHash: hash, amount: 33.3 };
    expect(result).toEqual({ outcome: 'done', transfer });
    expect(input.onSent).toHaveBeenCalledWith(transfer);
    // The chain is checked before the balance is read.
    expect(wallet.methods().indexOf('eth_chainId')).toBeLessThan(wallet.methods().indexOf('eth_call'));
    const sign = wallet.calls.find((c) => c.method === 'personal_sign')!;
    expect(sign.params).toEqual(['Kelvo Dever Deposit: n0nce', account]);
    expect(verifications).toHaveLength(1);
    expect(verifications[0].msg).toBe('Kelvo Dever Deposit: ');
    expect(ethers.verifyMessage('Kelvo Dever Deposit: n0nce', verifications[0].signature)).toBe(account);
    expect(sentValue(wallet.calls)).toEqual({ to: receiving, value: 33_300_000n, contract: token.contract });
    expect(deposits).toEqual([
      { paymentMethod: 'usdt-erc20', amount: 33.3, address: receiving, txHash: hash },
    ]);
    expect(input.updateBlockchainWallets).toHaveBeenCalledTimes(1);
    expect(input.onPending).toHaveBeenCalledTimes(1);
  });

  it('sends the default 20 USDT when no amount was given', async () => {
    const { input, wallet, deposits } = setup({ amount: 0 });
    await depositWithWallet(input);
    expect(sentValue(wallet.calls).value).toBe(20_000_000n);
    expect(deposits[0].amount).toBe(20);
  });

  it.each([
    ['exactly the amount', 33_300_000n, 'done'],
    ['one unit less', 33_299_999n, 'insufficientFunds'],
  ])('a balance of %s: %s', async (_, units, outcome) => {
    const { input, deposits } = setup({}, fakeWallet({ units }));
    expect((await depositWithWallet(input)).outcome).toBe(outcome);
    expect(deposits).toHaveLength(outcome === 'done' ? 1 : 0);
  });

  it.each<[Method, boolean]>([
    ['eth_requestAccounts', false],
    ['eth_call', false],
    ['personal_sign', true],
    ['eth_sendTransaction', true],
  ])('a refusal of %s aborts and records no deposit', async (method, pending) => {
    const { input, deposits } = setup({}, fakeWallet({ refuse: [method] }));
    const result = await depositWithWallet(input);
    expect(result.outcome).toBe('aborted');
    expect(deposits).toEqual([]);
    expect(input.onPending).toHaveBeenCalledTimes(pending ? 1 : 0);
    if (method === 'personal_sign') {
      expect(input.verifyBlockchainWallet).not.toHaveBeenCalled();
      expect(input.updateBlockchainWallets).toHaveBeenCalledTimes(1);
    }
  });

  it('on another network stops before the balance read and records nothing', async () => {
    const { input, wallet, deposits } = setup({}, fakeWallet({ chainId: '0xaa36a7' }));
    expect(await depositWithWallet(input)).toEqual({ outcome: 'wrongChain' });
    expect(wallet.methods()).toEqual(['eth_requestAccounts', 'eth_chainId']);
    expect(deposits).toEqual([]);
    expect(input.addBlockchainWallet).not.toHaveBeenCalled();
  });

  it('skips registration for an account verified with the same spelling, not for another case', async () => {
    const same = setup({ blockchainWallets: [{ publicAddress: account, status: 'verified' }] });
    expect((await depositWithWallet(same.input)).outcome).toBe('done');
    expect(same.input.addBlockchainWallet).not.toHaveBeenCalled();
    expect(same.wallet.methods()).not.toContain('personal_sign');

    const lower = setup({
      blockchainWallets: [{ publicAddress: account.toLowerCase(), status: 'verified' }],
    });
    expect((await depositWithWallet(lower.input)).outcome).toBe('done');
    expect(lower.input.addBlockchainWallet).toHaveBeenCalledWith(account);
  });

  it.each<[string, Partial<WalletDepositInput>, string]>([
    ['no provider', { detectProvider: async () => undefined }, 'notDetected'],
    ['a failed registration', { addBlockchainWallet: async () => undefined }, 'aborted'],
    ['a failed verification', { verifyBlockchainWallet: async () => false }, 'aborted'],
    ['no receiving address', { loadDepositAddress: async () => undefined }, 'aborted'],
    ['an invalid receiving address', { loadDepositAddress: async () => '0x123' }, 'aborted'],
  ])('%s: %s, no transfer sent', async (_, overrides, outcome) => {
    const { input, wallet, deposits } = setup(overrides);
    expect((await depositWithWallet(input)).outcome).toBe(outcome);
    expect(wallet.methods()).not.toContain('eth_sendTransaction');
    expect(deposits).toEqual([]);
  });

  it('a failed record keeps the sent transfer; finishing it records the same hash, sending nothing', async () => {
    let fail = true;
    const { input, wallet, deposits } = setup({
      createDeposit: vi.fn(async (request: DepositRequest) => {
        deposits.push(request);
        return !fail;
      }),
    });
    const first = await depositWithWallet(input);
    expect(first).toMatchObject({ outcome: 'unrecorded', transfer: { txHash: hash } });
    fail = false;
    if (first.outcome !== 'unrecorded') throw new Error('not kept');
    expect(await finishTransfer(wallet.provider, first.transfer, input.createDeposit, input.receipt)).toBe(
      'done',
    );
    expect(wallet.methods().filter((m) => m === 'eth_sendTransaction')).toHaveLength(1);
    expect(deposits.map((d) => d.txHash)).toEqual([hash, hash]);
  });

  it.each([
    ['mined at once', { status: '0x1' }, 'done', 1],
    ['pending, then mined', { status: '0x1', pendingReads: 3 }, 'done', 1],
    ['reverted', { status: '0x0' }, 'reverted', 0],
    ['never mined in time', { pendingReads: 10_000 }, 'unrecorded', 0],
    ['receipt unreadable', { refuse: ['eth_getTransactionReceipt'] as Method[] }, 'unrecorded', 0],
  ])('a transfer %s: %s, %i deposit(s) recorded', async (_, options, outcome, recorded) => {
    const { input, deposits } = setup({ receipt: { intervalMs: 1, timeoutMs: 50 } }, fakeWallet(options));
    const result = await depositWithWallet(input);
    expect(result).toMatchObject({ outcome, transfer: { txHash: hash } });
    expect(deposits).toHaveLength(recorded);
  });

  it('a node that will not send says why; nothing is recorded', async () => {
    const noFee = {
      code: -32603,
      message: 'Internal JSON-RPC error.',
      data: { code: -32000, message: 'insufficient funds for gas * price + value' },
    };
    const { input, deposits } = setup({}, fakeWallet({ sendError: noFee }));
    expect(await depositWithWallet(input)).toEqual({
      outcome: 'refused',
      reason: 'insufficient funds for gas * price + value',
    });
    expect(deposits).toEqual([]);
    expect(input.onSent).not.toHaveBeenCalled();
    expect(refusalReason({ code: 4001, message: 'User rejected the request.' })).toBeUndefined();
    expect(refusalReason({ code: -32000, message: 'nonce too low' })).toBe('nonce too low');
  });
});
