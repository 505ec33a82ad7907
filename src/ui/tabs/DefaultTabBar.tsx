import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { BaseElement } from '../base/BaseElement';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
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
      activeTextColor = Colors.mainColor,
      inactiveTextColor = Colors.bottom_tab_title,
      underlineStyle,
      backgroundColor,
      textStyle,
      tabStyle,
      style,
      tabWidth,
    } = this.props;
    const width = tabWidth ?? (tabs.length ? containerWidth / tabs.length : 0);
    const position = scrollValue ?? new Animated.Value(activeTab);
    const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, width], extrapolate: 'extend' });
    return (
      <View testID="tabBar" style={[styles.bar, { backgroundColor }, style]}>
        {tabs.map((name, page) => {
          const isActive = page === activeTab;
          return (
            <TouchablePlatform
              key={`${page}-${name}`}
              testID={`tabBar_${page}`}
              accessibilityLabel={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              style={[styles.tab, tabWidth ? { width: tabWidth, flex: undefined } : null, tabStyle]}
              onPress={() => goToPage(page)}
            >
              <CustomText bold={isActive} color={isActive ? activeTextColor : inactiveTextColor} style={textStyle}>
                {name}
              </CustomText>
            </TouchablePlatform>
          );
        })}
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
