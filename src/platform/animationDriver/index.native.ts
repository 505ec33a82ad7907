import type { AnimationDriverService } from './types';

export type { AnimationDriverService } from './types';

export const USE_NATIVE_DRIVER: AnimationDriverService['USE_NATIVE_DRIVER'] = true;
