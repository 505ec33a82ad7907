import type { Plugin } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { webExtensions } from './vite.config.ts';

// A library that ships source maps without their sources (react-native-root-siblings)
// makes Vite say so on every run; it concerns no code of ours and would bury
// the runner's summary. Vitest installs its own logger, so the filter goes on
// the resolved one.
const quietLibrarySourceMaps: Plugin = {
  name: 'quiet-library-source-maps',
  configResolved({ logger }) {
    const warnOnce = logger.warnOnce.bind(logger);
    logger.warnOnce = (message, options) => {
      if (message.includes('/node_modules/') && message.includes('points to missing source files')) return;
      warnOnce(message, options);
    };
  },
};

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    plugins: [quietLibrarySourceMaps],
    resolve: {
      mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
      extensions: webExtensions,
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'fake-api/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation\//, /@react-native\//],
        },
      },
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: ['react-native-calendars', 'recyclerlistview'],
            rolldownOptions: {
              resolve: { extensions: webExtensions },
              moduleTypes: { '.js': 'jsx' },
            },
          },
        },
      },
      restoreMocks: true,
      testTimeout: 20000,
    },
  }),
);
