// Settings of the stand-in, from options or from the environment:
//   STANDIN_DATA_FILE          keep accounts and alerts in this JSON file across restarts
//   STANDIN_TOKEN_TTL_SECONDS  life of a sign-in token (one day by default)
//   STANDIN_START_BALANCE      USD on the main balance of a new account (100 by default)
import path from 'node:path';

export interface StandInSettings {
  dataFile?: string;
  tokenTtlSeconds: number;
  startBalance: number;
  /** scrypt's cost N for new password hashes; only tests lower it. */
  passwordCost: number;
}

export const defaultSettings: StandInSettings = {
  tokenTtlSeconds: 24 * 3600,
  startBalance: 100,
  passwordCost: 16384,
};

function numberSetting(env: Record<string, string | undefined>, name: string, check: (n: number) => boolean) {
  const text = env[name];
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  // A typo must stop the start, not fall back silently.
  if (!check(value)) throw new Error(`${name} is not valid: ${text}`);
  return value;
}

export function settingsFromEnv(env: Record<string, string | undefined>): Partial<StandInSettings> {
  const settings: Partial<StandInSettings> = {};
  const ttl = numberSetting(
    env,
    'STANDIN_TOKEN_TTL_SECONDS',
    (n) => Number.isInteger(n) && n > 0 && n <= 10 * 365 * 24 * 3600,
  );
  if (ttl !== undefined) settings.tokenTtlSeconds = ttl;
  const balance = numberSetting(
    env,
    'STANDIN_START_BALANCE',
    (n) => Number.isFinite(n) && n >= 0 && n <= 1e9,
  );
  if (balance !== undefined) settings.startBalance = balance;
  if (env.STANDIN_DATA_FILE) settings.dataFile = path.resolve(env.STANDIN_DATA_FILE);
  return settings;
}
