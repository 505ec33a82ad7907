import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('Wexly', () => App);
AppRegistry.runApplication('Wexly', { rootTag: document.getElementById('root') });
