import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A point of the box, each coordinate from 0 (left or top) to 1 (right or bottom). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Where each colour sits along the line, 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
