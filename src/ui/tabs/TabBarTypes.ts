import type { ReactNode } from 'react';
import type { Animated, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Draws one tab of a scrollable tab bar in the owner's own look. */
export type RenderTab = (
  name: string,
  page: number,
  isTabActive: boolean,
  onPressHandler: (page: number) => void,
  onLayoutHandler: (event: LayoutChangeEvent) => void,
) => ReactNode;

/** What the tab view hands the tab bar it draws. */
export interface TabBarProps {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (page: number) => void;
  /** The page position while swiping: 1.5 is halfway between the second and third page. */
  scrollValue?: Animated.Value;
  containerWidth?: number;
  activeTextColor?: string;
  inactiveTextColor?: string;
  underlineStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The width of one tab; the tabs share the bar equally without it. */
  tabWidth?: number;
  renderTab?: RenderTab;
}
