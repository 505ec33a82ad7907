import type { Plugin } from 'vite';

const fetchAdapterModule = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js(?:\?.*)?$/;
const eagerAdapter = /\nconst adapter = getFetch\(\);\s*export default adapter;/;

/**
 * The module's source without the transport built at import, or nothing when
 * the library no longer builds it that way. Nothing imports the default
 * export: the client asks `getFetch` for the transport when a request wants it.
 */
export function deferFetchAdapter(code: string): string | null {
  return eagerAdapter.test(code) ? code.replace(eagerAdapter, '\nexport default undefined;') : null;
}

// The HTTP client builds its fetch-based transport when it is imported,
// probing the browser's streams and requests as it does, although the app's
// requests go through its XMLHttpRequest transport. The probe ran with the
// start bundle on every start; now the transport is built the first time a
// request asks for it, as the client does for any other environment.
export function lazyAxiosFetchAdapter(): Plugin {
  return {
    name: 'wexly:lazy-axios-fetch-adapter',
    transform(code, id) {
      if (!fetchAdapterModule.test(id)) return null;
      const deferred = deferFetchAdapter(code);
      if (deferred === null) {
        this.warn('axios no longer builds its fetch transport where expected: the module is left as it is');
        return null;
      }
      return { code: deferred, map: null };
    },
  };
}
