import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { listenFailureMessage, listenOn } from './listenFailure';

const target = { host: '127.0.0.1', port: 4000, setting: 'WEXLY_PORT', command: 'npm start' };

describe('a server that cannot take its port', () => {
  it('rejects its start with the error of a port already in use', async () => {
    const first = createServer();
    await listenOn(first, 0, '127.0.0.1');
    const { port } = first.address() as AddressInfo;
    try {
      const error = await listenOn(createServer(), port, '127.0.0.1').then(
        () => undefined,
        (failure: unknown) => failure,
      );
      expect(listenFailureMessage(error, { ...target, port })).toBe(
        `Port 127.0.0.1:${port} is already in use: stop what uses it, or pick another port with WEXLY_PORT (for example WEXLY_PORT=4300 npm start).`,
      );
    } finally {
      first.close();
    }
  });

  it.each([
    ['a refused port', { code: 'EACCES' }, /may not be opened by this user: pick another port with WEXLY_PORT/],
    ['another failure', new Error('disk full'), undefined],
    ['nothing at all', undefined, undefined],
  ])('%s', (_name, error, expected) => {
    const message = listenFailureMessage(error, target);
    if (expected) expect(message).toMatch(expected);
    else expect(message).toBeUndefined();
  });

  it('suggests a port other than the one that failed', () => {
    expect(listenFailureMessage({ code: 'EADDRINUSE' }, { ...target, port: 4300 })).toContain(
      'WEXLY_PORT=4400 npm start',
    );
  });
});
