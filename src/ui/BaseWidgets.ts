// The primitive widgets and the tab views, offered under the names screens use.
export { CustomText as Text } from './primitives/CustomText';
export { CustomImage as Image } from './primitives/CustomImage';
export { TabBar as TaBar } from './header/TabBar';
export { ScrollableTabView } from './tabs/ScrollableTabView';
export { ScrollableTabBar } from './tabs/ScrollableTabBar';
export { DefaultTabBar } from './tabs/DefaultTabBar';
