import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { BaseElement } from '../base/BaseElement';
import { DialogButton, DialogCard } from '../dialogs/DialogParts';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import CustomText from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

export interface MonthPickerModalProps {
  /** "MM/YYYY" */
  currentMonth?: string | null;
  onChangeMonth?: (month: string) => void;
}

/** The month picker without its grid: it confirms the month chosen so far, or this month. */
export class MonthPickerModal extends BaseElement<MonthPickerModalProps> {
  private readonly thisMonth = dayjs().format('MM/YYYY');

  constructor(props: MonthPickerModalProps) {
    super(props);
    this.displayName = 'MonthPickerModal';
  }

  private close = (): void => DialogGlobal.getInstance().destroyLastDialog();

  private choose = (): void => {
    this.props.onChangeMonth?.(this.props.currentMonth || this.thisMonth);
    this.close();
  };

  override renderContent(): ReactNode {
    const month = this.props.currentMonth || this.thisMonth;
    return (
      <View style={StyleSheet.absoluteFill} testID="calendarModal">
        <TouchablePlatform useRipple={false} onPress={this.close} style={[StyleSheet.absoluteFill, styles.centre]} accessibilityLabel="backDrop">
          <View style={styles.box} onStartShouldSetResponder={() => true}>
          <DialogCard style={styles.card}>
            <CustomText bold size={15}>{month.slice(-4)}</CustomText>
            <View style={styles.buttons}>
              <DialogButton title="Cancel" look="grey" testID="cancel" onPress={this.close} style={styles.button} />
              <View style={styles.gap} />
              <DialogButton title={`Choose ${month}`} testID="chooseDate" onPress={this.choose} style={styles.button} />
            </View>
          </DialogCard>
          </View>
        </TouchablePlatform>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { alignSelf: 'stretch', marginHorizontal: 16 },
  card: { borderRadius: 8, alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: 16, alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 12 },
});

export default MonthPickerModal;
