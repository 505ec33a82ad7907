import { AppRegistry } from 'react-native';
import { APP_NAME, RegisteredApp } from './App';
import { installCorePorts, installDialogBodies } from './corePorts';
import { installAppHandlers } from './installAppHandlers';
import { Screens } from '../navigation/Screens';
import { launchQuery, rootTag } from '../platform/appRoot';

// Developer builds can show a widget workbench instead of the app
// ("?workbench=attachments"), or open a route once the Home tab is reached
// ("?openRoute=StoreInformation"); release builds drop these branches and their chunks.
const workbench = __DEV__ ? launchQuery('workbench') : null;
const openRoute = __DEV__ ? launchQuery('openRoute') : null;

if (__DEV__ && workbench) {
  // The widgets' requests report through core's ports (toasts, the overlay),
  // and their pickers open the same dialog bodies, as in the app.
  installCorePorts();
  installDialogBodies();
  void import('../debug/Workbench').then(({ runWorkbench }) => runWorkbench(workbench, rootTag()));
} else {
  if (__DEV__ && openRoute)
    void import('../debug/openRouteOnStart').then(({ openRouteOnStart }) => openRouteOnStart(openRoute));
  // Importing the root first creates the store, so that its restore starts
  // before anything else runs.
  installAppHandlers();
  AppRegistry.registerComponent(APP_NAME.name, () => RegisteredApp);
  // The start-up screen's code is fetched from the first moment; started once
  // it is here, the first render draws the navigator and that screen with the
  // root instead of a render later. A failed fetch starts the app all the
  // same: the navigator asks for the code again.
  const run = () => AppRegistry.runApplication(APP_NAME.name, { rootTag: rootTag() });
  Screens.SplashScreen.preload().then(run, run);
}
