/*
 * Renders a pressable row of an icon and a caption and keeps no state of its own. Both the caption
 * and the press handler come from the owner, so a press does only what the owner passes in.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { Images } from '../../core/common/Images';
import { CustomImage } from '../primitives/CustomImage';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

export type HeaderFilterButtonProps = { title: string; onPress: () => void };

/** The filter icon and its caption at the right of a list's header; it opens the list's filter side bar. */
export function HeaderFilterButton({ title, onPress }: HeaderFilterButtonProps): ReactElement {
  return (
    <TouchablePlatform testID="openFilter" accessibilityLabel="openFilter" onPress={onPress} style={styles.button}>
      <CustomImage source={Images.assets.filter.source} style={styles.icon} />
      <CustomText size={13} color={Colors.white} accessibilityLabel="filter">
        {title}
      </CustomText>
    </TouchablePlatform>
  );
}

/**
 * React Native stacks children in a column by default, so the row direction is what puts the icon
 * beside the caption; the icon's right margin of 4 is the gap between them.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 18, height: 18, marginRight: 4 },
});

export default HeaderFilterButton;
