import type { CrashHandlersService, NativeErrorHandler, ScriptErrorHandler } from './types';

export type { CrashHandlersService, NativeErrorHandler, ScriptErrorHandler } from './types';

let scriptHandler: ScriptErrorHandler | undefined;
let installed = false;

// An error nothing caught stops what the user was doing, as a fatal error
// does on a device; a promise rejection nobody handled is only reported by
// the platform there, so it counts as not fatal here too.
function onError(event: ErrorEvent): void {
  scriptHandler?.(event.error ?? new Error(event.message || 'Script error'), true);
}

function onRejection(event: PromiseRejectionEvent): void {
  scriptHandler?.(event.reason, false);
}

export const setJSExceptionHandler: CrashHandlersService['setJSExceptionHandler'] = (handler) => {
  scriptHandler = handler;
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
};

// Below a page there is only the browser, which reports no crash to it.
export const setNativeExceptionHandler: CrashHandlersService['setNativeExceptionHandler'] = (
  _handler: NativeErrorHandler,
) => undefined;
