/*
 * Lays out one button per tab in a row and slides a single underline beneath them. The underline's
 * place comes from the scroll position, counted in pages, multiplied by the width of one tab, so
 * it can rest between two tabs during a swipe. The active tab's highlight comes from `activeTab`
 * instead, and presses go to `goToPage`.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { BaseElement } from '../base/BaseElement';
import { TabButton } from './TabButton';
import type { TabBarProps } from './TabBarTypes';

const TAB_BAR_HEIGHT = 50;
const UNDERLINE_HEIGHT = 4;

/** The tab view's own bar: equal tabs and an underline that follows the pages. */
export class DefaultTabBar extends BaseElement<TabBarProps> {
  constructor(props: TabBarProps) {
    super(props);
    this.displayName = 'DefaultTabBar';
  }

  override renderContent(): ReactNode {
    const {
      tabs,
      activeTab,
      goToPage,
      scrollValue,
      containerWidth = 0,
      activeTextColor,
      inactiveTextColor,
      underlineStyle,
      backgroundColor,
      textStyle,
      tabStyle,
      style,
      tabWidth,
    } = this.props;
    // A given `tabWidth` wins; otherwise the container is shared equally, so 360 across 3 tabs
    // gives 120. With no tabs the width is 0, which avoids dividing by zero.
    const width = tabWidth ?? (tabs.length ? containerWidth / tabs.length : 0);
    // Without a scroll value the underline sits at the active tab and jumps when that changes.
    const position = scrollValue ?? new Animated.Value(activeTab);
    // Two points fix the slope and `extend` carries it past page 1: with 120 wide tabs, position
    // 1.5 gives 240 × 0.75 = 180.
    const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, width], extrapolate: 'extend' });
    return (
      <View testID="tabBar" role="tablist" style={[styles.bar, { backgroundColor }, style]}>
        {tabs.map((name, page) => (
          <TabButton
            key={`${page}-${name}`}
            name={name}
            page={page}
            isActive={page === activeTab}
            onPress={goToPage}
            activeTextColor={activeTextColor}
            inactiveTextColor={inactiveTextColor}
            textStyle={textStyle}
            style={[styles.tab, tabWidth ? { width: tabWidth, flex: undefined } : null, tabStyle]}
          />
        ))}
        {tabs.length ? (
          <Animated.View
            testID="tabBarUnderline"
            style={[styles.underline, { width, transform: [{ translateX }] }, underlineStyle]}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: Colors.inActiveUnderlineInput,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 6 },
  underline: { position: 'absolute', left: 0, bottom: 0, height: UNDERLINE_HEIGHT, backgroundColor: Colors.mainColor },
});

export default DefaultTabBar;
