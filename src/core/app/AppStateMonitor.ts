import { AppState } from 'react-native';
import { EmitterManager } from '../common/EmitterManager';
import { IdleRestart, type IdleRestartRecord } from './IdleRestart';

/** The system's app states: on the web a visible page is "active", a hidden one "background". */
export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

export interface AppStateMonitorRecord {
  appState: AppStateName;
  previousAppState: AppStateName;
  isActive(): boolean;
  isInActive(): boolean;
  isBackground(): boolean;
  isComeForegroundFromBackground(): boolean;
  /** The system's change event. */
  onChange(next: AppStateName): void;
}

export interface AppStateMonitorDeps {
  currentState: () => AppStateName;
  idle: Pick<IdleRestartRecord, 'setPauseTime' | 'checkExpire'>;
  emit: (state: AppStateName) => void;
}

export function createAppStateMonitor({ currentState, idle, emit }: AppStateMonitorDeps): AppStateMonitorRecord {
  const initial = currentState();
  const monitor: AppStateMonitorRecord = {
    appState: initial,
    previousAppState: initial,
    isActive: () => currentState() === 'active',
    isInActive: () => currentState() === 'inactive',
    isBackground: () => currentState() === 'background',
    isComeForegroundFromBackground: () => monitor.previousAppState === 'background' && currentState() === 'active',
    onChange(next) {
      if (next === monitor.appState) return;
      // The restart check comes before anyone hears of the return.
      if (next === 'active') idle.checkExpire();
      else idle.setPauseTime();
      monitor.previousAppState = monitor.appState;
      monitor.appState = next;
      emit(next);
    },
  };
  return monitor;
}

/** Follows the app's foreground and background for the whole run, from the moment this module loads. */
export const AppStateMonitor = createAppStateMonitor({
  currentState: () => AppState.currentState,
  idle: IdleRestart,
  emit: (state) => EmitterManager.getInstance().emit(EmitterManager.listEvent.APP_STATE_CHANGE, state),
});

AppState.addEventListener('change', (state) => AppStateMonitor.onChange(state));

export default AppStateMonitor;
