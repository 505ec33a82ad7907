/*
 * Draws one touchable per data item and marks the current one with a gradient strip. The current
 * index lives in state: the constructor seeds it from the props, and later a tap or a call of
 * onChangeTabFocus moves it. Only the tap also tells the owner, so an owner can push a position in
 * without hearing it back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { TAB_HEIGHT } from '../../core/common/Metrics';
import { BaseCommon } from '../base/BaseCommon';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import { LinearMainComponent } from './LinearMainComponent';

export type TabBarItem = { title: string; [key: string]: unknown };

export type TabBarProps<T extends TabBarItem = TabBarItem> = {
  /**
   * Null or absent data draws the row with no tabs in it.
   */
  data?: readonly T[] | null;
  initialTab?: number;
  onPressTab?: (item: T, index: number) => void;
};

type TabBarState = { currentIndex: number };

/** A row of equal tabs with a gradient underline under the current one. */
export class TabBar<T extends TabBarItem = TabBarItem> extends BaseCommon<TabBarProps<T>, TabBarState> {
  constructor(props: TabBarProps<T>) {
    super(props);
    this.displayName = 'TabBar';
    // Taken once: owners move the underline with taps or onChangeTabFocus.
    this.state = { currentIndex: props.initialTab ?? 0 };
  }

  /**
   * An arrow property keeps its this when handed over as a plain callback. The comparison skips a
   * redraw when the index is already current.
   */
  onChangeTabFocus = (index: number): void => {
    if (index !== this.state.currentIndex) this.setStateSafe({ currentIndex: index });
  };

  /**
   * Unlike onChangeTabFocus this does not compare indexes, so the owner also hears a tap on the
   * current tab and can act on it, for example by scrolling to the top.
   */
  private onPressTab(item: T, index: number): void {
    this.setStateSafe({ currentIndex: index });
    this.props.onPressTab?.(item, index);
  }

  override renderContent(): ReactNode {
    const data = this.props.data ?? [];
    const { currentIndex } = this.state;
    return (
      <View style={styles.row} role="tablist">
        {data.map((item, index) => (
          <TouchablePlatform
            key={index}
            testID={`tab_${index}`}
            role="tab"
            aria-selected={index === currentIndex}
            style={styles.tab}
            onPress={() => this.onPressTab(item, index)}
          >
            <View testID={`tabCell_${index}`} style={[styles.cell, index < data.length - 1 ? styles.divider : null]}>
              <CustomText size={12} accessibilityLabel={`tabTitle_${item.title}`}>
                {item.title}
              </CustomText>
            </View>
            {index === currentIndex ? (
              <LinearMainComponent testID={`tabUnderline_${index}`} style={styles.underline} />
            ) : null}
          </TouchablePlatform>
        ))}
      </View>
    );
  }
}

/**
 * The underline is positioned absolutely, so it lies over the foot of the tab and takes no room
 * from the cell; titles therefore stay put when it moves. This style also replaces the gradient's
 * own flex fill, which keeps the strip 2 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: TAB_HEIGHT,
    backgroundColor: Colors.white,
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 20,
    shadowOpacity: 1,
    elevation: 2,
  },
  tab: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: Colors.inActiveUnderlineInput },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});

export default TabBar;
