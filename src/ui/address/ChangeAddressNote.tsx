/*
 * Draws a short note in which one underlined word opens an outside form. The tap handler needs no
 * props, so it stands apart from the component.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { CHANGE_ADDRESS_FORM } from '../../core/common/Constants';
import { myLog } from '../../core/common/Logger';
import { openURL } from '../../platform/linking';
import { CustomText } from '../primitives/CustomText';

/**
 * Nothing waits for a press handler's result, so the failure is caught here; without the catch a
 * form that does not open would end as an unhandled promise rejection.
 */
const openChangeAddressForm = (): void => {
  openURL(CHANGE_ADDRESS_FORM).catch((error: unknown) => myLog('change-of-address form not opened', error));
};

/** Where a store's address is changed: the outside change-of-address form, since the app edits no store address. */
export function ChangeAddressNote({ style }: { style?: StyleProp<TextStyle> }): ReactElement {
  // The caller's style comes last in the array, so it wins over the note's own margin and line
  // height.
  return (
    <CustomText size={12} color={Colors.bottom_title} style={[styles.note, style]}>
      {'If you are updating Brevona with a change of address, please submit the information '}
      <CustomText
        testID="changeAddressLink"
        bold
        size={12}
        color={Colors.bottom_title}
        style={styles.link}
        onPress={openChangeAddressForm}
      >
        here
      </CustomText>
      {'. Our team will review and assign a route within 48 business hours.'}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 16, lineHeight: 18 },
  link: { textDecorationLine: 'underline' },
});

export default ChangeAddressNote;
