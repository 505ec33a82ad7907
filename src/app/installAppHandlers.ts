import { UIManager } from 'react-native';
import { EmitterManager } from '../core/common/EmitterManager';
import { EventTracker } from '../core/common/EventTracker';
import { myLog } from '../core/common/Logger';
import { NOTIFICATION_CHANNEL } from '../core/common/Constants';
import { installSwitchModeEffects } from '../core/config/AppConfig';
import { DialogGlobal } from '../ui/dialogs/DialogGlobal';
import { setJSExceptionHandler, setNativeExceptionHandler } from '../platform/crashHandlers';
import { configure, createChannel, FETCH_RESULT, type NotificationEvent } from '../platform/localNotifications';
import { setBackgroundMessageHandler, type PushMessage } from '../platform/pushMessaging';
import { selectLatestRenderer } from '../platform/map';
import { enableNativeScreens } from '../platform/nativeScreens';
import { installCorePorts, installUiSlots } from './corePorts';
import { appSwitchModeEffects } from './switchModeEffects';

/** The crash report text of a script error: its name and message joined by ":". */
export function describeScriptError(error: unknown): string {
  const record = (error ?? {}) as { name?: unknown; message?: unknown };
  const name = typeof record.name === 'string' ? record.name : '';
  const message = typeof record.message === 'string' ? record.message : typeof error === 'string' ? error : '';
  return `${name}:${message}`;
}

export function onScriptError(error: unknown, isFatal: boolean): void {
  if (!isFatal) return;
  EventTracker.logException({ type: 'JS_Exceptions', message: describeScriptError(error) });
  DialogGlobal.getInstance().showExceptionDialog(true);
}

export function onNativeCrash(errorText: string): void {
  myLog('Native crash:', errorText);
  EventTracker.logException({ type: 'Native_Exceptions', message: errorText });
}

// A tap on a notification becomes navigation in the push handler; a
// notification that is only delivered changes nothing.
export function onLocalNotification(notification: NotificationEvent): void {
  const data = notification.data;
  if (!notification.userInteraction) return;
  myLog('Local notification tapped');
  EmitterManager.getInstance().emit(EmitterManager.listEvent.ON_HANDLE_NOTIFICATION_ACTION, data);
  notification.finish(FETCH_RESULT.NoData);
}

export function onBackgroundMessage(message: PushMessage): Promise<void> {
  myLog('Push message in the background:', message?.messageId ?? '');
  return Promise.resolve();
}

let installed = false;

/** What the app installs once, before any screen: error handlers, notifications and platform switches. */
export function installAppHandlers(): void {
  if (installed) return;
  installed = true;
  installCorePorts();
  installUiSlots();
  installSwitchModeEffects(appSwitchModeEffects);
  selectLatestRenderer();
  enableNativeScreens();
  setJSExceptionHandler(onScriptError, true);
  setNativeExceptionHandler(onNativeCrash);
  createChannel({ channelId: NOTIFICATION_CHANNEL, channelName: NOTIFICATION_CHANNEL });
  configure({ onNotification: onLocalNotification, requestPermissions: true });
  // The web follows Android here: layout animations are switched on where the platform has the switch.
  (
    UIManager as { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void }
  ).setLayoutAnimationEnabledExperimental?.(true);
  setBackgroundMessageHandler(onBackgroundMessage);
}
