import { startOrExplain } from '../scripts/listenFailure';
import { createFakeApi } from './server';

const port = Number(process.env.WEXLY_FAKE_API_PORT ?? 4010);
const host = process.env.WEXLY_FAKE_API_HOST ?? '127.0.0.1';
const { url } = await startOrExplain(() => createFakeApi().listen(port, host), {
  host,
  port,
  setting: 'WEXLY_FAKE_API_PORT',
  command: 'npm run fake-api',
});
console.log(`Fake Brevona API listening on ${url}`);
