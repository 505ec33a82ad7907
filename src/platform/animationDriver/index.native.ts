import type { AnimationDriverService } from './types';

export type { AnimationDriverService, BlinkTiming } from './types';

export const USE_NATIVE_DRIVER: AnimationDriverService['USE_NATIVE_DRIVER'] = true;

// The native driver runs a blink's frames off the script thread already.
export const blinkStyle: AnimationDriverService['blinkStyle'] = () => undefined;
