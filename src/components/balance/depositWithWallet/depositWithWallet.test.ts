/*
 * Runs the browser-wallet deposit against an in-memory chain and checks where it stops, what it
 * sends and what it records. A setup helper builds a complete input around one fake chain and
 * returns the arrays its callbacks fill, so a test can compare the wallet's requests with the
 * deposits handed over. Most cases change one override or chain option and run depositWithWallet.
 * The cases about a transfer already sent pass the kept entry to followTransfer, which must record
 * it without sending again. Receipt timings are cut to milliseconds because following a transfer
 * polls the chain.
 */
import * as ethers from 'ethers';
import { describe, expect, it, vi } from 'vitest';
import type { DepositRequest } from '@/api/records';
import { FakeChain, type FakeChainOptions } from '@/test/fakeChain';
import {
  depositWithWallet,
  followTransfer,
  hexQuantity,
  refusalReason,
  tokenUnits,
  type SentTransfer,
  type WalletDepositInput,
} from './depositWithWallet';

/**
 * The mixed-case checksum spelling matters: ethers reports addresses in that form, and the
 * assertions compare the recipient contract with this text exactly. With 6 decimals, one USDT is
 * 1,000,000 units.
 */
const token = { contract: '0xdAC17F958D2ee523a2206206994597C13D831ec7', decimals: 6 };
const receiving = ethers.getAddress('0x1111111111111111111111111111111111111111');
const elsewhere = ethers.getAddress('0x2222222222222222222222222222222222222222');
/**
 * A separate definition of the call, so the encoded transfer is not decoded with the same erc20Abi
 * that produced it.
 */
const erc20 = new ethers.Interface(['function transfer(address,uint256) returns (bool)']);
const fast = { intervalMs: 1, timeoutMs: 2000 };

/**
 * Overrides are spread last and replace the default callbacks outright. A test that passes its own
 * createDeposit must push to an array itself, or deposits stays empty.
 */
function setup(overrides: Partial<WalletDepositInput> = {}, options: FakeChainOptions = {}) {
  const chain = new FakeChain(options);
  const deposits: DepositRequest[] = [];
  const verifications: { id: string; msg: string; signature: string }[] = [];
  const kept: SentTransfer[] = [];
  const input: WalletDepositInput = {
    amount: 33.3,
    token,
    signMessage: 'Kelvo Dever Deposit: ',
    blockchainWallets: [],
    // The chain is itself the provider, so chain.calls holds both the flow's direct requests and
    // those made through the ethers client.
    detectProvider: async () => chain,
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
    onSent: vi.fn((transfer: SentTransfer) => void kept.push(transfer)),
    onReplaced: vi.fn(),
    loadEthers: async () => ethers,
    receipt: fast,
    ...overrides,
  };
  return { input, chain, deposits, verifications, kept };
}

/**
 * Decodes the first transaction sent; it throws when none was sent, so use it only after a run
 * that reached the transfer.
 */
const sentValue = (chain: FakeChain) => {
  const [to, value] = erc20.decodeFunctionData('transfer', chain.sent[0].data);
  return { to: to as string, value: value as bigint, contract: chain.sent[0].to };
};

describe('token amounts', () => {
  // The amount is converted through its decimal text, not by multiplying floats: "10.123456" with
  // 6 decimals gives exactly 10123456 units. The hexadecimal form has no leading zeros.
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
    const { input, chain, deposits, verifications, kept } = setup();
    const result = await depositWithWallet(input);
    expect(result).toMatchObject({
      outcome: 'done',
      transfer: { account: chain.address, address: receiving, amount: 33.3 },
    });
    // Narrows the result union for TypeScript, since the matcher above does not; only some
    // outcomes have a transfer.
    if (result.outcome !== 'done') throw new Error(result.outcome);
    const { txHash } = result.transfer;
    // Kept as soon as sent, then with what finding a replacement after a reload needs.
    expect(kept.map((k) => k.txHash)).toEqual([txHash, txHash]);
    // The second entry adds the sender, nonce and call read back from the node. The first is
    // handed over before that lookup, so a page closed in between still has the hash.
    expect(kept[1].chain).toMatchObject({ from: chain.address, nonce: 0, to: token.contract });
    // The chain is checked before the balance is read.
    expect(chain.calls.indexOf('eth_chainId')).toBeLessThan(chain.calls.indexOf('eth_call'));
    expect(verifications).toHaveLength(1);
    // The server is given the message without the nonce, while the wallet signs message plus
    // nonce. Recovering the signer from the joined text shows that the signature covers both.
    expect(verifications[0].msg).toBe('Kelvo Dever Deposit: ');
    expect(ethers.verifyMessage('Kelvo Dever Deposit: n0nce', verifications[0].signature)).toBe(
      chain.address,
    );
    expect(sentValue(chain)).toEqual({ to: receiving, value: 33_300_000n, contract: token.contract });
    // The whole request is compared, so an added fee or nonce field would fail here; those are
    // left to the wallet. The data is compared with itself because the line above has already
    // decoded it.
    expect(chain.sent[0]).toEqual({ from: chain.address, to: token.contract, data: chain.sent[0].data });
    expect(deposits).toEqual([{ paymentMethod: 'usdt-erc20', amount: 33.3, address: receiving, txHash }]);
    expect(input.updateBlockchainWallets).toHaveBeenCalledTimes(1);
    expect(input.onPending).toHaveBeenCalledTimes(1);
  });

  it('sends the default 20 USDT when no amount was given', async () => {
    // Zero is falsy and becomes the default of 20, which must appear both in the transfer (20 ×
    // 1,000,000 units) and in the recorded deposit.
    const { input, chain, deposits } = setup({ amount: 0 });
    await depositWithWallet(input);
    expect(sentValue(chain).value).toBe(20_000_000n);
    expect(deposits[0].amount).toBe(20);
  });

  // The flow stops only when the value is greater than the balance: 33,300,000 against 33,300,000
  // passes, against 33,299,999 it does not.
  it.each([
    ['exactly the amount', 33_300_000n, 'done'],
    ['one unit less', 33_299_999n, 'insufficientFunds'],
  ])('a balance of %s: %s', async (_, tokenUnits, outcome) => {
    const { input, deposits } = setup({}, { tokenUnits });
    expect((await depositWithWallet(input)).outcome).toBe(outcome);
    expect(deposits).toHaveLength(outcome === 'done' ? 1 : 0);
  });

  // The flag tells whether onPending has run by then. It fires after the balance read (eth_call)
  // and before the signature, so only the last two refusals come after it.
  it.each([
    ['eth_requestAccounts', false],
    ['eth_call', false],
    ['personal_sign', true],
    ['eth_sendTransaction', true],
  ] as const)('a refusal of %s aborts and records no deposit', async (method, pending) => {
    const { input, deposits } = setup({}, { refuse: [method] });
    const result = await depositWithWallet(input);
    expect(result.outcome).toBe('aborted');
    expect(deposits).toEqual([]);
    expect(input.onPending).toHaveBeenCalledTimes(pending ? 1 : 0);
    // By the time the signature is refused the account has been registered, so the wallet list is
    // refreshed even though verification is never reached.
    if (method === 'personal_sign') {
      expect(input.verifyBlockchainWallet).not.toHaveBeenCalled();
      expect(input.updateBlockchainWallets).toHaveBeenCalledTimes(1);
    }
  });

  it('on another network stops before the balance read and records nothing', async () => {
    const { input, chain, deposits } = setup({}, { chainId: '0xaa36a7' });
    expect(await depositWithWallet(input)).toEqual({ outcome: 'wrongChain' });
    // The exact list shows that the flow ends at the network check, with no balance read on a
    // chain where the token contract is not expected.
    expect(chain.calls).toEqual(['eth_requestAccounts', 'eth_chainId']);
    expect(deposits).toEqual([]);
    expect(input.addBlockchainWallet).not.toHaveBeenCalled();
  });

  // The verified lookup compares spellings strictly, unlike the case-insensitive comparison used
  // for replacements. A lower-case entry therefore does not match and the account is registered
  // again, spelled as the wallet reports it.
  it('skips registration for an account verified with the same spelling, not for another case', async () => {
    const same = setup();
    same.input.blockchainWallets = [{ publicAddress: same.chain.address, status: 'verified' }];
    expect((await depositWithWallet(same.input)).outcome).toBe('done');
    expect(same.input.addBlockchainWallet).not.toHaveBeenCalled();
    expect(same.chain.calls).not.toContain('personal_sign');

    const lower = setup();
    lower.input.blockchainWallets = [
      { publicAddress: lower.chain.address.toLowerCase(), status: 'verified' },
    ];
    expect((await depositWithWallet(lower.input)).outcome).toBe('done');
    expect(lower.input.addBlockchainWallet).toHaveBeenCalledWith(lower.chain.address);
  });

  // Each of these ends before eth_sendTransaction. The invalid address "0x123" is not empty, so it
  // passes the presence check and fails only when the transfer call is encoded.
  it.each<[string, Partial<WalletDepositInput>, string]>([
    ['no provider', { detectProvider: async () => undefined }, 'notDetected'],
    ['a failed registration', { addBlockchainWallet: async () => undefined }, 'aborted'],
    ['a failed verification', { verifyBlockchainWallet: async () => false }, 'aborted'],
    ['no receiving address', { loadDepositAddress: async () => undefined }, 'aborted'],
    ['an invalid receiving address', { loadDepositAddress: async () => '0x123' }, 'aborted'],
  ])('%s: %s, no transfer sent', async (_, overrides, outcome) => {
    const { input, chain, deposits } = setup(overrides);
    expect((await depositWithWallet(input)).outcome).toBe(outcome);
    expect(chain.calls).not.toContain('eth_sendTransaction');
    expect(deposits).toEqual([]);
  });

  it('a failed record keeps the sent transfer; following it again records the same hash, sending nothing', async () => {
    let fail = true;
    const { input, chain, deposits } = setup({
      createDeposit: vi.fn(async (request: DepositRequest) => {
        // Pushes before answering, so the failed attempt is listed too and both hashes can be
        // compared below.
        deposits.push(request);
        return !fail;
      }),
    });
    const first = await depositWithWallet(input);
    if (first.outcome !== 'unrecorded') throw new Error(first.outcome);
    fail = false;
    const again = await followTransfer(chain, first.transfer, {
      token,
      createDeposit: input.createDeposit,
      loadEthers: async () => ethers,
      timing: fast,
    });
    expect(again).toEqual({ outcome: 'done', transfer: first.transfer });
    expect(chain.sent).toHaveLength(1);
    expect(deposits.map((d) => d.txHash)).toEqual([first.transfer.txHash, first.transfer.txHash]);
  });

  // Once a hash exists the outcome is never "aborted". A failed receipt status gives "reverted"; a
  // timeout or unreadable receipt gives "unrecorded", which keeps the transfer for a later
  // attempt.
  it.each<[string, FakeChainOptions, string, number]>([
    ['mined at once', {}, 'done', 1],
    ['mined, its receipt found late', { pendingReceiptReads: 3 }, 'done', 1],
    ['reverted', { receiptStatus: '0x0' }, 'reverted', 0],
    ['never mined in time', { manualMining: true }, 'unrecorded', 0],
    ['receipt unreadable', { refuse: ['eth_getTransactionReceipt'] }, 'unrecorded', 0],
  ])('a transfer %s: %s, %s deposit(s) recorded', async (_, options, outcome, recorded) => {
    // Nothing gets mined in the manual case, so the wait has to run out; the shorter limit keeps
    // that quick.
    const timeoutMs = options.manualMining ? 100 : fast.timeoutMs;
    const { input, deposits, kept } = setup({ receipt: { intervalMs: 1, timeoutMs } }, options);
    const result = await depositWithWallet(input);
    expect(result).toMatchObject({ outcome, transfer: { txHash: kept[0].txHash } });
    expect(deposits).toHaveLength(recorded);
  });

  it('following never fails towards the caller: a kept entry it cannot use stays unrecorded', async () => {
    const { input, chain, kept } = setup();
    await depositWithWallet(input);
    // BigInt throws on this value while the library's view of the transfer is being rebuilt,
    // before any waiting; followTransfer must turn that into a result instead of rejecting.
    const broken = { ...kept[1], chain: { ...kept[1].chain!, value: 'not a number' } };
    await expect(
      followTransfer(chain, broken, {
        token,
        createDeposit: input.createDeposit,
        loadEthers: async () => ethers,
      }),
    ).resolves.toEqual({ outcome: 'unrecorded', transfer: broken });
  });

  it('a node that will not send says why; nothing is recorded', async () => {
    const { input, deposits } = setup(
      {},
      { sendError: { code: -32000, message: 'insufficient funds for gas * price + value' } },
    );
    expect(await depositWithWallet(input)).toEqual({
      outcome: 'refused',
      reason: 'insufficient funds for gas * price + value',
    });
    expect(deposits).toEqual([]);
    expect(input.onSent).not.toHaveBeenCalled();
    // Code 4001 is the user's own refusal and yields no reason, so the flow reports "aborted"
    // rather than "refused" with a text to show.
    expect(refusalReason({ code: 4001, message: 'User rejected the request.' })).toBeUndefined();
    expect(refusalReason({ code: -32000, message: 'nonce too low' })).toBe('nonce too low');
  });
});

describe('a transfer the wallet replaced', () => {
  // The recorded amount is read from the replacement's call data, not from the original request:
  // 12,500,000 units with 6 decimals is 12.5.
  it.each<[string, FakeChainOptions['replace'], number]>([
    ['sped up (the same call)', 'repriced', 33.3],
    ['replaced by a smaller transfer to the same address', { units: 12_500_000n }, 12.5],
  ])(
    '%s is recorded once, under the replacement hash, with the amount it moved',
    async (_, replace, amount) => {
      const { input, chain, deposits, kept } = setup({}, { replace });
      const result = await depositWithWallet(input);
      const [replacement] = chain.replacements;
      expect(replacement).not.toBe(kept[0].txHash);
      expect(result).toMatchObject({ outcome: 'done', transfer: { txHash: replacement, amount } });
      expect(deposits).toEqual([
        { paymentMethod: 'usdt-erc20', amount, address: receiving, txHash: replacement },
      ]);
      expect(input.onReplaced).toHaveBeenCalledWith(
        expect.objectContaining({ txHash: kept[0].txHash }),
        expect.objectContaining({ txHash: replacement, amount }),
      );
    },
  );

  // In both cases the units counted for the receiving address stay at zero, which gives
  // "replacedAway" with the replacement's hash instead of a deposit.
  it.each<[string, FakeChainOptions['replace']]>([
    ['cancelled', 'cancelled'],
    ['sent to another address', { to: elsewhere }],
  ])('%s: nothing reached the balance, nothing is recorded', async (_, replace) => {
    const { input, chain, deposits } = setup({}, { replace });
    const result = await depositWithWallet(input);
    expect(result).toMatchObject({ outcome: 'replacedAway', replacement: chain.replacements[0] });
    expect(deposits).toEqual([]);
  });

  it('is found after a reload from the kept entry, though the node no longer knows the sent hash', async () => {
    const { input, chain, deposits, kept } = setup(
      { receipt: { intervalMs: 1, timeoutMs: 50 } },
      { replace: 'repriced', manualMining: true },
    );
    expect((await depositWithWallet(input)).outcome).toBe('unrecorded');
    chain.mine();
    // The round trip through JSON stands for browser storage. It works because the wei value is
    // kept as decimal text; JSON.stringify throws on a bigint.
    const stored = JSON.parse(JSON.stringify(kept.at(-1))) as SentTransfer;
    // Looking up the old hash leads nowhere now, so the replacement has to be found by the kept
    // sender and nonce, searching from the kept start block.
    expect(await chain.request({ method: 'eth_getTransactionByHash', params: [stored.txHash] })).toBeNull();
    const result = await followTransfer(chain, stored, {
      token,
      createDeposit: input.createDeposit,
      loadEthers: async () => ethers,
      timing: fast,
    });
    expect(result).toMatchObject({ outcome: 'done', transfer: { txHash: chain.replacements[0] } });
    expect(deposits.map((d) => d.txHash)).toEqual([chain.replacements[0]]);
  });
});
