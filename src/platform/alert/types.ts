export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  /** The button's label, which is also its test id. */
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** A tap beside the dialog (or the back key) dismisses it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertService {
  /** A system alert: title, message and one button per action ("OK" alone when none is given). */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
