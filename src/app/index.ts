import { AppRegistry } from 'react-native';
import { APP_NAME, RegisteredApp } from './App';
import { installCorePorts } from './corePorts';
import { installAppHandlers } from './installAppHandlers';
import { Screens } from '../navigation/Screens';
import { launchQuery, rootTag } from '../platform/appRoot';

// Developer builds can show a widget workbench instead of the app
// ("?workbench=attachments"); release builds drop this branch and its chunk.
const workbench = __DEV__ ? launchQuery('workbench') : null;

if (__DEV__ && workbench) {
  // The widgets' requests report through core's ports (toasts, the overlay), as in the app.
  installCorePorts();
  void import('../debug/Workbench').then(({ runWorkbench }) => runWorkbench(workbench, rootTag()));
} else {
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
  // Developer builds can open one route over Home ("?route=AnalyticsScreen").
  const route = __DEV__ ? launchQuery('route') : null;
  if (__DEV__ && route) void import('../debug/openRoute').then(({ openRouteWhenReady }) => openRouteWhenReady(route));
}
