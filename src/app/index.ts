import { AppRegistry } from 'react-native';
import { APP_NAME, RegisteredApp } from './App';
import { installAppHandlers } from './installAppHandlers';

// Developer builds can show a widget workbench instead of the app
// ("?workbench=attachments"); release builds drop this branch and its chunk.
const workbench = __DEV__ ? new URLSearchParams(window.location.search).get('workbench') : null;

if (__DEV__ && workbench) {
  void import('../debug/Workbench').then(({ runWorkbench }) => runWorkbench(workbench, document.getElementById('root')));
} else {
  // Importing the root first creates the store, so that its restore starts
  // before anything else runs.
  installAppHandlers();
  AppRegistry.registerComponent(APP_NAME.name, () => RegisteredApp);
  AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
}
