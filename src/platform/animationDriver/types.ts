export interface AnimationDriverService {
  /** Whether animations may run on the native animation driver (devices) or run in script (the web). */
  readonly USE_NATIVE_DRIVER: boolean;
}
