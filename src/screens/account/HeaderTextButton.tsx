import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

/** The send button of a form's header: white bold text that ignores a second tap within the throttle time. */
export function HeaderTextButton({
  testID,
  title,
  onPress,
}: {
  testID: string;
  title: string;
  onPress: () => void;
}): ReactNode {
  return (
    <TouchablePlatform testID={testID} accessibilityLabel={testID} useThrottle onPress={onPress} style={styles.button}>
      <CustomText bold size={14} color={Colors.white}>
        {title}
      </CustomText>
    </TouchablePlatform>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 6 },
});
