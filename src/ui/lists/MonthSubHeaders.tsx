import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { INFINITY_NUMBER } from '../../core/common/Constants';
import { isInThisMonth, type DateInput } from '../../core/common/DateFormatter';
import { Texts } from '../../core/common/Texts';
import { CustomText } from '../primitives/CustomText';

export type MonthSubHeader = 'thisMonth' | 'older';

/**
 * Where a paged list of dated rows (newest first) puts its "This month" and
 * "Older" headings. Each heading belongs to the lowest row index that earned
 * it, so a row drawn again (after scrolling away and back) keeps its heading
 * and a later row never takes it. "Older" only ever follows a "This month":
 * a list with no row of the current month shows no heading at all.
 */
export class MonthSubHeaders {
  thisMonthIndex: number = INFINITY_NUMBER;
  olderIndex: number = INFINITY_NUMBER;

  /** Forgets both headings; the list's refresh calls it before page 1 loads again. */
  reset(): void {
    this.thisMonthIndex = INFINITY_NUMBER;
    this.olderIndex = INFINITY_NUMBER;
  }

  /** The heading above the row at `index` dated `date`, if any; decided as the row is drawn. */
  headingFor(index: number, date: DateInput): MonthSubHeader | null {
    if (isInThisMonth(date) === true && index <= this.thisMonthIndex) {
      this.thisMonthIndex = index;
      return 'thisMonth';
    }
    if (isInThisMonth(date) !== true && index <= this.olderIndex && this.thisMonthIndex < INFINITY_NUMBER) {
      this.olderIndex = index;
      return 'older';
    }
    return null;
  }

  /** The heading's drawing above the row at `index`, or nothing. */
  render(index: number, date: DateInput): ReactElement | null {
    const heading = this.headingFor(index, date);
    return heading ? renderMonthSubHeader(heading) : null;
  }
}

/** The heading "This month" or "Older" of a paged list; its test id is its kind. */
export function renderMonthSubHeader(heading: MonthSubHeader): ReactElement {
  return (
    <CustomText
      bold
      size={16}
      color={Colors.bottom_tab_title}
      testID={heading}
      accessibilityLabel={heading}
      style={styles.heading}
    >
      {heading === 'thisMonth' ? Texts.thisMonth : Texts.older}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
});

export default MonthSubHeaders;
