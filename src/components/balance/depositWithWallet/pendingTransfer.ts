import { useSyncExternalStore } from 'react';
import type { ChainFields, SentTransfer } from './depositWithWallet';

/**
 * Local-storage key of the wallet transfers that were sent but are not recorded yet: kept across
 * reloads and sign-ins so that each is recorded, never sent again. It holds a list of entries,
 * each with its user; an older page wrote a single entry, which is read as a list of one.
 */
export const PENDING_TRANSFER_KEY = 'walletDepositPending';

interface StoredTransfer extends SentTransfer {
  /** The user who sent it; another sign-in in the same browser does not see it. */
  userId: string;
}

/** How a followed transfer ended while no dialog showed it; said on the balance page. */
export interface TransferNotice {
  kind: 'reverted' | 'replacedAway';
  userId: string;
  txHash: string;
  replacement?: string;
}

export interface KeptTransfersState {
  /** The user's unrecorded transfers, oldest first. */
  transfers: readonly SentTransfer[];
  /** Whether the transfer is being followed on this page right now. */
  isFollowed: (txHash: string) => boolean;
  notices: readonly TransferNotice[];
}

const TX_HASH = /^0x[0-9a-fA-F]{64}$/;

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

function chainFieldsOf(value: unknown): ChainFields | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { from, nonce, to, data, value: wei, startBlock } = value as Partial<ChainFields>;
  const texts = [from, to, data, wei].every((field) => typeof field === 'string');
  if (!texts || !Number.isInteger(nonce) || !Number.isInteger(startBlock)) return undefined;
  return { from: from!, nonce: nonce!, to: to!, data: data!, value: wei!, startBlock: startBlock! };
}

/** One stored entry, or undefined when it does not read as one. */
function storedOf(value: unknown): StoredTransfer | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { userId, account, address, amount, txHash, chain } = value as Partial<StoredTransfer>;
  if (typeof userId !== 'string' || typeof txHash !== 'string' || !TX_HASH.test(txHash)) return undefined;
  if (typeof account !== 'string' || typeof address !== 'string') return undefined;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  const fields = chainFieldsOf(chain);
  return { userId, account, address, amount, txHash, ...(fields && { chain: fields }) };
}

function readAll(): StoredTransfer[] {
  try {
    const value: unknown = JSON.parse(storage()?.getItem(PENDING_TRANSFER_KEY) ?? 'null');
    const entries = Array.isArray(value) ? value : [value];
    return entries.map(storedOf).filter((entry): entry is StoredTransfer => entry !== undefined);
  } catch {
    return [];
  }
}

function writeAll(entries: StoredTransfer[]): void {
  const store = storage();
  if (!store) return;
  if (entries.length === 0) store.removeItem(PENDING_TRANSFER_KEY);
  else store.setItem(PENDING_TRANSFER_KEY, JSON.stringify(entries));
  changed();
}

const sameHash = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The transfer `txHash` is now followed as `next` (the same, or its replacement), in the same place. */
export function replacePendingTransfer(userId: string, txHash: string, next: SentTransfer): void {
  const mine = (entry: StoredTransfer, hash: string) =>
    entry.userId === userId && sameHash(entry.txHash, hash);
  const entries = readAll().filter((entry) => sameHash(txHash, next.txHash) || !mine(entry, next.txHash));
  const stored: StoredTransfer = { ...next, userId };
  const at = entries.findIndex((entry) => mine(entry, txHash));
  if (at >= 0) entries[at] = stored;
  else entries.push(stored);
  writeAll(entries);
}

/** Keeps the transfer, or updates the user's entry with the same hash; no other entry changes. */
export function savePendingTransfer(userId: string, transfer: SentTransfer): void {
  replacePendingTransfer(userId, transfer.txHash, transfer);
}

/** The user's unrecorded transfers, oldest first. */
export function loadPendingTransfers(userId: string | undefined): SentTransfer[] {
  if (!userId) return [];
  return readAll()
    .filter((entry) => entry.userId === userId)
    .map(({ userId: _owner, ...transfer }) => transfer);
}

/** Forgets one kept transfer of the user, once it is recorded or known not to have moved tokens. */
export function clearPendingTransfer(userId: string, txHash: string): void {
  const entries = readAll();
  const rest = entries.filter((entry) => entry.userId !== userId || !sameHash(entry.txHash, txHash));
  if (rest.length !== entries.length) writeAll(rest);
}

// What this page is doing with the kept transfers, shared by the balance page and the dialog.
const following = new Set<string>();
let notices: TransferNotice[] = [];
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

/** Marks a transfer as followed on this page; false when it already is. */
export function startFollowing(txHash: string): boolean {
  const key = txHash.toLowerCase();
  if (following.has(key)) return false;
  following.add(key);
  changed();
  return true;
}

export function stopFollowing(txHash: string): void {
  if (following.delete(txHash.toLowerCase())) changed();
}

export function addTransferNotice(notice: TransferNotice): void {
  notices = [...notices.filter((shown) => !sameHash(shown.txHash, notice.txHash)), notice];
  changed();
}

export function dismissTransferNotice(txHash: string): void {
  notices = notices.filter((shown) => !sameHash(shown.txHash, txHash));
  changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  // Another tab of the same browser kept or recorded a transfer.
  const onStorage = (event: StorageEvent) => {
    if (event.key === PENDING_TRANSFER_KEY || event.key === null) changed();
  };
  window.addEventListener('storage', onStorage);
  return () => {
    listeners.delete(listener);
    window.removeEventListener('storage', onStorage);
  };
}

const emptyKept: KeptTransfersState = { transfers: [], isFollowed: () => false, notices: [] };
let cached: { key: string; value: KeptTransfersState } | undefined;

function snapshot(userId: string | undefined): KeptTransfersState {
  if (!userId) return emptyKept;
  const key = `${version}|${userId}`;
  if (cached?.key !== key) {
    // A copy: the set goes on changing while this snapshot is drawn.
    const followed = new Set(following);
    cached = {
      key,
      value: {
        transfers: loadPendingTransfers(userId),
        isFollowed: (txHash) => followed.has(txHash.toLowerCase()),
        notices: notices.filter((notice) => notice.userId === userId),
      },
    };
  }
  return cached.value;
}

/** The signed-in user's kept transfers, redrawn whenever one is kept, followed or dropped. */
export function useKeptTransfers(userId: string | undefined): KeptTransfersState {
  return useSyncExternalStore(
    subscribe,
    () => snapshot(userId),
    () => emptyKept,
  );
}
