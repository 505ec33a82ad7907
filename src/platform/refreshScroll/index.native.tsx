// Devices pull to refresh through the system's own refresh control.
import { RefreshControl, ScrollView } from 'react-native';
import type { RefreshScrollViewProps } from './types';

export type { RefreshScrollViewProps } from './types';

export function RefreshScrollView({ refreshing, onRefresh, tintColor, scrollRef, ...rest }: RefreshScrollViewProps) {
  return (
    <ScrollView
      {...rest}
      ref={scrollRef}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={tintColor}
          colors={tintColor ? [tintColor] : undefined}
        />
      }
    />
  );
}

export default RefreshScrollView;
