import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseElement } from '../base/BaseElement';

export type NotificationComponentProps = {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
};

/** The header slot for a notification icon; the app shows none there yet. */
export class NotificationComponent extends BaseElement<NotificationComponentProps> {
  override renderContent(): ReactNode {
    return null;
  }
}

export default NotificationComponent;
