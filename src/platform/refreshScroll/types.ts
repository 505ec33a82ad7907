import type { ScrollViewProps } from 'react-native';

/** A scroll view whose content can be pulled down from the top to reload it. */
export interface RefreshScrollViewProps extends ScrollViewProps {
  /** Whether the refresh indicator shows as running. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the refresh indicator. */
  tintColor?: string;
}
