import { defineConfig } from 'vitest/config';

// Browser tests run in Node and drive Chromium against the built app; each
// file starts its own server and browser, so files can run side by side.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    maxWorkers: 4,
  },
});
