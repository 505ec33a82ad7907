import { spawn } from 'node:child_process';
import { createFakeApi } from '../fake-api/server';
import { startOrExplain } from './listenFailure';

// The dev server proxies "/api" to the fake API (see vite.config.ts).
const port = Number(process.env.WEXLY_FAKE_API_PORT ?? 4010);
const { server, url } = await startOrExplain(() => createFakeApi().listen(port), {
  host: '127.0.0.1',
  port,
  setting: 'WEXLY_FAKE_API_PORT',
  command: 'npm run dev',
});
console.log(`Fake Brevona API listening on ${url}`);
const vite = spawn('npx', ['vite', '--port', process.env.WEXLY_PORT ?? '4000', '--strictPort'], { stdio: 'inherit' });
vite.on('exit', (code) => {
  server.close();
  process.exit(code ?? 0);
});
