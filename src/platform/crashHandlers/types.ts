export type ScriptErrorHandler = (error: unknown, isFatal: boolean) => void;
export type NativeErrorHandler = (errorText: string) => void;

export interface CrashHandlersService {
  /** The one handler of uncaught script errors; `allowInDevMode` keeps it active in development builds. */
  setJSExceptionHandler(handler: ScriptErrorHandler, allowInDevMode?: boolean): void;
  /** The one handler of crashes below the script (native code). */
  setNativeExceptionHandler(handler: NativeErrorHandler): void;
}
