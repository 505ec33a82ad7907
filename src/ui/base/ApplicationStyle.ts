import { StyleSheet } from 'react-native';
import { Colors } from '../../core/common/Colors';

/** Styles every screen shares. */
export const ApplicationStyle = StyleSheet.create({
  /** The frame around every screen's content: the whole area, on white. */
  containerScreen: { flex: 1, backgroundColor: Colors.white },
});

export default ApplicationStyle;
