/*
 * Creates accounts, signs users in and manages their referral codes. Sign-up and login both reduce
 * the e-mail address to one normal form before asking the store, and sign-up saves only a hash of
 * the password. A login issues a token, which later requests present so that context.user can find
 * the account. Referral codes live on their owner's record but are unique across all users, since
 * a new account names its referrer by the code alone. Changes are made in the store first and then
 * committed.
 */
import { randomBytes } from 'node:crypto';
import * as v from 'valibot';
import {
  LoginRequestSchema,
  ReferralLinkUpdateSchema,
  SignupRequestSchema,
  type LoginAnswer,
  type ReferralLink,
  type ReferralLinksAnswer,
  type SignupAnswer,
  type UserProfile,
} from '@/api/records';
import { hashPassword, issueToken, verifyPassword } from '../auth';
import { initialSubscription } from '../billing';
import { readJson } from '../body';
import { StandInError } from '../errors';
import type { ReferralRecord, UserRecord } from '../store';
import type { StandInArea, StandInContext } from '../types';
import { bodyRecord, checkedBody, Fields } from '../validate';

// Accounts: POST /user-service/signup, POST /user-service/login, GET /user-service/me,
// GET and POST /user-service/referral-codes, PUT /user-service/referral-codes/:code.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// A bound on what scrypt is given, not a password policy.
const PASSWORD_MAX = 256;
export const NOTE_MAX = 124;

/**
 * Sign-up stores this form and login searches by it, so capitals or spaces around an address make
 * no second account. Changing it would cut off accounts already stored under the old form.
 */
function normalEmail(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * Leaves out createdAt, which is kept in the record but is not part of the answer.
 */
function referralAnswer(record: ReferralRecord): ReferralLink {
  return { code: record.code, referralsCount: record.referralsCount, description: record.description };
}

/**
 * Searches the codes of every user, with capitals significant. Use it for uniqueness and for
 * finding a referrer, not for deciding what a user may edit.
 */
function findReferral(context: StandInContext, code: string): ReferralRecord | undefined {
  for (const user of context.store.users) {
    const found = user.referralCodes.find((r) => r.code === code);
    if (found) return found;
  }
  return undefined;
}

/**
 * 32 characters, leaving out I, O, 0 and 1, which are easily mistaken for one another when a code
 * is copied by hand.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws again when the code is already taken by any user, so the result is unique at the moment it
 * is returned. The caller has to store it before anything else can run.
 */
function newReferralCode(context: StandInContext): string {
  for (;;) {
    // 256 byte values divide evenly by 32 letters, so the remainder favours none of them; byte 35
    // gives 35 % 32 = 3, the letter D. A list of another length could lose that evenness.
    const code = [...randomBytes(8)].map((b) => CODE_LETTERS[b % CODE_LETTERS.length]).join('');
    if (!findReferral(context, code)) return code;
  }
}

async function signup(context: StandInContext, body: Record<string, unknown>): Promise<SignupAnswer> {
  const fields = new Fields(body);
  const email = fields.text('email', { trim: true, min: 1, max: 254, label: 'The e-mail address' });
  // Skipped for an empty address, which the length check has already reported.
  if (email && !EMAIL.test(email)) fields.problem('email', 'The e-mail address is not valid.');
  const password = fields.text('password', { min: 1, max: PASSWORD_MAX, label: 'The password' });
  const referralCode = fields.text('referralCode', {
    optional: true,
    trim: true,
    max: 64,
    label: 'The referral code',
  });
  const language = fields.text('language', { optional: true, max: 16 });
  const country = fields.text('country', { optional: true, max: 16 });
  fields.done();

  const key = normalEmail(email);
  // A function, so that the error is created only when thrown; it is needed both before and after
  // the hashing.
  const taken = () =>
    new StandInError(409, 'email_taken', 'An account with this e-mail address already exists.');
  // This early check spares the costly hash for an address that is plainly taken. The one after
  // the hash is what guarantees uniqueness.
  if (context.store.userByEmail(key)) throw taken();
  // An empty referral code counts as none, but an unknown one stops the sign-up, so a mistyped
  // code is not silently lost.
  const referral = referralCode ? findReferral(context, referralCode) : undefined;
  if (referralCode && !referral) {
    throw new StandInError(
      400,
      'unknown_referral_code',
      `The referral code "${referralCode}" does not exist.`,
    );
  }
  const passwordHash = await hashPassword(password, context.settings.passwordCost);
  // Another sign-up may have taken the address while the hash was computed.
  if (context.store.userByEmail(key)) throw taken();

  // From the second address check to addUser there is no await, so no other sign-up can slip in
  // between. Keep it that way when adding steps here.
  const now = context.now();
  const balance = context.settings.startBalance;
  // language and country fall back with || because an omitted optional text may arrive as an empty
  // string, which ?? would keep. referredBy is left out altogether when no code was given.
  const user: UserRecord = {
    id: context.store.nextId(),
    email: key,
    passwordHash,
    createdAt: now.toISOString(),
    language: language || 'en',
    country: country || 'ww',
    ...(referral && { referredBy: referral.code }),
    wallet: { main: balance, bonus: 0, bonusWithdrawable: false },
    alerts: [],
    triggeredAlerts: [],
    telegramAccounts: [],
    operations: [],
    blockchainWallets: [],
    depositAddresses: {},
    subscription: initialSubscription(),
    referralCodes: [],
  };
  // The referrer's count rises only once the account exists, and one commit covers both changes.
  context.store.addUser(user);
  if (referral) referral.referralsCount += 1;
  context.commit();
  return 'The account has been created. You can sign in now.';
}

/**
 * Takes the body unchecked, because login errors need a form of their own with the detail
 * included; refuse builds it for every refusal here.
 */
async function login(context: StandInContext, body: unknown): Promise<LoginAnswer> {
  const refuse = (status: 400 | 401, code: string, detail: string) =>
    new StandInError(status, code, detail, detail, { withDetail: true });
  let record: Record<string, unknown>;
  try {
    // The general error for a body that is no object is swallowed and replaced by one in the login
    // form.
    record = bodyRecord(body);
  } catch {
    throw refuse(400, 'invalid_body', 'Send the e-mail address and the password.');
  }
  // A username of spaces counts as empty, but the password is compared untrimmed: sign-up does not
  // trim it either, so spaces are part of it.
  if (!v.is(LoginRequestSchema, record) || record.username.trim() === '' || record.password === '') {
    throw refuse(400, 'invalid_credentials', 'Enter the e-mail address and the password.');
  }
  const { username, password } = record;
  // Sign-up accepts no more than 256 characters, so a longer password cannot be right. It gets the
  // same answer as a wrong one, without the cost of hashing.
  if (password.length > PASSWORD_MAX)
    throw refuse(401, 'invalid_credentials', 'Wrong e-mail address or password.');
  const user = context.store.userByEmail(normalEmail(username));
  // Called before looking at whether the user exists, with undefined for an unknown address. Both
  // cases end in the same 401, so the answer does not reveal which addresses have accounts.
  const matches = await verifyPassword(password, user?.passwordHash);
  if (!user || !matches) throw refuse(401, 'invalid_credentials', 'Wrong e-mail address or password.');
  // The commit comes before the answer, so the token is recorded by the time the client receives
  // it.
  const token = issueToken(context.store, user.id, context.now(), context.settings.tokenTtlSeconds);
  context.commit();
  return { token };
}

// The app always sends "en" and "ww"; test helpers and older clients send neither, which the
// stand-in keeps accepting (it checks them as optional texts below).
const signupBody = v.omit(SignupRequestSchema, ['language', 'country']);

export const users: StandInArea = {
  name: 'users',
  register(app, context) {
    app.post('/user-service/signup', async (c) =>
      c.json(await signup(context, checkedBody(signupBody, await readJson(c))), 201),
    );

    app.post('/user-service/login', async (c) => c.json(await login(context, await readJson(c))));

    app.get('/user-service/me', (c) => {
      const user = context.user(c);
      // referralCode is the code this user signed up with, not one of their own; null says there
      // was none.
      const profile: UserProfile = {
        userId: user.id,
        email: user.email,
        createdAt: user.createdAt,
        language: user.language,
        country: user.country,
        referralCode: user.referredBy ?? null,
      };
      return c.json(profile);
    });

    app.get('/user-service/referral-codes', (c) => {
      const user = context.user(c);
      const list: ReferralLinksAnswer = user.referralCodes.map(referralAnswer);
      return c.json(list);
    });

    // Needs no request body: the code is drawn here and the note starts empty, to be set later
    // with PUT.
    app.post('/user-service/referral-codes', (c) => {
      const user = context.user(c);
      const record: ReferralRecord = {
        code: newReferralCode(context),
        referralsCount: 0,
        description: '',
        createdAt: context.now().toISOString(),
      };
      user.referralCodes.push(record);
      context.commit();
      return c.json(referralAnswer(record), 201);
    });

    app.put('/user-service/referral-codes/:code', async (c) => {
      const user = context.user(c);
      const code = c.req.param('code');
      // Searches only the user's own codes, unlike findReferral, so another user's code answers
      // 404 and its note cannot be changed.
      const record = user.referralCodes.find((r) => r.code === code);
      if (!record) throw new StandInError(404, 'not_found', `You have no referral code "${code}".`);
      // Checks against the schema found under data in the update schema, not against the wrapper
      // around it.
      const fields = new Fields(checkedBody(ReferralLinkUpdateSchema.entries.data, await readJson(c)));
      const description = fields.text('description', { max: NOTE_MAX, label: 'The note' });
      fields.done();
      // Assigned only after fields.done(), so a refused note leaves the old one in place.
      record.description = description;
      context.commit();
      return c.json(referralAnswer(record));
    });
  },
};
