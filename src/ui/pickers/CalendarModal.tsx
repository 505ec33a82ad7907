/*
 * Renders a dialog for choosing one day, with a second view for jumping to another month and year.
 * The constructor seeds the state once from `currentDate`, or from today when there is no valid
 * day; later taps change only that state, and the owner hears of a day when the choose button is
 * pressed in the day view. The tapped day, the month on the grid and the choice in the month view
 * are held apart, so browsing never changes the chosen day. The header, arrows and both buttons
 * are shared by the two views and branch on `monthMode`.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import dayjs from 'dayjs';
import { Colors } from '../../core/common/Colors';
import { MONTH_NAME, MONTH_NAME_SHORT } from '../../core/common/Constants';
import { DateFormatter, type CalendarDayValue } from '../../core/common/DateFormatter';
import { FONT_FAMILY } from '../../core/common/Fonts';
import { BaseElement } from '../base/BaseElement';
import { dialogControl } from '../dialogs/dialogControl';
import { Icon } from '../icons';
import { DialogBackdropTap } from '../modal/DialogBackdropTap';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import { PickerButtons } from './PickerButtons';

/** One calendar day as the pickers hand it around. */
export type CalendarDay = CalendarDayValue & { timestamp?: number };

export interface CalendarModalProps {
  currentDate?: CalendarDay | null;
  onChangeDate?: (day: CalendarDay) => void;
}

interface CalendarModalState {
  /**
   * Null until a day is given or tapped; today then stands in for it in the mark, the button title
   * and the result.
   */
  currentDate: CalendarDay | null;
  /** The month (1-12) and year chosen in the month view. */
  currentMonth: number;
  currentYear: number;
  /** The year the month view shows. */
  displayYear: number;
  monthMode: boolean;
  /** The month the day grid shows. */
  shownMonth: number;
  shownYear: number;
  /** Raised to make the day grid open on `shownMonth` of `shownYear`. */
  turn: number;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * The default argument is evaluated at each call, so a call without one reads the clock afresh.
 * dayjs counts months from 0, hence the + 1: a March date gives month() 2 and is stored as 3.
 */
export function todayCalendarDay(now = dayjs()): CalendarDay {
  return {
    dateString: now.format('YYYY-MM-DD'),
    day: now.date(),
    month: now.month() + 1,
    year: now.year(),
    timestamp: now.valueOf(),
  };
}

/** "MM/DD/YY" of a day. */
export function displayDay(day: CalendarDayValue): string {
  return DateFormatter(day.dateString);
}

// A day that does not read as a date is treated as no day at all.
function validDay(day: CalendarDay | null | undefined): CalendarDay | null {
  // An invalid day becomes null here, so the constructor falls back to today's month and year
  // instead of using the broken day's own numbers.
  if (!day || !dayjs(day.dateString).isValid()) return null;
  return day;
}

/** A day calendar with a month-and-year view; it hands the chosen day back and closes. */
export class CalendarModal extends BaseElement<CalendarModalProps, CalendarModalState> {
  /**
   * Read once when the dialog is created. Field initialisers run right after super(), so the
   * constructor below can already use it.
   */
  readonly today: CalendarDay = todayCalendarDay();

  constructor(props: CalendarModalProps) {
    super(props);
    this.displayName = 'CalendarModal';
    // The given day decides both the mark and the opening month: 2024-03-15 opens the grid on
    // month 3 of 2024, while no day opens it on today's month with `currentDate` left null.
    const given = validDay(props.currentDate);
    const month = given?.month ?? this.today.month;
    const year = given?.year ?? this.today.year;
    this.state = {
      currentDate: given,
      currentMonth: month,
      currentYear: year,
      displayYear: year,
      monthMode: false,
      shownMonth: month,
      shownYear: year,
      turn: 0,
    };
  }

  private close = (): void => dialogControl()?.destroyLastDialog();

  private onDayPress = (day: DateData): void => {
    // A tap only records the day and keeps the dialog open; the owner is told in `onChoose`.
    this.setStateSafe({
      currentDate: {
        dateString: day.dateString,
        day: day.day,
        month: day.month,
        year: day.year,
        timestamp: day.timestamp,
      },
    });
  };

  private onMonthChange = (month: DateData): void => {
    // The calendar moves between months by itself through arrows and swipes. `renderHeader` builds
    // its title from this state, so without the copy the title would stay on the old month.
    this.setStateSafe({ shownMonth: month.month, shownYear: month.year });
  };

  private openMonthView = (): void => {
    const { shownMonth, shownYear } = this.state;
    // Each opening starts from the month on the grid, not from the chosen day or an earlier visit.
    // This also discards a month that was tapped and then left with Back.
    this.setStateSafe({ monthMode: true, currentMonth: shownMonth, currentYear: shownYear, displayYear: shownYear });
  };

  private stepYear(step: number): void {
    // The updater form builds on the latest state, so quick presses add up: two steps back from
    // 2024 give 2022.
    this.setStateSafe((state) => ({ displayYear: state.displayYear + step }));
  }

  private onPressArrowLeft = (subtractMonth: () => void): void => {
    // In the month view the arrow changes the year, and the calendar's own `subtractMonth` is
    // deliberately not called, so the day grid underneath keeps its month.
    if (this.state.monthMode) this.stepYear(-1);
    else subtractMonth();
  };

  private onPressArrowRight = (addMonth: () => void): void => {
    if (this.state.monthMode) this.stepYear(1);
    else addMonth();
  };

  private onCancel = (): void => {
    // The same button means Back in the month view and Cancel in the day view. Back leaves
    // `shownMonth` and `shownYear` alone, so the grid reappears on the month it had before.
    if (this.state.monthMode) this.setStateSafe({ monthMode: false });
    else this.close();
  };

  private onChoose = (): void => {
    if (this.state.monthMode) {
      // Applies the month view's choice to the grid without closing or touching the chosen day.
      // `turn` is the calendar's React key, so raising it mounts a new calendar that starts from
      // `initialDate`. Choosing August 2022 sets month 8 and year 2022, and the new grid starts
      // from "2022-08-01".
      this.setStateSafe((state) => ({
        monthMode: false,
        shownMonth: state.currentMonth,
        shownYear: state.currentYear,
        turn: state.turn + 1,
      }));
      return;
    }
    // With nothing tapped and no valid day given, today is handed back. The owner is called before
    // the dialog is destroyed.
    this.props.onChangeDate?.(this.state.currentDate ?? this.today);
    this.close();
  };

  private renderHeader = (): ReactElement => {
    const { monthMode, displayYear, shownMonth, shownYear } = this.state;
    // MONTH_NAME is indexed from 0 and `shownMonth` from 1, so month 3 reads entry 2, giving
    // "March 2024". In the month view the title is the year being browsed, which may differ from
    // the chosen one.
    const title = monthMode ? ` ${displayYear}` : `${MONTH_NAME[shownMonth - 1] ?? ''} ${shownYear}`;
    return (
      <TouchablePlatform testID="monthHeader" onPress={this.openMonthView} disabled={monthMode}>
        <CustomText bold size={14} accessibilityLabel="month">
          {title}
        </CustomText>
      </TouchablePlatform>
    );
  };

  private renderArrow = (direction: 'left' | 'right'): ReactElement => (
    <Icon name={direction === 'left' ? 'left_arrow' : 'next'} size={20} color={Colors.black} />
  );

  private renderMonthView(): ReactNode {
    const { currentMonth, currentYear, displayYear } = this.state;
    return (
      <View style={styles.monthView} testID="listMonth">
        <View style={styles.monthGrid}>
          {MONTH_NAME_SHORT.map((name, index) => {
            const month = index + 1;
            // Both parts must match, so after choosing March 2024 and stepping to 2025 no month is
            // marked. Pressing a month stores the displayed year with it, which moves the mark
            // there.
            const chosen = month === currentMonth && displayYear === currentYear;
            return (
              <View key={name} style={styles.monthItem} testID="monthItem">
                <TouchablePlatform
                  testID="monthButton"
                  accessibilityLabel="monthButton"
                  onPress={() => this.setStateSafe({ currentMonth: month, currentYear: displayYear })}
                  style={[styles.monthButton, chosen ? styles.monthChosen : null]}
                >
                  <CustomText
                    bold
                    size={15}
                    color={chosen ? Colors.white : Colors.black}
                    accessibilityLabel="monthName"
                  >
                    {name.toUpperCase()}
                  </CustomText>
                </TouchablePlatform>
              </View>
            );
          })}
        </View>
      </View>
    );
  }

  override renderContent(): ReactNode {
    const { currentDate, monthMode, currentMonth, currentYear, shownMonth, shownYear, turn } = this.state;
    // The mark and the button title use the same fallback as `onChoose`, so what is shown is what
    // would be handed back.
    const marked = currentDate ?? this.today;
    // The title follows the active view: "Choose 08/2022" for a month, "Choose 03/15/24" for a
    // day.
    const chooseTitle = monthMode ? `Choose ${pad(currentMonth)}/${currentYear}` : `Choose ${displayDay(marked)}`;
    return (
      <View style={[StyleSheet.absoluteFill, styles.centre]} testID="calendarModal">
        <DialogBackdropTap onPress={this.close} />
        <View style={styles.box}>
          <View>
            <Calendar
              key={turn}
              testID="calendar"
              initialDate={`${shownYear}-${pad(shownMonth)}-01`}
              firstDay={1}
              showWeekNumbers={false}
              enableSwipeMonths
              markingType="custom"
              markedDates={{
                [marked.dateString]: { customStyles: { container: styles.markedDay, text: styles.markedText } },
              }}
              onDayPress={this.onDayPress}
              onDayLongPress={() => undefined}
              onMonthChange={this.onMonthChange}
              renderHeader={this.renderHeader}
              renderArrow={this.renderArrow}
              onPressArrowLeft={this.onPressArrowLeft}
              onPressArrowRight={this.onPressArrowRight}
              theme={calendarTheme}
            />
            {monthMode ? this.renderMonthView() : null}
          </View>
          <PickerButtons
            cancelTitle={monthMode ? 'Back' : 'Cancel'}
            chooseTitle={chooseTitle}
            onCancel={this.onCancel}
            onChoose={this.onChoose}
          />
        </View>
      </View>
    );
  }
}

const calendarTheme = {
  arrowWidth: 20,
  arrowHeight: 20,
  textDayFontFamily: FONT_FAMILY.MEDIUM,
  textDayHeaderFontFamily: FONT_FAMILY.MEDIUM,
  todayTextColor: Colors.black,
  selectedDayBackgroundColor: Colors.bottom_title_fc,
};

/**
 * The month view is laid over the day grid, and its top offset of 56 leaves the header strip free,
 * because the title and year arrows there belong to the calendar beneath. Items a third of the
 * width wrap into four rows of three.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', zIndex: 2000 },
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    padding: 12,
    overflow: 'hidden',
  },
  markedDay: { backgroundColor: Colors.bottom_title_fc, borderRadius: 6 },
  markedText: { color: Colors.white },
  monthView: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 56,
    bottom: 56,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  monthGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  monthItem: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  monthButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  monthChosen: { backgroundColor: Colors.bottom_title_fc },
});

export default CalendarModal;
