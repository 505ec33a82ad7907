import { AppRegistry } from 'react-native';
import { APP_NAME, RegisteredApp } from './App';
import { installAppHandlers } from './installAppHandlers';

// Importing the root first creates the store, so that its restore starts
// before anything else runs.
installAppHandlers();
AppRegistry.registerComponent(APP_NAME.name, () => RegisteredApp);
AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
