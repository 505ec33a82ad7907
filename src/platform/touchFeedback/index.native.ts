import type { TouchFeedbackService } from './types';

export type { TouchFeedbackService } from './types';

// Android draws the ripple; the touchable keeps its opacity.
export const PRESSED_OPACITY: TouchFeedbackService['PRESSED_OPACITY'] = undefined;
