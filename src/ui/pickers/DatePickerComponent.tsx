/*
 * Draws one filter line for a day and opens the calendar dialog when pressed. It holds no day
 * itself: the text comes from the props, and both choosing and clearing go to the owner, who must
 * pass the new value back for the line to change.
 */
import type { ReactNode } from 'react';
import { BaseElement } from '../base/BaseElement';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import { displayDay, type CalendarDay } from './CalendarModal';
import { PickerRow } from './PickerRow';

export interface DatePickerComponentProps {
  currentDate?: CalendarDay | null;
  /**
   * Receives null when the line is cleared, unlike the dialog's callback, which is given a day.
   */
  onChangeDate?: (day: CalendarDay | null) => void;
}

/** A filter line's day: shows the owner's day and opens the calendar on it. */
export class DatePickerComponent extends BaseElement<DatePickerComponentProps> {
  constructor(props: DatePickerComponentProps) {
    super(props);
    this.displayName = 'DatePickerComponent';
  }

  private open = (): void => {
    const { currentDate, onChangeDate } = this.props;
    DialogGlobal.getInstance().showCalendar({ currentDate, onChangeDate });
  };

  override renderContent(): ReactNode {
    const { currentDate, onChangeDate } = this.props;
    return (
      <PickerRow
        label="datePicker"
        valueLabel="dateLabel"
        text={currentDate ? displayDay(currentDate) : 'Select date'}
        hasValue={Boolean(currentDate)}
        onPress={this.open}
        onClear={() => onChangeDate?.(null)}
      />
    );
  }
}

export default DatePickerComponent;
