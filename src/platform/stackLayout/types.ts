import type { ViewStyle } from 'react-native';

export interface StackLayoutService {
  /**
   * For a long view whose children are views stacked top to bottom, none of
   * them flexing: the layout that costs least when one child changes.
   */
  readonly STACKED_CHILDREN: ViewStyle;
  /**
   * For the ref of one row of a long stack: once the row has been laid out,
   * the platform may skip its layout, painting and hit testing while it is
   * far from view, as a recycling list would, keeping its last height. The
   * row must draw nothing outside its own box (its content is clipped to it);
   * `estimatedHeight` stands in for a row never laid out.
   */
  skipWhileOffScreen(row: unknown, estimatedHeight: number): void;
}
