import type { StackLayoutService } from './types';

export type { StackLayoutService } from './types';

// Yoga lays out the changed child's branch alone; the column is already the cheap form.
export const STACKED_CHILDREN: StackLayoutService['STACKED_CHILDREN'] = {};

// Native views hit-test by their bounds; there is nothing to skip.
export const skipWhileOffScreen: StackLayoutService['skipWhileOffScreen'] = () => undefined;
