import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import type { CalendarDayValue } from '../../core/common/DateFormatter';
import { BaseElement } from '../base/BaseElement';
import { DialogButton, DialogCard } from '../dialogs/DialogParts';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import CustomText from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

/** One calendar day as the pickers hand it around. */
export type CalendarDay = CalendarDayValue & { timestamp?: number };

export interface CalendarModalProps {
  currentDate?: CalendarDay | null;
  onChangeDate?: (day: CalendarDay) => void;
}

function today(): CalendarDay {
  const now = dayjs();
  return { dateString: now.format('YYYY-MM-DD'), day: now.date(), month: now.month() + 1, year: now.year(), timestamp: now.valueOf() };
}

/** The day picker without its month grid: it confirms the day chosen so far, or today. */
export class CalendarModal extends BaseElement<CalendarModalProps> {
  private readonly today = today();

  constructor(props: CalendarModalProps) {
    super(props);
    this.displayName = 'CalendarModal';
  }

  private close = (): void => DialogGlobal.getInstance().destroyLastDialog();

  private choose = (): void => {
    this.props.onChangeDate?.(this.props.currentDate ?? this.today);
    this.close();
  };

  override renderContent(): ReactNode {
    const day = this.props.currentDate ?? this.today;
    return (
      <View style={StyleSheet.absoluteFill} testID="calendarModal">
        <TouchablePlatform useRipple={false} onPress={this.close} style={[StyleSheet.absoluteFill, styles.centre]} accessibilityLabel="backDrop">
          <View style={styles.box} onStartShouldSetResponder={() => true}>
          <DialogCard style={styles.card}>
            <CustomText bold size={14} accessibilityLabel="calendar">
              {dayjs(day.dateString).format('MMMM YYYY')}
            </CustomText>
            <View style={styles.buttons}>
              <DialogButton title="Cancel" look="grey" testID="cancel" onPress={this.close} style={styles.button} />
              <View style={styles.gap} />
              <DialogButton title={`Choose ${dayjs(day.dateString).format('MM/DD/YY')}`} testID="chooseDate" onPress={this.choose} style={styles.button} />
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
  card: { borderRadius: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1 },
  gap: { width: 12 },
});

export default CalendarModal;
