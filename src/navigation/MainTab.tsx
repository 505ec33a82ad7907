import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Colors } from '../core/common/Colors';
import { EmitterManager } from '../core/common/EmitterManager';
import { EventTracker } from '../core/common/EventTracker';
import { TYPE_FONT_SIZE } from '../core/common/Fonts';
import { TABBAR_HEIGHT, iconTabSize, insets } from '../core/common/Metrics';
import type { NotificationData } from '../core/net/records/common';
import { runWhenIdle, type CancelIdleTask } from '../platform/idle';
import { HomeTestIds } from './HomeTestIds';
import { BaseElement } from '../ui/base/BaseElement';
import type { BaseScreenProps } from '../ui/base/BaseScreen';
import { Icon, type IconName } from '../ui/icons';
import { CustomText } from '../ui/primitives/CustomText';
import { TouchablePlatform } from '../ui/primitives/TouchablePlatform';
import { NavigationService } from './NavigationService';
// This module and the route table import each other: the table is read
// only while drawing, never when the module loads.
import { APP_TAB, type AppTabKey } from './RouterName';
import { ScreenEntry } from './ScreenEntry';
import { Screens } from './Screens';

/** The icons' distance from the bar's top edge: more on devices with a bottom inset. */
export function tabIconMarginTopFor(bottomInset: number): number {
  return bottomInset === 0 ? 12 : 16;
}

export const tabIconMarginTop = tabIconMarginTopFor(insets.bottom);

const SCAN_BUTTON_SIZE = 46;
// The latest moment the other tabs' code is asked for when the page never idles.
const TAB_PRELOAD_TIMEOUT_MS = 3000;

interface MainTabEntry {
  key: AppTabKey;
  icon: IconName;
  focusedIcon: IconName;
  /** Also the tab's test id. */
  accessibilityLabel: string;
  /** What a switch to the tab reports, in order. */
  afterSwitch?: () => void;
}

const track = (name: string) => () => EventTracker.logEvent(name);
const emit = (name: string) => () => EmitterManager.getInstance().emit(name);
const events = EmitterManager.listEvent;
const usage = EventTracker.listEvent;

// In the order the tabs are registered and drawn.
const MAIN_TABS: readonly MainTabEntry[] = [
  {
    key: 'HOME',
    icon: 'home',
    focusedIcon: 'home_focused',
    accessibilityLabel: HomeTestIds.HOME_BOTTOM_BUTTON,
    afterSwitch: track(usage.CLICK_HOME_TAB),
  },
  {
    key: 'BRAND',
    icon: 'brand',
    focusedIcon: 'brand_focused',
    accessibilityLabel: HomeTestIds.BRAND_BUTTON,
    afterSwitch: () => {
      track(usage.CLICK_BRAND_TAB)();
      emit(events.ON_GO_TO_BRAND_TAB)();
    },
  },
  { key: 'SCAN', icon: 'scan', focusedIcon: 'scan', accessibilityLabel: HomeTestIds.SCAN_BUTTON },
  {
    key: 'MY_ORVO',
    icon: 'myorvo',
    focusedIcon: 'myorvo_focused',
    accessibilityLabel: HomeTestIds.MYORVO_BUTTON,
    afterSwitch: () => {
      emit(events.ON_GO_TO_MYORVO_TAB)();
      track(usage.CLICK_MY_ORVO_TAB)();
    },
  },
  {
    key: 'PROFILE',
    icon: 'account',
    focusedIcon: 'account_focused',
    accessibilityLabel: HomeTestIds.PROFILE_BUTTON,
    afterSwitch: track(usage.CLICK_ACCOUNT_TAB),
  },
];

function tabOf(routeName: string): MainTabEntry | undefined {
  return MAIN_TABS.find((tab) => APP_TAB[tab.key].name === routeName);
}

// Screens one tap away from a tab: the sign-in of the Account and My Orvo
// tabs, Home's search and the Account tab's settings.
const OPENED_FROM_TABS = [Screens.LoginScreen, Screens.SearchScreen, Screens.AccountSetting];

const pressScan = (): void => {
  EventTracker.logEvent(usage.CLICK_SCAN_TAB);
  ScreenEntry.onEnterScanner();
};

/** The tab bar under the main tabs; its Scan button opens the scanner instead of switching. */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps): ReactNode {
  return (
    // Every entry is a tab to a reader, Scan too: it stands among them and a
    // tab list holds tabs only; it is never the selected one.
    <View style={styles.bar} testID="tabBar" role="tablist">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const rawLabel = options.tabBarLabel;
        const label = typeof rawLabel === 'string' && rawLabel ? rawLabel : options.title || route.name;
        const focused = state.index === index;
        const tab = tabOf(route.name);
        const a11y = { testID: tab?.accessibilityLabel };
        if (label === APP_TAB.SCAN.title) {
          return (
            <TouchablePlatform
              key={route.key}
              {...a11y}
              role="tab"
              aria-selected={false}
              aria-label="Scan barcode"
              style={[styles.tab, styles.scanTab]}
              onPressIn={pressScan}
              onLongPress={pressScan}
            >
              <Icon name="scan" size={SCAN_BUTTON_SIZE} />
            </TouchablePlatform>
          );
        }
        const onPressIn = (): void => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          navigation.navigate(route.name, route.params);
          tab?.afterSwitch?.();
        };
        const onLongPress = (): void => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <TouchablePlatform
            key={route.key}
            {...a11y}
            role="tab"
            aria-selected={focused}
            style={styles.tab}
            onPressIn={onPressIn}
            onLongPress={onLongPress}
          >
            {tab ? <Icon name={focused ? tab.focusedIcon : tab.icon} size={iconTabSize} style={styles.icon} /> : null}
            <CustomText
              size={TYPE_FONT_SIZE.TITLE_TAB}
              color={focused ? Colors.bottom_title_fc : Colors.bottom_tab_title}
            >
              {label}
            </CustomText>
          </TouchablePlatform>
        );
      })}
    </View>
  );
}

// The tab view draws its bar again with fresh insets whenever its own state
// changes, as it does once just after the first frame. The bar reads no
// insets, so it is drawn again only for a new navigation state or new options.
const sameTabBar = (before: BottomTabBarProps, after: BottomTabBarProps): boolean =>
  before.state === after.state && before.descriptors === after.descriptors && before.navigation === after.navigation;
const SettledTabBar = memo(MainTabBar, sameTabBar);

const Tab = createBottomTabNavigator();
const renderTabBar = (props: BottomTabBarProps): ReactNode => (
  <View role="navigation" aria-label="Main">
    <SettledTabBar {...props} />
  </View>
);

/** The five main tabs, opened on Home with the notification that launched the app. */
export class MainTab extends BaseElement<BaseScreenProps> {
  readonly initialNotiData: NotificationData | undefined;

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'MainTab';
    this.initialNotiData = NavigationService.getInstance()?.getDataParams<NotificationData>(props, ['initialNotiData']);
  }

  private cancelPreload: CancelIdleTask | undefined;

  // The other tabs' code (and what a tab opens at once) is fetched in the
  // first idle moment after Home is up: a first touch then switches at once,
  // and a tab still opens when the connection drops later on.
  override _componentDidMount(): void {
    this.cancelPreload = runWhenIdle(() => {
      this.cancelPreload = undefined;
      const tabs = MAIN_TABS.map((tab) => APP_TAB[tab.key].component as { preload?: () => Promise<unknown> });
      for (const screen of [...tabs, ...OPENED_FROM_TABS]) screen.preload?.().catch(() => undefined);
    }, TAB_PRELOAD_TIMEOUT_MS);
  }

  override _componentWillUnmount(): void {
    this.cancelPreload?.();
  }

  override renderContent(): ReactNode {
    return (
      <Tab.Navigator initialRouteName={APP_TAB.HOME.name} tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
        {MAIN_TABS.map(({ key }) => {
          const tab = APP_TAB[key];
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{ title: tab.title, tabBarLabel: tab.title }}
              initialParams={
                key === 'HOME' && this.initialNotiData ? { initialNotiData: this.initialNotiData } : undefined
              }
            />
          );
        })}
      </Tab.Navigator>
    );
  }
}

/** The route component of the main tabs, bound to the store for dispatching only. */
export const AppTab = connect()(MainTab);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: TABBAR_HEIGHT,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  scanTab: { justifyContent: 'center' },
  icon: { marginTop: tabIconMarginTop, marginBottom: 2 },
});

export default AppTab;
