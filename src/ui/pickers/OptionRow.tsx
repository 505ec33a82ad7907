import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { Icon } from '../icons';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

export interface OptionRowProps {
  testID: string;
  name: string | undefined;
  /** The name text's label. */
  nameLabel: string;
  /** In a multiple choice: whether the entry is ticked (a tick box leads the row); absent in a single choice. */
  ticked?: boolean;
  /** In a single choice: the entry is the current one, marked at the row's end. */
  marked: boolean;
  /** Labels a fixed slot for the mark, so that rows line up whether marked or not. */
  markSlotLabel?: string;
  /** Space on both sides of the name (false where nothing leads it). */
  nameInset?: boolean;
  onPress: () => void;
}

/** One entry of the option lists and the store picker. */
export function OptionRow({
  testID,
  name,
  nameLabel,
  ticked,
  marked,
  markSlotLabel,
  nameInset = true,
  onPress,
}: OptionRowProps): ReactElement {
  const mark = marked ? <Icon name="check_state" size={24} testID="check_state" /> : null;
  const tickLabel = ticked ? 'checked' : 'unCheck';
  return (
    <TouchablePlatform testID={testID} accessibilityLabel={testID} onPress={onPress} style={styles.row}>
      {ticked === undefined ? null : (
        <Icon
          name={ticked ? 'store_checked' : 'store_uncheck'}
          width={16}
          height={16}
          testID={tickLabel}
          accessibilityLabel={tickLabel}
        />
      )}
      <CustomText size={13} style={[styles.name, nameInset ? styles.inset : null]} accessibilityLabel={nameLabel}>
        {name ?? ''}
      </CustomText>
      {markSlotLabel ? (
        <View testID={markSlotLabel} style={styles.markSlot}>
          {mark}
        </View>
      ) : (
        mark
      )}
    </TouchablePlatform>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.horizontalLineColor,
  },
  name: { flex: 1 },
  inset: { marginHorizontal: 8 },
  markSlot: { width: 24, alignItems: 'flex-end' },
});

export default OptionRow;
