// Devices pull to refresh through the system's own refresh control.
import type { Ref } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import type { RefreshScrollViewProps } from './types';

export type { RefreshScrollViewProps } from './types';

function assign(target: Ref<ScrollView> | undefined, scroll: ScrollView | null): void {
  if (typeof target === 'function') target(scroll);
  else if (target) (target as { current: ScrollView | null }).current = scroll;
}

// A list given this view as its scroll component passes its own ref: the
// scroll view inside goes both to it and to the owner's `scrollRef`.
export function RefreshScrollView({
  refreshing,
  onRefresh,
  tintColor,
  scrollRef,
  ref,
  ...rest
}: RefreshScrollViewProps & { ref?: Ref<ScrollView> }) {
  return (
    <ScrollView
      {...rest}
      ref={(scroll) => {
        assign(ref, scroll);
        assign(scrollRef, scroll);
      }}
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
