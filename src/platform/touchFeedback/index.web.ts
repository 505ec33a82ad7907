import type { TouchFeedbackService } from './types';

export type { TouchFeedbackService } from './types';

// react-native-web draws no ripple: without this a tap on a row or a tab
// showed nothing until the next screen appeared.
export const PRESSED_OPACITY: TouchFeedbackService['PRESSED_OPACITY'] = 0.6;
