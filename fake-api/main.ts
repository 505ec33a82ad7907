import { createFakeApi } from './server';

const port = Number(process.env.WEXLY_FAKE_API_PORT ?? 4010);
const host = process.env.WEXLY_FAKE_API_HOST ?? '127.0.0.1';
const { url } = await createFakeApi().listen(port, host);
console.log(`Fake Brevona API listening on ${url}`);
