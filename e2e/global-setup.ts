import { existsSync } from 'node:fs';
import { startServer } from '../server/main';

// One serving layer on a free loopback port for the whole run; workers read its address from the env.
export default async function globalSetup() {
  if (!existsSync('out/index.html')) throw new Error('out/ is missing: run `npm run build` first');
  const server = await startServer({ host: '127.0.0.1', port: 0, log: () => undefined });
  process.env.E2E_BASE_URL = server.url;
  return async () => {
    await server.close();
  };
}
