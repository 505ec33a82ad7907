/*
 * Drives the two picker dialogs and the two filter lines through rendered output and clicks. The
 * dialog singleton's closing method is replaced before each test, so a test can count closings
 * without a real dialog on screen. The dialog tests check what is handed back and whether the
 * dialog closes; the filter line tests stub the opening methods and check the arguments passed.
 * Cases about the current date compute their expectations from the clock, while the others use
 * fixed days and months.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Colors } from '../../core/common/Colors';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import { CalendarModal, type CalendarDay } from './CalendarModal';
import { DatePickerComponent } from './DatePickerComponent';
import { MonthPickerComponent } from './MonthPickerComponent';
import { MonthPickerModal } from './MonthPickerModal';

/**
 * Has no `timestamp`, which the type leaves optional; the picker works from the date text and the
 * numbers.
 */
const march15: CalendarDay = { dateString: '2024-03-15', day: 15, month: 3, year: 2024 };

const header = () => screen.getByTestId('month').textContent;
const chooseLabel = () => screen.getByTestId('dateLabel').textContent;
/**
 * `getAllByTestId` throws when nothing matches, so pressing an absent control fails the test. The
 * index selects among repeated controls and counts from 0: 'monthButton' with 7 is August.
 */
const press = (testID: string, index = 0) => fireEvent.click(screen.getAllByTestId(testID)[index]);
const background = (node: HTMLElement) => getComputedStyle(node).backgroundColor;
/**
 * Computed styles report colours as rgb(...), while the palette is written in hex. Pairs of digits
 * are read at positions 1, 3 and 5, past the "#": "#0a141e" becomes "rgb(10, 20, 30)". A six-digit
 * colour is required.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

let close: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // A new mock for each test starts the call count at zero, which the toHaveBeenCalledTimes(1)
  // checks depend on.
  close = vi.fn<() => void>();
  vi.spyOn(DialogGlobal.getInstance(), 'destroyLastDialog').mockImplementation(close);
});

describe('CalendarModal', () => {
  it('opens on the current month, weeks from Monday, and hands back today when nothing was tapped', () => {
    const onChangeDate = vi.fn();
    render(<CalendarModal onChangeDate={onChangeDate} />);
    const today = dayjs();
    expect(header()).toBe(`${today.format('MMMM')} ${today.year()}`);
    expect(screen.getByTestId('calendar.header.dayNames').textContent?.startsWith('Mon')).toBe(true);
    expect(chooseLabel()).toBe(`Choose ${today.format('MM/DD/YY')}`);
    press('chooseDate');
    // Matched in part because the real value also carries a timestamp in milliseconds, which the
    // test cannot predict.
    expect(onChangeDate).toHaveBeenCalledWith(
      expect.objectContaining({
        dateString: today.format('YYYY-MM-DD'),
        day: today.date(),
        month: today.month() + 1,
        year: today.year(),
      }),
    );
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('marks the given day, and a tapped day becomes the chosen one', () => {
    const onChangeDate = vi.fn();
    render(<CalendarModal currentDate={march15} onChangeDate={onChangeDate} />);
    expect(header()).toBe('March 2024');
    expect(background(screen.getByTestId('calendar.day_2024-03-15'))).toBe(rgb(Colors.bottom_title_fc));
    // The tap alone changes the label; the callback is checked only after the choose button is
    // pressed.
    press('calendar.day_2024-03-20');
    expect(chooseLabel()).toBe('Choose 03/20/24');
    press('chooseDate');
    expect(onChangeDate).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2024-03-20', day: 20, month: 3, year: 2024 }),
    );
  });

  it('changes month with the arrows, and switches to the month and year chosen in the month view', () => {
    render(<CalendarModal currentDate={march15} />);
    press('calendar.header.rightArrow');
    expect(header()).toBe('April 2024');
    // Returns to March first, so the month view opens on March 2024 and the year steps below count
    // from 2024.
    press('calendar.header.leftArrow');
    press('monthHeader');
    expect(header()).toBe(' 2024');
    // The same arrow that moved by months now moves by years: 2024, 2023, 2022.
    press('calendar.header.leftArrow');
    press('calendar.header.leftArrow');
    expect(header()).toBe(' 2022');
    press('monthButton', 7);
    expect(chooseLabel()).toBe('Choose 08/2022');
    press('chooseDate');
    // The first press of the choose button only leaves the month view; the day grid is then on
    // August 2022.
    expect(screen.queryByTestId('listMonth')).toBeNull();
    expect(header()).toBe('August 2022');
    expect(screen.getByTestId('calendar.day_2022-08-01')).toBeTruthy();
    // The chosen day is still the one given, since moving to another month does not select a day
    // in it.
    expect(chooseLabel()).toBe('Choose 03/15/24');
  });

  it('marks the month view\'s month only in its year, and "Back" leaves the month shown before', () => {
    render(<CalendarModal currentDate={march15} />);
    press('monthHeader');
    // A function rather than a stored node, so each check looks up the button as currently
    // rendered. Index 2 is March.
    const march = () => screen.getAllByTestId('monthButton')[2];
    expect(background(march())).toBe(rgb(Colors.bottom_title_fc));
    // Moves the displayed year to 2025 while the chosen pair stays March 2024, so the mark must
    // go.
    press('calendar.header.rightArrow');
    expect(background(march())).not.toBe(rgb(Colors.bottom_title_fc));
    expect(screen.getByTestId('cancel').textContent).toBe('Back');
    press('cancel');
    expect(header()).toBe('March 2024');
    // In the month view the cancel button only steps back, so the dialog must still be open.
    expect(close).not.toHaveBeenCalled();
  });

  // Both ways out must behave alike: one closing and no call to the owner.
  it.each(['cancel', 'backDrop'])('closes with nothing handed back on %s', (control) => {
    const onChangeDate = vi.fn();
    render(<CalendarModal currentDate={march15} onChangeDate={onChangeDate} />);
    press(control);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onChangeDate).not.toHaveBeenCalled();
  });
});

describe('MonthPickerModal', () => {
  // Taken once while the suite is being collected and shared by its tests, whereas the dialog
  // reads its own clock when it is rendered.
  const now = dayjs();
  const thisMonth = now.format('MM/YYYY');
  const cells = () => screen.getAllByTestId('monthButton');
  const isDisabled = (cell: HTMLElement) => cell.getAttribute('aria-disabled') === 'true';

  it('greys out the months after the current one; the current month is marked and can be chosen', () => {
    const onChangeMonth = vi.fn();
    render(<MonthPickerModal onChangeMonth={onChangeMonth} />);
    const current = now.month();
    // Cell positions and dayjs months both count from 0, so they compare directly: in June
    // `current` is 5 and cells 6 to 11 must be disabled.
    expect(cells().map(isDisabled)).toEqual(cells().map((_cell, index) => index > current));
    expect(background(cells()[current])).toBe(rgb(Colors.bottom_title_fc));
    // December has no later cell to press. In other months a press on the next, disabled cell must
    // leave the label on the current month.
    if (current < 11) press('monthButton', current + 1);
    expect(chooseLabel()).toBe(`Choose ${thisMonth}`);
    press('monthButton', current);
    press('chooseDate');
    expect(onChangeMonth).toHaveBeenCalledWith(thisMonth);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens on the year of the given month with it marked, and chooses in the shown year', () => {
    const onChangeMonth = vi.fn();
    const lastYear = now.year() - 1;
    render(<MonthPickerModal currentMonth={`12/${lastYear}`} onChangeMonth={onChangeMonth} />);
    expect(screen.getByTestId('year').textContent).toBe(String(lastYear));
    expect(background(cells()[11])).toBe(rgb(Colors.bottom_title_fc));
    // Every month of a past year lies before the current one, so none may be disabled.
    expect(cells().some(isDisabled)).toBe(false);
    // One step back from last year, then cell 1, must give February of the year before last: the
    // result takes the year on the grid, not the year of the month passed in.
    press('previousYear');
    press('monthButton', 1);
    press('chooseDate');
    expect(onChangeMonth).toHaveBeenCalledWith(`02/${lastYear - 1}`);
  });

  it('disables every month of a future year and still hands back the month chosen before', () => {
    const onChangeMonth = vi.fn();
    render(<MonthPickerModal currentMonth="01/2020" onChangeMonth={onChangeMonth} />);
    // Runs once for each year from 2020 through the current one, so the grid ends one year ahead.
    // If the current year were 2024, five presses would lead to 2025.
    for (let year = 2020; year <= now.year(); year += 1) press('nextYear');
    expect(cells().every(isDisabled)).toBe(true);
    press('monthButton', 0);
    press('chooseDate');
    // Neither changing the year nor pressing a disabled month replaces the choice made earlier.
    expect(onChangeMonth).toHaveBeenCalledWith('01/2020');
  });

  it.each(['cancel', 'backDrop'])('closes with nothing handed back on %s', (control) => {
    const onChangeMonth = vi.fn();
    render(<MonthPickerModal onChangeMonth={onChangeMonth} />);
    press(control);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onChangeMonth).not.toHaveBeenCalled();
  });
});

describe('DatePickerComponent and MonthPickerComponent', () => {
  it('shows the day as MM/DD/YY with a clear button that hands back null, and opens the calendar on it', () => {
    // Stubbed so that pressing the line records its arguments without opening a dialog.
    const show = vi.spyOn(DialogGlobal.getInstance(), 'showCalendar').mockImplementation(() => undefined);
    const onChangeDate = vi.fn();
    const { rerender } = render(<DatePickerComponent currentDate={march15} onChangeDate={onChangeDate} />);
    expect(screen.getByTestId('dateLabel').textContent).toBe('03/15/24');
    press('clear');
    expect(onChangeDate).toHaveBeenCalledWith(null);
    press('datePicker');
    // The owner's own callback goes to the calendar unwrapped, so a chosen day reaches the owner
    // directly.
    expect(show).toHaveBeenCalledWith({ currentDate: march15, onChangeDate });
    // Clearing only informs the owner. The line keeps no day of its own, so the test must pass
    // null to see it empty.
    rerender(<DatePickerComponent currentDate={null} onChangeDate={onChangeDate} />);
    expect(screen.getByTestId('dateLabel').textContent).toBe('Select date');
    expect(screen.queryByTestId('clear')).toBeNull();
    // A day whose text does not read as a date shows the app's placeholder, not the date library's error text.
    rerender(<DatePickerComponent currentDate={{ ...march15, dateString: 'soon' }} onChangeDate={onChangeDate} />);
    expect(screen.getByTestId('dateLabel').textContent).toBe('-');
  });

  it('shows the month text or "Select an option", and opens the month grid on it', () => {
    const show = vi.spyOn(DialogGlobal.getInstance(), 'showMonthPicker').mockImplementation(() => undefined);
    const onChangeMonth = vi.fn();
    const { rerender } = render(<MonthPickerComponent currentMonth="04/2023" onChangeMonth={onChangeMonth} />);
    expect(screen.getByTestId('monthLabel').textContent).toBe('04/2023');
    press('monthPicker');
    expect(show).toHaveBeenCalledWith({ currentMonth: '04/2023', onChangeMonth });
    press('clear');
    expect(onChangeMonth).toHaveBeenCalledWith(null);
    // As with the day, the text changes only when the owner passes a new month.
    rerender(<MonthPickerComponent currentMonth={null} onChangeMonth={onChangeMonth} />);
    expect(screen.getByTestId('monthLabel').textContent).toBe('Select an option');
  });
});
