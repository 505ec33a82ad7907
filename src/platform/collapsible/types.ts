import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A container whose content slides open and closed under whatever sits above it. */
export interface CollapsibleProps {
  /** Closed: only `collapsedHeight` of the content shows. */
  collapsed?: boolean;
  /** Height left showing while closed; 0 by default. */
  collapsedHeight?: number;
  /** Length of the open and close animation in milliseconds. */
  duration?: number;
  /** Called when an open or close animation has ended. */
  onAnimationEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
