import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** A scroll view whose content can be pulled down from the top to reload it. */
export interface RefreshScrollViewProps extends ScrollViewProps {
  /** Whether the refresh indicator shows as running. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the refresh indicator. */
  tintColor?: string;
  /** Receives the scroll view inside, so that its owner can scroll it (back to the top, say). */
  scrollRef?: Ref<ScrollView>;
}
