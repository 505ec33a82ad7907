import type { Server } from 'node:http';
import { afterAll, beforeAll } from 'vitest';
import { createFakeApi, type FakeApi, type FakeApiOptions } from './server';

export interface FakeApiForTests {
  /** The fake API; its world and scripts are the test's to change. */
  readonly api: FakeApi;
  /** The server's address, ending in "/", once it listens (from `beforeAll` on). */
  readonly url: string;
  /**
   * Waits until no request has arrived for a moment: loads a test started
   * without waiting for them must land before the next test resets the
   * server's sessions, or they come back refused.
   */
  settle(): Promise<void>;
}

/**
 * Serves a fresh fake API on a free loopback port for the tests of the
 * surrounding file or `describe`, and closes it (open streams included) after them.
 */
export function serveFakeApiForTests(
  options: FakeApiOptions & { onListen?: (url: string) => void; onClose?: () => void } = {},
): FakeApiForTests {
  const { onListen, onClose, ...apiOptions } = options;
  const api = createFakeApi(apiOptions);
  let server: Server | undefined;
  let url = '';

  beforeAll(async () => {
    ({ server, url } = await api.listen(0));
    onListen?.(url);
  });

  afterAll(async () => {
    onClose?.();
    server?.closeAllConnections();
    await new Promise((done) => server?.close(done));
  });

  return {
    api,
    get url() {
      return url;
    },
    async settle() {
      let count = -1;
      for (let round = 0; round < 40 && count !== api.requests.length; round += 1) {
        count = api.requests.length;
        await new Promise((done) => setTimeout(done, 50));
      }
    },
  };
}

/** The content service the fake API plays: its space and delivery token, and the host a client is given. */
export function fakeContentService(fake: FakeApiForTests): { space: string; accessToken: string; host: string } {
  const { space, access_token } = fake.api.world.fixtures.content_settings as { space: string; access_token: string };
  return { space, accessToken: access_token, host: `${fake.url}api` };
}
