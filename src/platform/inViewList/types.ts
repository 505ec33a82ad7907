import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view that is told when it comes into and goes out of the visible area. */
export interface InViewProps {
  /** Called with true when the view enters the visible area and false when it leaves it. */
  onChange: (inView: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
