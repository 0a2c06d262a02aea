import type { SentTransfer } from './depositWithWallet';

/**
 * Local-storage key of a wallet transfer that was sent but is not recorded yet: kept across a
 * reload so that the transfer is recorded, never sent again.
 */
export const PENDING_TRANSFER_KEY = 'walletDepositPending';

interface StoredTransfer extends SentTransfer {
  /** The user who sent it; another sign-in in the same browser does not see it. */
  userId: string;
}

const TX_HASH = /^0x[0-9a-fA-F]{64}$/;

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

export function savePendingTransfer(userId: string, transfer: SentTransfer): void {
  const stored: StoredTransfer = { ...transfer, userId };
  storage()?.setItem(PENDING_TRANSFER_KEY, JSON.stringify(stored));
}

/** The user's unrecorded transfer, when one is kept and reads as one. */
export function loadPendingTransfer(userId: string | undefined): SentTransfer | undefined {
  if (!userId) return undefined;
  try {
    const value: unknown = JSON.parse(storage()?.getItem(PENDING_TRANSFER_KEY) ?? 'null');
    if (typeof value !== 'object' || value === null) return undefined;
    const { userId: owner, account, address, amount, txHash } = value as Partial<StoredTransfer>;
    if (owner !== userId || typeof txHash !== 'string' || !TX_HASH.test(txHash)) return undefined;
    if (typeof account !== 'string' || typeof address !== 'string') return undefined;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
    return { account, address, amount, txHash };
  } catch {
    return undefined;
  }
}

/** Forgets the kept transfer once it is recorded or failed on the chain. */
export function clearPendingTransfer(txHash: string): void {
  const store = storage();
  try {
    const raw = store?.getItem(PENDING_TRANSFER_KEY);
    if (raw && (JSON.parse(raw) as Partial<StoredTransfer>).txHash === txHash) {
      store?.removeItem(PENDING_TRANSFER_KEY);
    }
  } catch {
    store?.removeItem(PENDING_TRANSFER_KEY);
  }
}
