import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { deferFetchAdapter } from './lazyAxiosFetchAdapter';

const axiosRoot = dirname(createRequire(import.meta.url).resolve('axios/package.json'));
const shipped = readFileSync(join(axiosRoot, 'lib', 'adapters', 'fetch.js'), 'utf8');

describe('the fetch transport of axios, built on demand', () => {
  it('drops the build at import from the installed library and keeps what the client calls', () => {
    const deferred = deferFetchAdapter(shipped);
    expect(deferred).not.toBeNull();
    expect(deferred).not.toMatch(/^\s*const \w+ = getFetch\(/m);
    expect(deferred).toMatch(/^export const getFetch = /m);
    expect(deferred).toMatch(/^export const isFetchAdapter = /m);
    expect(deferred).toMatch(/^export default undefined;$/m);
  });

  it('leaves a source it does not recognise alone', () => {
    expect(deferFetchAdapter('export const getFetch = () => null;\nexport default getFetch();\n')).toBeNull();
  });
});
