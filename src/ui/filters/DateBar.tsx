/*
 * Lets the user step through months and tells the owner which date range to show. A press changes
 * the state at once, so the label follows each tap, but onChangeDate is called only after the
 * presses have paused. The month on show at creation is both the starting point and the lower
 * limit, and it is not reported until a step has been made. Months are kept as 1 to 12 and shifted
 * by one wherever Date, dayjs or the name table counts from 0.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Colors } from '../../core/common/Colors';
import { MONTH_NAME } from '../../core/common/Constants';
import { DateFormatter } from '../../core/common/DateFormatter';
import { EventTracker } from '../../core/common/EventTracker';
import { BaseElement } from '../base/BaseElement';
import { Icon } from '../icons';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

/**
 * Milliseconds without a further step before onChangeDate is called.
 */
export const DATE_BAR_NOTICE_DELAY = 500;

/**
 * Both ends are inclusive days of the same month.
 */
export interface MonthRange {
  start_date: string;
  end_date: string;
}

export interface DateBarProps {
  onChangeDate?: (range: MonthRange) => void;
  onPressFilter?: () => void;
}

interface DateBarState {
  year: number;
  /** 1-12 */
  month: number;
}

/** The first and last day of a month as "YYYY-MM-DD". */
export function monthRange(year: number, month: number): MonthRange {
  // Date counts months from 0, hence the minus one. For 2024 and 2 this is 1 February, and endOf
  // gives the leap day, so the range is 2024-02-01 to 2024-02-29.
  const first = dayjs(new Date(year, month - 1, 1));
  return {
    start_date: DateFormatter(first, 'YYYY-MM-DD'),
    end_date: DateFormatter(first.endOf('month'), 'YYYY-MM-DD'),
  };
}

/** The month bar of the promotions tab: steps month by month from the current one, never before it. */
export class DateBar extends BaseElement<DateBarProps, DateBarState> {
  /** The earliest month the bar shows: the one it was created on. */
  readonly earliest: DateBarState;
  /**
   * The pending notice, or undefined when none is waiting.
   */
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: DateBarProps) {
    super(props);
    this.displayName = 'DateBar';
    const now = dayjs();
    // Read once, so the limit stays put even if the calendar month changes while the bar is
    // mounted.
    this.earliest = { year: now.year(), month: now.month() + 1 };
    this.state = { ...this.earliest };
  }

  /**
   * Drops a waiting notice so that onChangeDate is not called for a bar that has gone.
   */
  override _componentWillUnmount(): void {
    if (this.noticeTimer !== undefined) clearTimeout(this.noticeTimer);
  }

  isEarliest(): boolean {
    return this.state.year === this.earliest.year && this.state.month === this.earliest.month;
  }

  /**
   * Moves one month and leaves the notice to the state callback. From December 2024, a step of 1
   * gives January 2025: dayjs carries the year, and its month 0 is stored as 1. The lower limit is
   * not checked here, so callers must do that first.
   */
  private step(by: 1 | -1): void {
    EventTracker.logEvent(EventTracker.listEvent.CLICK_ARROW_CHANGE_DATE_PROMOTION_TAB);
    // Whole calendar months, whatever day it is: 31 January goes to February.
    const next = dayjs(new Date(this.state.year, this.state.month - 1, 1)).add(by, 'month');
    this.setStateSafe({ year: next.year(), month: next.month() + 1 }, this.scheduleNotice);
  }

  /**
   * Restarts the wait on each step, so three quick taps lead to one call. It is an arrow function
   * because it is passed on as a bare callback and still needs this.
   */
  private scheduleNotice = (): void => {
    if (this.noticeTimer !== undefined) clearTimeout(this.noticeTimer);
    this.noticeTimer = setTimeout(() => {
      this.noticeTimer = undefined;
      // State and props are read when the timer fires, so the owner's current handler gets the
      // month finally reached. Stepping away and back within the delay still reports that month.
      this.props.onChangeDate?.(monthRange(this.state.year, this.state.month));
    }, DATE_BAR_NOTICE_DELAY);
  };

  /**
   * There is no upper limit on stepping forward.
   */
  private forward = (): void => this.step(1);

  private back = (): void => {
    // Keeps the lower limit in the handler itself, in addition to the disabled arrow.
    if (this.isEarliest()) return;
    this.step(-1);
  };

  override renderContent(): ReactNode {
    const { year, month } = this.state;
    // One value drives the arrow's disabled flag, icon and test id, so they cannot disagree.
    const earliest = this.isEarliest();
    return (
      <View style={styles.bar} testID="dateBar">
        <TouchablePlatform
          testID="previousMonth"
          accessibilityLabel="previousMonth"
          disabled={earliest}
          onPress={this.back}
          style={styles.arrow}
        >
          <Icon
            name={earliest ? 'left_arrow_gray' : 'left_arrow'}
            size={28}
            testID={earliest ? 'left_arrow_gray' : 'left_arrow'}
          />
        </TouchablePlatform>
        <View style={styles.middle}>
          <CustomText bold size={15} accessibilityLabel="monthName">
            {MONTH_NAME[month - 1]}
          </CustomText>
          <CustomText bold size={12} color={Colors.bottom_title} accessibilityLabel="year">
            {year}
          </CustomText>
        </View>
        <TouchablePlatform
          testID="nextMonth"
          accessibilityLabel="nextMonth"
          onPress={this.forward}
          style={styles.arrow}
        >
          <Icon name="next" size={28} />
        </TouchablePlatform>
        <TouchablePlatform
          testID="promotionFiler"
          accessibilityLabel="promotionFiler"
          onPress={() => this.props.onPressFilter?.()}
          style={styles.filter}
        >
          <Icon name="promo_filter" size={24} />
          <CustomText size={13} style={styles.filterText}>
            Filters
          </CustomText>
        </TouchablePlatform>
      </View>
    );
  }
}

/**
 * The automatic left margin on filter takes up the free space and pushes it to the right edge,
 * while minWidth on middle keeps the next arrow from shifting between shorter month names.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Colors.white },
  arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center', marginHorizontal: 12, minWidth: 90 },
  filter: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  filterText: { marginLeft: 4 },
});

export default DateBar;
