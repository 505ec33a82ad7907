/*
 * Wraps a fixed-size LinearMainComponent holding a bold white title in a touchable, and hands
 * presses straight to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { LinearMainComponent } from '../header/LinearMainComponent';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

/**
 * `label` is not drawn: it becomes the test id and the accessibility label, while `title` is the
 * visible text. The back button, for example, passes "back" and "< Back".
 */
type GradientButtonProps = { label: string; title: string; onPress: () => void };

/** The 200 by 40 brand button of the empty, offline and not-found pages. */
export function GradientButton({ label, title, onPress }: GradientButtonProps): ReactNode {
  return (
    <TouchablePlatform testID={label} accessibilityLabel={label} onPress={onPress}>
      <LinearMainComponent style={styles.button}>
        <CustomText bold color={Colors.white}>
          {title}
        </CustomText>
      </LinearMainComponent>
    </TouchablePlatform>
  );
}

const styles = StyleSheet.create({
  button: { width: 200, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

export default GradientButton;
