import { startAppServer } from './appServer';
import { startOrExplain } from './listenFailure';

const port = Number(process.env.WEXLY_PORT ?? 4000);
const host = process.env.WEXLY_HOST ?? '127.0.0.1';
const app = await startOrExplain(() => startAppServer({ port, host }), {
  host,
  port,
  setting: 'WEXLY_PORT',
  command: 'npm start',
});
console.log(`Wexly is running at ${app.url} (fake Brevona API at ${app.url}api/)`);
