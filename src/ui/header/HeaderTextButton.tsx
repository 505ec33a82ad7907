import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

/** A second tap within this many milliseconds of an accepted one is ignored. */
export const HEADER_BUTTON_REPEAT_WINDOW = 1000;

export type HeaderTextButtonProps = { label: string; title: string; onPress: () => void };

/** The text button at the right of a header (Save, Update), which lets one tap through per second. */
export function HeaderTextButton({ label, title, onPress }: HeaderTextButtonProps): ReactElement {
  return (
    <TouchablePlatform
      testID={label}
      accessibilityLabel={label}
      useThrottle
      throttleTime={HEADER_BUTTON_REPEAT_WINDOW}
      style={styles.button}
      onPress={onPress}
    >
      <CustomText bold color={Colors.white}>
        {title}
      </CustomText>
    </TouchablePlatform>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});

export default HeaderTextButton;
