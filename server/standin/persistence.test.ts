// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { alertBody, harness } from './test-support';

/**
 * Filled by dataFile and emptied after each test, so a test need not clean up after itself.
 */
const folders: string[] = [];
afterEach(() => {
  // splice(0) hands over the entries and empties the shared array in one step, so the next test
  // does not try to remove the same folders again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * Each call makes a new temporary folder, but the "nested" folder in the returned path does not
 * exist yet: the first save has to create it.
 */
function dataFile(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'kelvo-standin-'));
  folders.push(folder);
  return path.join(folder, 'nested', 'data.json');
}

describe('the data file', () => {
  it('keeps accounts, alerts and sign-ins across a restart, without passwords or tokens in it', async () => {
    const file = dataFile();
    const first = harness({ dataFile: file });
    const { token, email } = await first.signUp();
    const alert = (await first.call('POST', '/alerts', { token, body: alertBody() })).body.data;

    const text = readFileSync(file, 'utf8');
    expect(text).toContain(email);
    expect(text).not.toContain('correct horse');
    expect(text).not.toContain(token);
    // The mask drops the file type bits from the mode, leaving the permissions: read and write for
    // the owner, nothing for group or others.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    // An exact listing, so a temporary file left behind by a save would fail here too.
    expect(readdirSync(path.dirname(file))).toEqual(['data.json']);

    // A second harness on the same file plays the restart. The old token must still work on it,
    // although its text is not in the file.
    const second = harness({ dataFile: file });
    expect((await second.call('GET', `/alerts/${alert.id}`, { token })).body.data).toEqual(alert);
    const login = await second.call('POST', '/user-service/login', {
      body: { username: email, password: 'correct horse' },
    });
    expect(login.status).toBe(200);
    // New ids are drawn, not counted: they do not repeat the ones made before the restart.
    const next = (await second.call('POST', '/alerts', { token, body: alertBody() })).body.data;
    expect(next.id).toMatch(/^[0-9a-f]{24}$/);
    expect(next.id).not.toBe(alert.id);
  });

  it('starts empty beside a file it cannot read, keeping that file', async () => {
    const file = dataFile();
    const first = harness({ dataFile: file });
    await first.signUp();
    // JSON cut off in the middle, as after an interrupted write, so parsing it fails.
    writeFileSync(file, '{"version": 1, "users": [');
    const second = harness({ dataFile: file });
    expect(second.app.standIn.store.users).toEqual([]);
    // The damaged file may get another name as long as it stays in the same folder and contains
    // "unreadable"; its text must be unchanged.
    const kept = readdirSync(path.dirname(file)).filter((name) => name.includes('unreadable'));
    expect(kept).toHaveLength(1);
    expect(readFileSync(path.join(path.dirname(file), kept[0]), 'utf8')).toBe('{"version": 1, "users": [');
  });

  it('is read from STANDIN_DATA_FILE unless told to stay in memory', async () => {
    const file = dataFile();
    await harness({ env: { STANDIN_DATA_FILE: file }, inMemory: false }).signUp();
    expect(
      harness({ env: { STANDIN_DATA_FILE: file }, inMemory: false }).app.standIn.store.users,
    ).toHaveLength(1);
    // Without inMemory: false the harness ignores the variable, so the user saved above does not
    // show up.
    expect(harness({ env: { STANDIN_DATA_FILE: file } }).app.standIn.store.users).toHaveLength(0);
  });
});

describe('settings from the environment', () => {
  it('reads the token life and the start balance, and refuses values that make no sense', async () => {
    const { app } = harness({
      env: { STANDIN_TOKEN_TTL_SECONDS: '60', STANDIN_START_BALANCE: '12.5' },
      tokenTtlSeconds: undefined,
    });
    expect(app.standIn.settings).toMatchObject({ tokenTtlSeconds: 60, startBalance: 12.5 });
    // The settings are checked while the harness is built, hence the arrow functions: expect has
    // to make the call itself to catch the error.
    expect(() => harness({ env: { STANDIN_TOKEN_TTL_SECONDS: '1h' } })).toThrow(/STANDIN_TOKEN_TTL_SECONDS/);
    expect(() => harness({ env: { STANDIN_START_BALANCE: '-1' } })).toThrow(/STANDIN_START_BALANCE/);
  });

  it('gives a new account the start balance and nothing else', async () => {
    const { call, signUp } = harness({ startBalance: 250 });
    const { token } = await signUp();
    expect((await call('GET', '/me/wallet', { token })).body.data.mainAccount.balance).toBe(250);
    expect((await call('GET', '/operations', { token })).body).toEqual({ data: [], totalCount: 0 });
    // The loops group paths by the shape of their empty answer. Inside them "path" hides the
    // imported module.
    for (const path of ['/alerts', '/triggered-alerts']) {
      expect((await call('GET', path, { token })).body).toEqual({ data: [], meta: { totalCount: 0 } });
    }
    for (const path of ['/telegram-accounts', '/u/blockchain-wallets?blockchain=ethereum']) {
      expect((await call('GET', path, { token })).body).toEqual({ data: [] });
    }
    expect((await call('GET', '/user-service/referral-codes', { token })).body).toEqual([]);
    expect((await call('GET', '/me/subscription', { token })).body.data).toMatchObject({
      product: 'free_plan',
    });
  });
});
