// Native seam: the app-restart module (`RNRestart`, linked into the native
// projects) reloads the script bundle; without it the development reload of
// React Native's own settings is the only way back to the start.
import { DevSettings, NativeModules } from 'react-native';
import type { AppRestartService } from './types';

export type { AppRestartService } from './types';

const native = (NativeModules as { RNRestart?: { restart?: () => void; Restart?: () => void } }).RNRestart;

export const restartApp: AppRestartService['restartApp'] = () => {
  if (native?.restart) native.restart();
  else if (native?.Restart) native.Restart();
  else DevSettings.reload();
};
