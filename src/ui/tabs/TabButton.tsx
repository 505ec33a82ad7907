/*
 * Draws one pressable tab and passes presses and layout events to its owner. It keeps no state:
 * `isActive` decides the label's colour and weight as well as `aria-selected`. A press sends the
 * tab's own page index, so one handler can serve a whole bar.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

type TabButtonProps = {
  name: string;
  page: number;
  isActive: boolean;
  onPress: (page: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The defaults apply when a colour is undefined, so a bar can pass on colours its owner never
   * set.
   */
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** One tab of the tab view's bars: its label in the active or inactive colour. */
export function TabButton({
  name,
  page,
  isActive,
  onPress,
  onLayout,
  activeTextColor = Colors.mainColor,
  inactiveTextColor = Colors.bottom_tab_title,
  textStyle,
  style,
}: TabButtonProps): ReactNode {
  return (
    <TouchablePlatform
      testID={`tabBar_${page}`}
      role="tab"
      aria-selected={isActive}
      style={style}
      onPress={() => onPress(page)}
      onLayout={onLayout}
    >
      <CustomText bold={isActive} color={isActive ? activeTextColor : inactiveTextColor} style={textStyle}>
        {name}
      </CustomText>
    </TouchablePlatform>
  );
}

export default TabButton;
