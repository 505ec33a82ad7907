/*
 * Renders a dialog with the months of one year and arrows to change that year. The state keeps the
 * chosen month as text, including its own year, apart from the year on the grid, so browsing years
 * does not change the choice. Pressing a cell joins its month with the year shown, and the choose
 * button hands that text to the owner and closes. The current month, read when the dialog is
 * created, is both the limit for choosing and the fallback when nothing is chosen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Colors } from '../../core/common/Colors';
import { MONTH_DATA } from '../../core/common/Constants';
import { BaseElement } from '../base/BaseElement';
import { dialogControl } from '../dialogs/dialogControl';
import { Icon } from '../icons';
import { DialogBackdropTap } from '../modal/DialogBackdropTap';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import { PickerButtons } from './PickerButtons';

export interface MonthPickerModalProps {
  /** "MM/YYYY" */
  currentMonth?: string | null;
  onChangeMonth?: (month: string) => void;
}

interface MonthPickerModalState {
  /**
   * Null while nothing was given or pressed; `thisMonth` then stands in for it.
   */
  currentMonth: string | null;
  /** The year the grid shows. */
  currentYear: number;
}

/** "MM/YYYY" of a month of a year. */
export const monthText = (month: number, year: number): string => `${String(month).padStart(2, '0')}/${year}`;

/** The year of a month text, read from its last four characters; nothing when they are no year. */
export function yearOfMonthText(text: string | null | undefined): number | undefined {
  // "04/2023" gives "2023" and so 2023. A missing or empty text becomes Number(''), which is 0,
  // and is turned away below along with anything that is not a positive whole number.
  const year = Number(String(text ?? '').slice(-4));
  return text && Number.isInteger(year) && year > 0 ? year : undefined;
}

/** The month (1-12) of a month text, read from its first two characters. */
export function monthOfMonthText(text: string | null | undefined): number | undefined {
  // "04/2023" gives "04" and so 4. Only a whole number is required; the range 1 to 12 is not
  // checked here.
  const month = Number(String(text ?? '').slice(0, 2));
  return text && Number.isInteger(month) ? month : undefined;
}

/** A grid of the twelve months of one year; months after the current one cannot be chosen. */
export class MonthPickerModal extends BaseElement<MonthPickerModalProps, MonthPickerModalState> {
  /**
   * Must stay above `thisMonth`, because fields are initialised in order and that one reads it.
   */
  private readonly now = dayjs();
  /**
   * dayjs counts months from 0, so June, month() 5, becomes "06/" and the year.
   */
  readonly thisMonth = monthText(this.now.month() + 1, this.now.year());

  constructor(props: MonthPickerModalProps) {
    super(props);
    this.displayName = 'MonthPickerModal';
    // An empty text is stored as null, so the `??` fallbacks elsewhere treat it as no choice. The
    // grid opens on the year of the given month, or on this year when none can be read.
    this.state = {
      currentMonth: props.currentMonth || null,
      currentYear: yearOfMonthText(props.currentMonth) ?? dayjs().year(),
    };
  }

  private close = (): void => dialogControl()?.destroyLastDialog();

  isDisabled(month: number): boolean {
    const year = this.state.currentYear;
    const thisYear = this.now.year();
    // With June 2024 as the current month, a grid on 2024 disables 7 to 12, one on 2025 disables
    // every month, and one on 2023 none.
    return year > thisYear || (year === thisYear && month > this.now.month() + 1);
  }

  isMarked(month: number): boolean {
    const { currentMonth, currentYear } = this.state;
    // Without a choice the current month is marked, matching what `choose` would hand back.
    const chosen = currentMonth ?? this.thisMonth;
    // The year must match too: "12/2023" marks cell 12 only while the grid shows 2023.
    return month === monthOfMonthText(chosen) && currentYear === yearOfMonthText(chosen);
  }

  private stepYear(step: number): void {
    this.setStateSafe((state) => ({ currentYear: state.currentYear + step }));
  }

  private choose = (): void => {
    // The choice carries its own year, so "01/2020" is handed back even if the grid has since
    // moved to another year.
    this.props.onChangeMonth?.(this.state.currentMonth ?? this.thisMonth);
    this.close();
  };

  override renderContent(): ReactNode {
    const { currentMonth, currentYear } = this.state;
    return (
      <View style={[StyleSheet.absoluteFill, styles.centre]} testID="calendarModal">
        <DialogBackdropTap onPress={this.close} />
        <View style={styles.box}>
          <View style={styles.header}>
            <TouchablePlatform
              testID="previousYear"
              accessibilityLabel="previousYear"
              hitSlop={12}
              onPress={() => this.stepYear(-1)}
            >
              <Icon name="left_arrow" size={20} color={Colors.black} />
            </TouchablePlatform>
            <CustomText bold size={15} accessibilityLabel="year">
              {currentYear}
            </CustomText>
            <TouchablePlatform
              testID="nextYear"
              accessibilityLabel="nextYear"
              hitSlop={12}
              onPress={() => this.stepYear(1)}
            >
              <Icon name="next" size={20} color={Colors.black} />
            </TouchablePlatform>
          </View>
          <View style={styles.grid}>
            {MONTH_DATA.map(({ id, string }) => {
              const disabled = this.isDisabled(id);
              const marked = this.isMarked(id);
              // Disabled is tested first, so a month that is both disabled and marked gets the
              // grey text rather than the white.
              let color: string = Colors.black;
              if (disabled) color = Colors.veryLightGrey;
              else if (marked) color = Colors.white;
              return (
                <View key={id} style={styles.cellBox}>
                  <TouchablePlatform
                    testID="monthButton"
                    accessibilityLabel="monthButton"
                    disabled={disabled}
                    onPress={() => this.setStateSafe({ currentMonth: monthText(id, currentYear) })}
                    style={[styles.cell, marked ? styles.marked : null]}
                  >
                    <CustomText bold size={14} color={color} accessibilityLabel="monthName">
                      {string}
                    </CustomText>
                  </TouchablePlatform>
                </View>
              );
            })}
          </View>
          <PickerButtons
            cancelTitle="Cancel"
            chooseTitle={`Choose ${currentMonth ?? this.thisMonth}`}
            onCancel={this.close}
            onChoose={this.choose}
          />
        </View>
      </View>
    );
  }
}

/**
 * Cells a quarter of the width wrap into three rows of four, spread over the fixed grid height.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', zIndex: 2000 },
  box: { alignSelf: 'stretch', marginHorizontal: 16, borderRadius: 8, backgroundColor: Colors.white, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  grid: { height: 188, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'space-between' },
  cellBox: { width: '25%', paddingHorizontal: 4 },
  cell: { height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  marked: { backgroundColor: Colors.bottom_title_fc },
});

export default MonthPickerModal;
