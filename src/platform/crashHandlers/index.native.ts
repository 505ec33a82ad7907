// Native seam: React Native's global error utility for script errors; the
// native-exception library (linked into the native projects) reports crashes
// below the script through `setNativeExceptionHandler`.
import { NativeModules } from 'react-native';
import type { CrashHandlersService, NativeErrorHandler, ScriptErrorHandler } from './types';

export type { CrashHandlersService, NativeErrorHandler, ScriptErrorHandler } from './types';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const setJSExceptionHandler: CrashHandlersService['setJSExceptionHandler'] = (handler: ScriptErrorHandler) => {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  utils?.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
};

interface NativeExceptionModule {
  setHandlerforNativeException?: (
    handler: NativeErrorHandler,
    forceAppQuit?: boolean,
    executeDefaultHandler?: boolean,
  ) => void;
}

export const setNativeExceptionHandler: CrashHandlersService['setNativeExceptionHandler'] = (handler) => {
  const native = (NativeModules as { ReactNativeExceptionHandler?: NativeExceptionModule }).ReactNativeExceptionHandler;
  native?.setHandlerforNativeException?.(handler, true, true);
};
