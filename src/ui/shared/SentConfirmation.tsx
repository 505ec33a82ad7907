import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { Icon, type IconName } from '../icons';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import { GradientButton } from './GradientButton';

type SentConfirmationProps = {
  testID: string;
  icon: IconName;
  iconSize: number;
  title: string;
  titleLabel?: string;
  /** Left out, the page has no "Continue" button. */
  onContinue?: () => void;
  onClose: () => void;
  /** Where the close button sits, below the status bar. */
  closeStyle: StyleProp<ViewStyle>;
  /** The message under the title. */
  children: ReactNode;
};

/** The page after something is sent: a picture, the title, the message, "Continue" and a close button. */
export function SentConfirmation({
  testID,
  icon,
  iconSize,
  title,
  titleLabel,
  onContinue,
  onClose,
  closeStyle,
  children,
}: SentConfirmationProps): ReactNode {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.column}>
        <Icon name={icon} size={iconSize} />
        <CustomText bold size={25} accessibilityLabel={titleLabel}>
          {title}
        </CustomText>
        {children}
        {onContinue ? (
          <View style={styles.continue}>
            <GradientButton label="continue" title="Continue" onPress={onContinue} />
          </View>
        ) : null}
      </View>
      <TouchablePlatform testID="close" aria-label="Close" style={[styles.close, closeStyle]} onPress={onClose}>
        <Icon name="close" size={36} />
      </TouchablePlatform>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  continue: { marginTop: 32 },
  close: { position: 'absolute', right: 24, width: 36, height: 36 },
});

export default SentConfirmation;
