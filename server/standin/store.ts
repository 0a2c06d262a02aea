// Everything the stand-in remembers: accounts, their data and the sign-in tokens. Held in memory;
// with a data file it is written after every change (temporary file, then rename) and read at start.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type {
  Operation,
  OperationDetails,
  OperationStatus,
  OperationType,
  PlanProduct,
  ReferralLink,
  StoredAlert,
  SubscriptionPeriod,
  TelegramAccount,
  TriggeredAlert,
} from '@/api/records';

export interface AlertRecord extends StoredAlert {
  createdAt: string;
  updatedAt: string;
}

/** An operation as the stand-in writes it: the fields a client must tolerate missing are always there. */
export interface OperationRecord extends Operation {
  id: string;
  type: OperationType;
  status: OperationStatus;
  amount: Record<string, number>;
  details: OperationDetails;
}

export interface BlockchainWalletRecord {
  id: string;
  publicAddress: string;
  blockchain: string;
  status: 'pending' | 'verified';
  /** The nonce to sign, until used or stale. */
  nonce?: string;
  nonceExpiresAt?: number;
  createdAt: string;
}

export interface ReferralRecord extends ReferralLink {
  createdAt: string;
}

export interface SubscriptionRecord {
  planId: string;
  product: PlanProduct;
  billingPeriod: SubscriptionPeriod;
  /** When the current paid period started and ends; null on the free plan. */
  startedAt: string | null;
  expiredAt: string | null;
  /** What the current period cost, for a pro-rata refund on an early switch. */
  paid: number;
  nextPlanId: string;
  nextProduct: PlanProduct;
  nextBillingPeriod: SubscriptionPeriod;
}

export interface UserRecord {
  id: string;
  email: string;
  /** "scrypt$N$r$p$salt$key", never the password itself. */
  passwordHash: string;
  createdAt: string;
  language: string;
  country: string;
  /** The referral code used at sign-up. */
  referredBy?: string;
  wallet: { main: number; bonus: number; bonusWithdrawable: boolean };
  alerts: AlertRecord[];
  triggeredAlerts: TriggeredAlert[];
  telegramAccounts: TelegramAccount[];
  operations: OperationRecord[];
  blockchainWallets: BlockchainWalletRecord[];
  /** The service's receiving address per blockchain. */
  depositAddresses: Record<string, string>;
  subscription: SubscriptionRecord;
  referralCodes: ReferralRecord[];
}

export interface TokenRecord {
  /** SHA-256 of the token: a copy of the data file signs nobody in. */
  hash: string;
  userId: string;
  expiresAt: number;
}

export interface StoreData {
  version: 1;
  users: UserRecord[];
  tokens: TokenRecord[];
}

function emptyData(): StoreData {
  return { version: 1, users: [], tokens: [] };
}

function looksLikeData(value: unknown): value is StoreData {
  if (typeof value !== 'object' || value === null) return false;
  const data = value as Partial<StoreData>;
  return (
    data.version === 1 &&
    Array.isArray(data.users) &&
    Array.isArray(data.tokens) &&
    data.users.every(
      (u) => typeof u?.id === 'string' && typeof u.email === 'string' && Array.isArray(u.alerts),
    )
  );
}

export class Store {
  private data: StoreData;
  private byId = new Map<string, UserRecord>();
  private byEmail = new Map<string, UserRecord>();

  constructor(
    private readonly file?: string,
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {
    this.data = file ? this.load(file) : emptyData();
    for (const user of this.data.users) this.index(user);
  }

  private load(file: string): StoreData {
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return emptyData();
      throw error;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      if (looksLikeData(parsed)) return parsed;
    } catch {
      // Falls through to setting the file aside.
    }
    // Never overwrite what could not be read: keep it beside the new file.
    const aside = `${file}.unreadable-${Date.now()}`;
    renameSync(file, aside);
    this.log(`The stand-in's data file could not be read; it was moved to ${aside}.`);
    return emptyData();
  }

  private index(user: UserRecord): void {
    this.byId.set(user.id, user);
    this.byEmail.set(user.email, user);
  }

  /**
   * A new id: 24 random hexadecimal digits. Random, not counted, so that knowing one id tells
   * nothing of another user's (the bot link takes a user id as it stands).
   */
  nextId(): string {
    return randomBytes(12).toString('hex');
  }

  get users(): readonly UserRecord[] {
    return this.data.users;
  }

  get tokens(): TokenRecord[] {
    return this.data.tokens;
  }

  set tokens(tokens: TokenRecord[]) {
    this.data.tokens = tokens;
  }

  userById(id: string): UserRecord | undefined {
    return this.byId.get(id);
  }

  userByEmail(email: string): UserRecord | undefined {
    return this.byEmail.get(email);
  }

  addUser(user: UserRecord): void {
    this.data.users.push(user);
    this.index(user);
  }

  /** Writes the data file, when there is one, so that a crash never leaves half a file. */
  save(): void {
    if (!this.file) return;
    mkdirSync(path.dirname(this.file), { recursive: true });
    const temporary = `${this.file}.${process.pid}.tmp`;
    // Password hashes are inside: readable by the owner only.
    writeFileSync(temporary, JSON.stringify(this.data), { mode: 0o600 });
    renameSync(temporary, this.file);
  }
}
