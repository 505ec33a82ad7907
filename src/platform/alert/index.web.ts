import { createElement } from 'react';
import RootSiblings from 'react-native-root-siblings';
import { addBackPressListener } from '../backHandler';
import { AlertView } from './AlertView';
import type { AlertButton, AlertService } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertService } from './types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// react-native-web draws nothing for a system alert, so the app draws its
// own on a root sibling. Alerts stack: a later one covers an earlier one,
// as on Android.
export const Alert: AlertService = {
  alert(title, message, buttons, options) {
    const actions = buttons?.length ? buttons : DEFAULT_BUTTONS;
    let closed = false;
    const close = (after?: () => void) => {
      if (closed) return;
      closed = true;
      backPress.remove();
      sibling.destroy();
      after?.();
    };
    // As on a device, the back button belongs to the alert while it shows:
    // it dismisses one that may be dismissed and goes nowhere else.
    const backPress = addBackPressListener(() => {
      if (options?.cancelable) close(options.onDismiss);
      return true;
    });
    const sibling = new RootSiblings(
      createElement(AlertView, {
        title: title ?? '',
        message,
        buttons: actions,
        onButton: (button: AlertButton) => close(button.onPress),
        onDismiss: options?.cancelable ? () => close(options.onDismiss) : undefined,
      }),
    );
  },
};

export default Alert;
