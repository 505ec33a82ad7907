import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { shownValue } from '../../core/common/FormText';
import { Icon, type IconName } from '../../ui/icons';
import { InputField } from '../../ui/inputs/InputField';
import { LinearMainComponent } from '../../ui/header/LinearMainComponent';
import { formRowStyles } from '../../ui/inputs/formRowStyles';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

type RequestInputRowProps = {
  label: string;
  /** The test id of the label text; the two forms name it differently. */
  labelTestId: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  minHeight?: number;
};

/** A white row of the request forms: the label at the left, a right-aligned input without underline. */
export function RequestInputRow({
  label,
  labelTestId,
  value,
  placeholder,
  onChange,
  minHeight = 50,
}: RequestInputRowProps): ReactNode {
  return (
    <View style={[formRowStyles.row, formRowStyles.ruled, { minHeight }]} testID={`row_${label}`}>
      <CustomText size={14} testID={labelTestId} accessibilityLabel={labelTestId} style={formRowStyles.label}>
        {label}
      </CustomText>
      <InputField
        testID="input"
        accessibilityLabel="input"
        value={shownValue(value)}
        onChange={onChange}
        placeholder={placeholder}
        multiline
        useUnderLine={false}
        containerStyle={formRowStyles.inputBox}
        style={formRowStyles.input}
      />
    </View>
  );
}

type RequestSendButtonProps = {
  label: string;
  title: string;
  enabled: boolean;
  onPress: () => void;
  icon?: IconName;
  /** Taps within this many milliseconds of an accepted one are ignored. */
  throttleTime?: number;
};

/** The full-width brand button in the footer of a request form, at half opacity while it cannot send. */
export function RequestSendButton({ label, title, enabled, onPress, icon, throttleTime }: RequestSendButtonProps) {
  return (
    <View style={styles.footer} testID="footer">
      <TouchablePlatform
        testID={label}
        accessibilityLabel={label}
        disabled={!enabled}
        useOverlay
        useThrottle={throttleTime !== undefined}
        throttleTime={throttleTime}
        onPress={onPress}
      >
        <LinearMainComponent style={styles.button}>
          {icon ? <Icon name={icon} size={18} color={Colors.white} /> : null}
          <CustomText bold size={15} color={Colors.white} style={icon ? styles.besideIcon : undefined}>
            {title}
          </CustomText>
        </LinearMainComponent>
      </TouchablePlatform>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, backgroundColor: Colors.white },
  button: { height: 40, borderRadius: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  besideIcon: { marginLeft: 8 },
});
