// Native seam: the platform's own alert dialog.
import { Alert as NativeAlert } from 'react-native';
import type { AlertService } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertService } from './types';

export const Alert: AlertService = {
  alert: (title, message, buttons, options) => NativeAlert.alert(title, message, buttons, options),
};

export default Alert;
