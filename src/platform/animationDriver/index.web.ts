import type { AnimationDriverService } from './types';

export type { AnimationDriverService } from './types';

// A page has no native animation module: asking for it only prints a warning
// about installing one, and the animation runs in script anyway.
export const USE_NATIVE_DRIVER: AnimationDriverService['USE_NATIVE_DRIVER'] = false;
