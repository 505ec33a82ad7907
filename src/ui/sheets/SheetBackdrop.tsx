import { Pressable, StyleSheet } from 'react-native';
import { Colors } from '../../core/common/Colors';

export type SheetBackdropProps = {
  onPress: () => void;
  testID: string;
};

/**
 * The dimmed layer behind a sheet, as a modal's custom backdrop: the modal
 * fades it, and taps on it reach `onPress`.
 */
export function SheetBackdrop({ onPress, testID }: SheetBackdropProps) {
  return <Pressable testID={testID} style={styles.fill} onPress={onPress} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.black },
});

export default SheetBackdrop;
