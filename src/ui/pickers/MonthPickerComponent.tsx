/*
 * Draws one filter line for a month and opens the month grid when pressed. The value lives with
 * the owner: the line shows the text it is given and reports a new month or a clearing through the
 * same callback.
 */
import type { ReactNode } from 'react';
import { BaseElement } from '../base/BaseElement';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import { PickerRow } from './PickerRow';

export interface MonthPickerComponentProps {
  /** "MM/YYYY" */
  currentMonth?: string | null;
  /**
   * Null means the line was cleared.
   */
  onChangeMonth?: (month: string | null) => void;
}

/** A filter line's month: shows the owner's month and opens the month grid on it. */
export class MonthPickerComponent extends BaseElement<MonthPickerComponentProps> {
  constructor(props: MonthPickerComponentProps) {
    super(props);
    this.displayName = 'MonthPickerComponent';
  }

  private open = (): void => {
    const { currentMonth, onChangeMonth } = this.props;
    DialogGlobal.getInstance().showMonthPicker({ currentMonth, onChangeMonth });
  };

  override renderContent(): ReactNode {
    // An empty text counts as no month, giving the prompt and `hasValue` false.
    const { currentMonth, onChangeMonth } = this.props;
    return (
      <PickerRow
        label="monthPicker"
        valueLabel="monthLabel"
        text={currentMonth || 'Select an option'}
        hasValue={Boolean(currentMonth)}
        onPress={this.open}
        onClear={() => onChangeMonth?.(null)}
      />
    );
  }
}

export default MonthPickerComponent;
