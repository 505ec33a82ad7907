import type { NativeScreensService } from './types';

export type { NativeScreensService } from './types';

// A page has no native screen containers; the navigator draws plain views.
export const enableNativeScreens: NativeScreensService['enableNativeScreens'] = () => undefined;
