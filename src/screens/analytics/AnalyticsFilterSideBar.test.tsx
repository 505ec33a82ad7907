/*
 * Drives the side bar as a user would, by opening it, editing, then applying or tapping the
 * backdrop, and checks the drawn texts and what onFilter receives. The dialogs it opens are
 * replaced by spies that answer at once with a fixed choice, so one press on a row completes an
 * edit. Reopening the same instance shows which values survived the close.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TIME_UNIT_ANALYTICS } from '../../core/common/Constants';
import { HEAD_BUYER, installTestStore } from '../../core/net/api.testkit';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import type { CalendarDay } from '../../ui/pickers/CalendarModal';
import { AnalyticsFilterSideBar, type AnalyticsFilterSideBarProps } from './AnalyticsFilterSideBar';

/**
 * Later than FEB_1 on purpose: picked in this order, the two days make a range whose start is
 * after its end.
 */
const MARCH_1: CalendarDay = {
  dateString: '2026-03-01',
  day: 1,
  month: 3,
  year: 2026,
  timestamp: Date.UTC(2026, 2, 1),
};
const FEB_1: CalendarDay = { dateString: '2026-02-01', day: 1, month: 2, year: 2026, timestamp: Date.UTC(2026, 1, 1) };
const STORE = { id: 203, name: 'Harbor Grocery Boston' };

/**
 * The index tells apart elements sharing a test id: for the date rows, 0 is "from" and 1 is "to".
 */
const text = (testID: string, index = 0) => screen.getAllByTestId(testID)[index].textContent;
const press = (testID: string, index = 0) => fireEvent.click(screen.getAllByTestId(testID)[index]);
const closed = () => waitFor(() => expect(screen.queryByTestId('sideBarBackdrop')).toBeNull());

/** Each calendar opened picks the next of these days. */
let days: CalendarDay[] = [];

/**
 * Draws the bar and opens it. The instance arrives through setRef, and the returned open can be
 * called again after a close to look at the same bar's kept state.
 */
async function openBar(props: AnalyticsFilterSideBarProps = {}) {
  let bar: AnalyticsFilterSideBar | undefined;
  const onFilter = vi.fn();
  render(<AnalyticsFilterSideBar setRef={(instance) => (bar = instance)} onFilter={onFilter} {...props} />);
  const open = async () => {
    act(() => bar?.enableModal(true));
    await screen.findByTestId('sideBarBackdrop');
  };
  await open();
  return { bar: bar!, onFilter, open };
}

/** Picks View by "Quarterly", both days and a store. */
function editAll() {
  press('selectViewBy');
  // The order matters: the first press takes MARCH_1 from the queue for "from" and the second
  // takes FEB_1 for "to".
  press('datePicker', 0);
  press('datePicker', 1);
  press('selectStore');
}

beforeEach(() => {
  // The dialogs' store logs its start-up in developer builds.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installTestStore().signIn(HEAD_BUYER);
  // Refilled before each test, since the calendar spy removes a day at every use and falls back to
  // MARCH_1 when none is left.
  days = [MARCH_1, FEB_1];
  const dialogs = DialogGlobal.getInstance();
  // Hands back a copy of the quarterly unit, as a picker given copied options would, so the bar
  // has to recognise it by id.
  vi.spyOn(dialogs, 'showCategoriesModal').mockImplementation(({ onChange } = {}) =>
    onChange?.({ ...TIME_UNIT_ANALYTICS[1] }),
  );
  vi.spyOn(dialogs, 'showCalendar').mockImplementation(({ onChangeDate } = {}) =>
    onChangeDate?.(days.shift() ?? MARCH_1),
  );
  vi.spyOn(dialogs, 'showStoreSelected').mockImplementation(({ onChangeStore } = {}) => onChangeStore?.(STORE));
});

describe('AnalyticsFilterSideBar', () => {
  it('starts on Monthly, no dates and no store, and offers the three units with the current one marked', async () => {
    await openBar();
    expect(screen.getByTestId('AnalyticsFilterSideBar')).toBeTruthy();
    expect([text('viewBy'), text('dateLabel', 0), text('dateLabel', 1), text('store')]).toEqual([
      'Monthly',
      'Select date',
      'Select date',
      'Select',
    ]);
    press('selectViewBy');
    // The options are copies of the units, so they are matched on their id and not on identity.
    expect(DialogGlobal.getInstance().showCategoriesModal).toHaveBeenCalledWith(
      expect.objectContaining({
        data: TIME_UNIT_ANALYTICS.map((unit) => expect.objectContaining({ id: unit.id }) as unknown),
        currentItem: expect.objectContaining({ id: 'month' }) as unknown,
        placeholder: 'Filter',
      }),
    );
    expect(text('viewBy')).toBe('Quarterly');
  });

  it('hands over what was edited on Apply, unchecked even when From is after To, and shows it at the next opening', async () => {
    const { onFilter, open } = await openBar();
    editAll();
    press('apply');
    // The start, 1 March, is after the end, 1 February, and both are handed over as picked.
    expect(onFilter).toHaveBeenCalledWith({ viewBy: TIME_UNIT_ANALYTICS[1], from: MARCH_1, to: FEB_1, store: STORE });
    await closed();
    await open();
    expect([text('viewBy'), text('dateLabel', 0), text('store')]).toEqual([
      'Quarterly',
      '03/01/26',
      'Harbor Grocery Boston',
    ]);
  });

  // All four values are edited first, so the reopened bar shows that each of them was put back.
  it('puts back what was in force when it appeared on a backdrop tap, without applying', async () => {
    const { onFilter, open } = await openBar();
    editAll();
    press('sideBarBackdrop');
    await closed();
    expect(onFilter).not.toHaveBeenCalled();
    await open();
    expect([text('viewBy'), text('dateLabel', 0), text('dateLabel', 1), text('store')]).toEqual([
      'Monthly',
      'Select date',
      'Select date',
      'Select',
    ]);
  });

  // A backdrop tap goes back to the values in force at that opening, not to the start values. Here
  // Quarterly was applied first, so dropping the reset brings back Quarterly, although Monthly was
  // on show a moment before.
  it('undoes a "Reset all" on a backdrop tap; "Reset all" then Apply hands over the start values', async () => {
    const { onFilter, open } = await openBar();
    editAll();
    press('apply');
    await closed();
    await open();
    press('resetAll');
    expect(text('viewBy')).toBe('Monthly');
    press('sideBarBackdrop');
    await closed();
    await open();
    expect(text('viewBy')).toBe('Quarterly');
    press('resetAll');
    press('apply');
    // The first Apply has already called onFilter with the edited values, so the latest call is
    // the one to check.
    expect(onFilter).toHaveBeenLastCalledWith({ viewBy: TIME_UNIT_ANALYTICS[0], from: null, to: null, store: null });
    await closed();
  });

  it('calls onFilter on Apply with nothing changed', async () => {
    const { onFilter } = await openBar();
    press('apply');
    expect(onFilter).toHaveBeenCalledWith({ viewBy: TIME_UNIT_ANALYTICS[0], from: null, to: null, store: null });
    await closed();
  });

  it('clears the store with its own button', async () => {
    await openBar();
    press('selectStore');
    press('clearStore');
    expect(text('store')).toBe('Select');
  });

  // Hiding a row removes it from the screen but not from the filter, so callers can rely on
  // receiving viewBy and store.
  it('hides the rows it is told to, and still hands over Monthly', async () => {
    const { onFilter } = await openBar({ hideViewBy: true, hideStore: true });
    expect(screen.queryByTestId('selectViewBy')).toBeNull();
    expect(screen.queryByTestId('selectStore')).toBeNull();
    press('apply');
    expect(onFilter).toHaveBeenCalledWith(expect.objectContaining({ viewBy: TIME_UNIT_ANALYTICS[0], store: null }));
    await closed();
  });
});
