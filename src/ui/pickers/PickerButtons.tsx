/*
 * Draws two equally wide buttons side by side and passes each press straight to the callback given
 * by the parent. It keeps no state, so what gets chosen and whether anything closes is decided by
 * that parent.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { BUTTON_COMMON_HEIGHT } from '../../core/common/Constants';
import { LinearMainComponent } from '../header/LinearMainComponent';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

export interface PickerButtonsProps {
  /**
   * The titles are display text only. The test ids and labels of the buttons stay "cancel" and
   * "chooseDate" whatever titles are passed.
   */
  cancelTitle: string;
  chooseTitle: string;
  onCancel: () => void;
  onChoose: () => void;
}

/** The cancel and choose buttons under the calendar and the month grid. */
export function PickerButtons({ cancelTitle, chooseTitle, onCancel, onChoose }: PickerButtonsProps): ReactElement {
  return (
    <View style={styles.row}>
      <TouchablePlatform
        testID="cancel"
        accessibilityLabel="cancel"
        onPress={onCancel}
        style={[styles.button, styles.grey]}
      >
        <CustomText bold size={14} color={Colors.bottom_tab_title}>
          {cancelTitle}
        </CustomText>
      </TouchablePlatform>
      <View style={styles.gap} />
      <TouchablePlatform testID="chooseDate" accessibilityLabel="chooseDate" onPress={onChoose} style={styles.button}>
        <LinearMainComponent style={styles.fill}>
          <CustomText bold size={14} color={Colors.white} accessibilityLabel="dateLabel">
            {chooseTitle}
          </CustomText>
        </LinearMainComponent>
      </TouchablePlatform>
    </View>
  );
}

/**
 * Both buttons have flex 1 and so split the width left over by the 12-wide gap. The hidden
 * overflow cuts the stretched fill of the choose button to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    height: BUTTON_COMMON_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: Colors.skip_background },
  fill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
});

export default PickerButtons;
