import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byTestId, startSession, type E2ESession } from './harness';

describe('app root', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session.close();
  });

  it('renders the root component', async () => {
    await session.open();
    expect(await session.page.locator(byTestId('APP_ROOT')).count()).toBe(1);
    expect(session.errors).toEqual([]);
  });
});
