import { StyleSheet } from 'react-native';
import { Colors } from '../../core/common/Colors';

/**
 * The label-and-field row of the app's forms: a white row, the label at a
 * fixed width on the left, the field filling the rest with its text on the
 * right. Rows are set apart either by a one-point gap or by a hairline rule.
 */
export const formRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  gapped: { marginTop: 1 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border_color },
  label: { width: 130 },
  inputBox: { flex: 1 },
  input: { textAlign: 'right' },
});
