/*
 * Draws a virtualised list from the rows and the row renderer given as props, adding no state of
 * its own.
 */
import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { BaseElement } from '../base/BaseElement';

export type RecycleViewProps<T> = {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  horizontal?: boolean;
};

/** A list that recycles its rows as they scroll by (the platform's virtualised list). */
export class RecycleView<T = unknown> extends BaseElement<RecycleViewProps<T>> {
  /**
   * Missing or null data draws as an empty list. Keys are positions, so a row inserted first takes
   * over key 0.
   */
  override renderContent(): ReactNode {
    const { data, renderItem, horizontal = false } = this.props;
    return (
      <FlatList<T>
        data={data ?? []}
        renderItem={renderItem}
        horizontal={horizontal}
        keyExtractor={(_item, index) => String(index)}
      />
    );
  }
}

export default RecycleView;
