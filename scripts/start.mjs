// `npm start`: builds the static export when it is missing or older than its sources, then
// serves it with the serving layer. Installs nothing.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportIsStale } from './export-state.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// A folder given in OUT_DIR is served as it is.
if (!process.env.OUT_DIR && exportIsStale(root)) {
  console.log('Building the static export (npm run build)...');
  const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('The build failed; nothing to serve.');
    process.exit(build.status ?? 1);
  }
}

const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
