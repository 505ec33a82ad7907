import { StyleSheet } from 'react-native';
import { Colors } from '../../core/common/Colors';

/** Styles every screen shares. */
export const ApplicationStyle = StyleSheet.create({
  /** The frame around every screen's content: the whole area, on white. */
  containerScreen: { flex: 1, backgroundColor: Colors.white },
  /** The white block that holds a form's rows. */
  formCard: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 12 },
  /** One row of a form: label at the left, value or control at the right, a hairline under it. */
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border_color,
  },
});

export default ApplicationStyle;
