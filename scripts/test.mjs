// Runs everything: the export build, unit tests, browser tests and the size report,
// then prints one closing line "N passed, N failed" over unit and browser tests together.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The test build turns analytics on with a dummy key: its uploads go to the stand-in's recorder
// on loopback, where the browser tests read them.
const env = {
  NEXT_PUBLIC_AMPLITUDE_KEY: '0123456789abcdef0123456789abcdef',
  ...process.env,
  NEXT_TELEMETRY_DISABLED: '1',
};
const work = mkdtempSync(join(tmpdir(), 'kelvo-test-'));
const skipBuild = process.env.SKIP_BUILD === '1';

function run(title, command, args, extraEnv = {}) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  return result.status ?? 1;
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
let broken = false;

if (!skipBuild && run('build', 'npm', ['run', 'build']) !== 0) {
  console.error('build failed');
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const vitestJson = join(work, 'vitest.json');
const vitestStatus = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${vitestJson}`,
]);
const vitest = readJson(vitestJson);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  if (vitestStatus !== 0 && !vitest.numFailedTests) broken = true;
} else broken = true;

const pwJson = join(work, 'playwright.json');
const pwStatus = run('browser tests', 'npx', ['playwright', 'test'], { PW_JSON_OUTPUT: pwJson });
const pw = readJson(pwJson);
if (pw?.stats) {
  passed += pw.stats.expected ?? 0;
  failed += (pw.stats.unexpected ?? 0) + (pw.stats.flaky ?? 0);
  if (pwStatus !== 0 && !pw.stats.unexpected) broken = true;
} else broken = true;

const sizeStatus = run('size report', 'node', ['scripts/size-report.mjs']);

if (broken) console.error('a test runner ended without a usable report');
if (sizeStatus !== 0) console.error('the size budget failed');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken || sizeStatus !== 0 ? 1 : 0);
