// Devices show pages through react-native-webview, which takes these same
// props (source, the load notices, onShouldStartLoadWithRequest with
// `isTopFrame`, pullToRefreshEnabled) and a ref with `reload()`, e.g.
//   export { WebView } from 'react-native-webview';
// Until it is linked the frame-based view below is what there is.
export * from './index.web';
