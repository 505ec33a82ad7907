import { defineConfig, transformWithOxc, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { reactNativeImports } from './scripts/reactNativeImports.ts';
import { lazyAxiosFetchAdapter } from './scripts/lazyAxiosFetchAdapter.ts';
import { startFilePreloads, startScreensChunk } from './scripts/startScreensChunk.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { isBuildSetting } from './src/platform/buildSettings/settingNames.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// React Native libraries ship JSX inside plain .js files and load pictures
// with require(); both must be turned into something the bundler accepts.
// The test runner's module ids may carry a version query ("Toast.js?v=1a2b").
const rnLibraryFile =
  /node_modules[\\/](react-native-(?!web[\\/])[^\\/]+|@react-native[^\\/]*[\\/][^\\/]+)[\\/][^?]*\.js(?:\?.*)?$/;
const requireAsset = /require\((['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\)/g;

function rewriteAssetRequires(code: string): string {
  let index = 0;
  const imports: string[] = [];
  const body = code.replace(requireAsset, (_match, _quote: string, path: string) => {
    const name = `__rn_asset_${index++}`;
    imports.push(`import ${name} from ${JSON.stringify(path)};`);
    return name;
  });
  return imports.length ? `${imports.join('\n')}\n${body}` : code;
}

export function reactNativeLibraries(): Plugin {
  return {
    name: 'wexly:react-native-libraries',
    enforce: 'pre',
    async transform(code, id) {
      if (!rnLibraryFile.test(id)) return null;
      const rewritten = rewriteAssetRequires(code);
      const out = await transformWithOxc(rewritten, id, { lang: 'jsx' });
      return { code: out.code, map: out.map };
    },
  };
}

const reactNativeEntry = fileURLToPath(new URL('./src/platform/react-native/index.web.ts', import.meta.url));
const reactNativeForRequire = fileURLToPath(new URL('./src/platform/react-native/commonjs.web.ts', import.meta.url));

// A CommonJS require of react-native needs the module's every export, which
// would keep all of react-native-web in whichever chunk holds the module (the
// start-up one). Requires get their own copy of the namespace instead.
export function reactNativeRequires(): Plugin {
  return {
    name: 'wexly:react-native-requires',
    enforce: 'pre',
    resolveId(source, _importer, options) {
      const kind = (options as { kind?: string }).kind;
      if (kind !== 'require-call') return null;
      return source === 'react-native' || source === reactNativeEntry ? reactNativeForRequire : null;
    },
  };
}

const lazyStyleSheetModule = fileURLToPath(new URL('./src/platform/react-native/lazyStyleSheet.ts', import.meta.url));
const webStyleSheetModule =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js(?:\?.*)?$/;
const webComponentModule = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/](?!exports[\\/]StyleSheet[\\/])/;

// react-native-web's own components reach its style sheet directly rather
// than through `react-native`, so their styles (the modal's, the text
// field's, the list's...) were still compiled into CSS rules while the start
// bundle loaded. They get the sheet that compiles each style on first use.
export function lazyLibraryStyles(): Plugin {
  return {
    name: 'wexly:lazy-library-styles',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !source.endsWith('StyleSheet/index.js') || !webComponentModule.test(importer)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && webStyleSheetModule.test(resolved.id) ? lazyStyleSheetModule : null;
    },
  };
}

const optimizerPlugin = {
  name: 'wexly:react-native-assets-optimizer',
  transform(code: string, id: string) {
    if (!rnLibraryFile.test(id)) return null;
    const rewritten = rewriteAssetRequires(code);
    return rewritten === code ? null : { code: rewritten };
  },
};

// Read as the app reads its flags (src/core/config/settings.ts), so that every
// spelling the app takes for a release build also strips the debug settings.
const isReleaseBuild = ['1', 'true', 'yes', 'on'].includes((process.env.WEXLY_BUILD_RELEASE ?? '').toLowerCase());

// Settings that must never reach a release bundle.
const DEBUG_ONLY_SETTINGS = ['WEXLY_DEBUG_LOGIN_EMAIL', 'WEXLY_DEBUG_LOGIN_PASSWORD'];
if (isReleaseBuild) {
  for (const name of DEBUG_ONLY_SETTINGS) delete process.env[name];
}

const fakeApiPort = process.env.WEXLY_FAKE_API_PORT ?? '4010';

// Vite hands the page every variable of its prefix: a machine's other
// WEXLY_ variables (the tools' own, a CI secret) would ship in the bundle.
// Tests stub settings of their own and keep the environment as it is.
function keepOnlyAppSettings(): void {
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('WEXLY_') && !isBuildSetting(name)) delete process.env[name];
  }
}

export default defineConfig(({ mode }) => {
  if (mode !== 'test') keepOnlyAppSettings();
  return config(mode);
});

const startPreloads = startFilePreloads();

const config = (mode: string): UserConfig => ({
  root,
  envPrefix: 'WEXLY_',
  plugins: [
    reactNativeRequires(),
    lazyLibraryStyles(),
    lazyAxiosFetchAdapter(),
    reactNativeLibraries(),
    react(),
    reactNativeImports(reactNativeForRequire),
    startScreensChunk({
      page: fileURLToPath(new URL('./index.html', import.meta.url)),
      entry: fileURLToPath(new URL('./src/app/index.ts', import.meta.url)),
      screens: [
        'src/app/screens/SplashScreen.tsx',
        'src/navigation/MainTab.tsx',
        'src/screens/catalog/HomeScreen.tsx',
      ].map((path) => fileURLToPath(new URL(`./${path}`, import.meta.url))),
      // What react-native-web's components get for its style sheet.
      standIns: [lazyStyleSheetModule],
    }),
    startPreloads.plugin,
    contentSecurityPolicyPlugin(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production' || !isReleaseBuild),
    global: 'globalThis',
    __APP_VERSION__: JSON.stringify(process.env.WEXLY_VERSION_APP ?? pkg.version),
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: reactNativeEntry }],
    extensions: webExtensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      moduleTypes: { '.js': 'jsx' },
      plugins: [optimizerPlugin],
    },
  },
  server: {
    proxy: {
      '/api': { target: `http://127.0.0.1:${fakeApiPort}`, changeOrigin: false },
      // The website's plain legal pages that the app shows in its web view; the same addresses without "?plain" are the app.
      '^/(terms-of-use|terms-of-service/retailers|privacy)(\\?|$)': {
        target: `http://127.0.0.1:${fakeApiPort}`,
        changeOrigin: false,
        bypass: (req) => (new URLSearchParams((req.url ?? '').split('?')[1] ?? '').has('plain') ? undefined : req.url),
      },
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4096,
    modulePreload: { resolveDependencies: startPreloads.resolveDependencies },
    rolldownOptions: {
      // Widget and screen modules only define things. Marked so, a screen
      // that takes one widget from the shared index does not fetch every
      // widget the index offers (the calendar library among them).
      treeshake: { moduleSideEffects: [{ test: /[\\/]src[\\/](ui|screens)[\\/]/, sideEffects: false }] },
    },
  },
});
