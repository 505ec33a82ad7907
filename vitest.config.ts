import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { webExtensions } from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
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
