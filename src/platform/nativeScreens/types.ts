export interface NativeScreensService {
  /** Lets the navigator draw each screen in the platform's own screen container. */
  enableNativeScreens(): void;
}
