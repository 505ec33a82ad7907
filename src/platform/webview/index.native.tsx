// Devices show pages through react-native-webview, which takes these same
// props (source, the load notices, onShouldStartLoadWithRequest with
// `isTopFrame`, pullToRefreshEnabled) and a ref with `reload()`, e.g.
//   export { WebView } from 'react-native-webview';
// Until it is linked the frame-based view below is what there is.
import { Platform } from 'react-native';
import type { WebViewPlatform } from './types';

export * from './index.web';

export const refusesSubframeRequests: WebViewPlatform['refusesSubframeRequests'] = Platform.OS === 'ios';
