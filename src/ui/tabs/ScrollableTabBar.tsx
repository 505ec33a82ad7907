/*
 * Draws a horizontally scrolling row of tabs with an underline at the bottom of the active one.
 * Each tab reports its position when it is laid out; these measurements, kept in state by page
 * index, place the underline and tell the scroll view how far to move. A press goes out through
 * `goToPage`, and the bar marks another tab only when its owner passes a new `activeTab`. The
 * update that brings the new index also starts the scroll.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { BaseElement } from '../base/BaseElement';
import { TabButton } from './TabButton';
import type { TabBarProps } from './TabBarTypes';

type TabLayout = { x: number; width: number };
type ScrollableTabBarState = { layouts: Record<number, TabLayout>; barWidth: number };

const TAB_BAR_HEIGHT = 50;
const UNDERLINE_HEIGHT = 4;

/**
 * A tab bar wider than the screen: the tabs keep their own widths, the row
 * scrolls, and it brings the active tab into view.
 */
export class ScrollableTabBar extends BaseElement<TabBarProps, ScrollableTabBarState> {
  private scroll: ScrollView | null = null;

  constructor(props: TabBarProps) {
    super(props);
    this.displayName = 'ScrollableTabBar';
    this.state = { layouts: {}, barWidth: 0 };
  }

  /**
   * Layout reports change state and lead here too, so the index is compared to keep a mere
   * measurement from moving the row.
   */
  override componentDidUpdate(previous: Readonly<TabBarProps>): void {
    if (previous.activeTab !== this.props.activeTab) this.revealActiveTab();
  }

  private revealActiveTab(): void {
    // There is no entry until the tab has been laid out, nor when a custom `renderTab` drops the
    // layout handler it is given.
    const layout = this.state.layouts[this.props.activeTab];
    if (!layout || !this.scroll) return;
    // Puts the middle of the tab in the middle of the bar. A tab at 300, 100 wide, in a bar of 400
    // gives 300 + 50 - 200 = 150; the first tab would give -150, which becomes 0.
    const x = Math.max(0, layout.x + layout.width / 2 - this.state.barWidth / 2);
    this.scroll.scrollTo({ x, y: 0, animated: true });
  }

  /**
   * Takes the page first and returns the handler for that tab. The measured x is relative to the
   * tab's parent, so a custom tab has to put the handler on its outermost view for the underline
   * to line up.
   */
  private onTabLayout = (page: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Tabs report one after another, so each merges into the latest state; spreading `this.state`
    // instead could lose a neighbour's entry.
    this.setStateSafe((state) => ({ layouts: { ...state.layouts, [page]: { x, width } } }));
  };

  private onBarLayout = (event: LayoutChangeEvent): void => {
    this.setStateSafe({ barWidth: event.nativeEvent.layout.width });
  };

  override renderContent(): ReactNode {
    const { tabs, activeTab, goToPage, renderTab, underlineStyle, backgroundColor, style } = this.props;
    const { activeTextColor, inactiveTextColor, textStyle, tabStyle, tabWidth } = this.props;
    // Undefined until the active tab is measured, and the underline is left out until then.
    const active = this.state.layouts[activeTab];
    return (
      <View testID="tabBar" role="tablist" style={[styles.bar, { backgroundColor }, style]} onLayout={this.onBarLayout}>
        <ScrollView
          ref={(scroll) => {
            this.scroll = scroll;
          }}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {tabs.map((name, page) => {
            const isActive = page === activeTab;
            const onLayout = this.onTabLayout(page);
            return renderTab ? (
              <Fragment key={`${page}-${name}`}>{renderTab(name, page, isActive, goToPage, onLayout)}</Fragment>
            ) : (
              <TabButton
                key={`${page}-${name}`}
                name={name}
                page={page}
                isActive={isActive}
                onPress={goToPage}
                onLayout={onLayout}
                activeTextColor={activeTextColor}
                inactiveTextColor={inactiveTextColor}
                textStyle={textStyle}
                style={[styles.tab, tabWidth ? [styles.fixedTab, { width: tabWidth }] : null, tabStyle]}
              />
            );
          })}
          {active ? (
            <View
              testID="tabBarUnderline"
              style={[styles.underline, { left: active.x, width: active.width }, underlineStyle]}
            />
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Tabs are 50 - 1 = 49 high, which leaves room for the bar's bottom border.
 */
const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, borderBottomWidth: 1, borderColor: Colors.inActiveUnderlineInput },
  row: { flexGrow: 1 },
  tab: { height: TAB_BAR_HEIGHT - 1, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  // The room around a label is for tabs as wide as their label; a tab of a
  // given width keeps that width for the label, which stays on one line.
  fixedTab: { paddingHorizontal: 4 },
  underline: { position: 'absolute', bottom: 0, height: UNDERLINE_HEIGHT, backgroundColor: Colors.mainColor },
});

export default ScrollableTabBar;
