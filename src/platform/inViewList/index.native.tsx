// Devices have no intersection observer: wire a visibility-tracking list here
// (one that measures its rows on scroll and tells each `InView`), keeping
// these names and the props of ./types. Until then rows are drawn as plain
// views and report nothing, so impressions are simply not logged.
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import type { InViewProps } from './types';

export type { InViewProps } from './types';

export function InView({ style, testID, children }: InViewProps): ReactElement {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export const InViewList = FlatList;
