import type { ViewStyle } from 'react-native';

export interface StackLayoutService {
  /**
   * For a long view whose children are views stacked top to bottom, none of
   * them flexing: the layout that costs least when one child changes.
   */
  readonly STACKED_CHILDREN: ViewStyle;
}
