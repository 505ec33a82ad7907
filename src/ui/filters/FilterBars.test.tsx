/*
 * Mounts two filter side bars and the month bar, drives them through their test ids, and checks
 * both the text shown and what their callbacks receive. Before each test a head buyer is signed in
 * and the brand and store dialogs are mocked to answer at once, so pressing a picker row changes
 * the criteria with no dialog on screen. A side bar is opened through the instance it hands to
 * `setRef`, and tests that go on to another step wait for its backdrop to appear or vanish. The
 * month bar runs on a fake clock, so its delayed notice can be timed to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { EventTracker } from '../../core/common/EventTracker';
import type { RetailStore } from '../../core/net/records/user';
import { BUYER, HEAD_BUYER, installTestStore } from '../../core/net/api.testkit';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import { DateBar, DATE_BAR_NOTICE_DELAY } from './DateBar';
import { MonthlyStatementsFilterSideBar } from './MonthlyStatementsFilterSideBar';
import { OrderFilterSideBar, type OrderFilterSideBarProps } from './OrderFilterSideBar';

/**
 * The order matters: the mocked dialog answers a single-store request with the second entry, and
 * the "one store" case uses the first.
 */
const stores: RetailStore[] = [
  { id: 202, name: 'Bayside Natural Foods' },
  { id: 203, name: 'Harbor Grocery Boston' },
  { id: 205, name: 'Lakeside Cafe' },
];

/**
 * The index tells apart elements sharing a test id: both date rows use `dateLabel`, 0 being "from"
 * and 1 "to". A missing id throws, which fails the test by itself.
 */
const text = (testID: string, index = 0) => screen.getAllByTestId(testID)[index].textContent;
const press = (testID: string, index = 0) => fireEvent.click(screen.getAllByTestId(testID)[index]);
/**
 * Worked out when called, as the start value of `fromDate` moves with today's date.
 */
const aYearAgo = () => dayjs().subtract(1, 'year').format('YYYY-MM-DD');

/**
 * Renders the bar, opens it and returns `open` for further openings. The props are spread last, so
 * an `onFilter` given in them would replace the returned spy.
 */
async function openBar(props: OrderFilterSideBarProps = {}) {
  let bar: OrderFilterSideBar | undefined;
  const onFilter = vi.fn();
  render(<OrderFilterSideBar setRef={(instance) => (bar = instance)} onFilter={onFilter} {...props} />);
  expect(bar).toBeDefined();
  // Waiting for the backdrop ensures that the panel can be queried before a test presses anything
  // in it.
  const open = async () => {
    act(() => bar?.enableModal(true));
    await screen.findByTestId('sideBarBackdrop');
  };
  await open();
  return { bar: bar as OrderFilterSideBar, onFilter, open };
}

/**
 * Polls for the backdrop's removal, since it need not be gone as soon as the bar's state changes.
 */
const closed = () => waitFor(() => expect(screen.queryByTestId('sideBarBackdrop')).toBeNull());

beforeEach(() => {
  installTestStore().signIn(HEAD_BUYER);
  vi.spyOn(DialogGlobal.getInstance(), 'showBrandSelected').mockImplementation(({ onChangeBrand } = {}) =>
    onChangeBrand?.({ id: 31, name: 'Oat Co' }),
  );
  // One mock serves both bars: the orders bar passes `onChangeStoreList` and gets all three
  // stores, the monthly bar passes `onChangeStore` and gets only the second.
  vi.spyOn(DialogGlobal.getInstance(), 'showStoreSelected').mockImplementation(
    ({ onChangeStoreList, onChangeStore } = {}) => {
      onChangeStoreList?.(stores);
      onChangeStore?.(stores[1]);
    },
  );
});

describe('OrderFilterSideBar', () => {
  it('forgets a brand picked and then dismissed with the backdrop', async () => {
    const { onFilter, open } = await openBar();
    expect(text('currentBrand')).toBe('Select brand');
    press('selectBrand');
    expect(text('currentBrand')).toBe('Oat Co');
    // The copy taken at opening has no brand, so dismissing puts null back over "Oat Co".
    press('sideBarBackdrop');
    await closed();
    expect(onFilter).not.toHaveBeenCalled();
    await open();
    expect(text('currentBrand')).toBe('Select brand');
  });

  it('keeps applied criteria across openings and hands them to onFilter on "Apply"', async () => {
    const { onFilter, open } = await openBar({ showStoreCritia: true });
    press('selectBrand');
    press('selectStore');
    press('apply');
    expect(onFilter).toHaveBeenCalledWith(
      expect.objectContaining({ currentBrand: { id: 31, name: 'Oat Co' }, store: stores, toDate: null }),
    );
    await closed();
    await open();
    expect(text('currentBrand')).toBe('Oat Co');
    // This opening took a new copy that already holds "Oat Co", so dismissing returns to the
    // applied brand and not to the start values.
    press('sideBarBackdrop');
    await closed();
    await open();
    expect(text('currentBrand')).toBe('Oat Co');
  });

  it('"Reset all" puts the start values back without applying; "Apply" then hands them on', async () => {
    const { onFilter } = await openBar({ showStoreCritia: true });
    press('selectBrand');
    press('selectStore');
    // Resetting changes only the criteria and leaves the bar open, which is why "Apply" can be
    // pressed next.
    press('resetAll');
    expect(onFilter).not.toHaveBeenCalled();
    expect(text('currentBrand')).toBe('Select brand');
    press('apply');
    const [criteria] = onFilter.mock.calls[0];
    // Comparing the whole object also proves that `isVisible`, which shares the state with the
    // criteria, is not handed to the owner.
    expect(criteria).toEqual({
      currentBrand: null,
      store: null,
      toDate: null,
      fromDate: expect.objectContaining({ dateString: aYearAgo() }),
    });
    await closed();
  });

  it('applies the start values and closes when its owner clears it', async () => {
    const { bar, onFilter } = await openBar();
    press('selectBrand');
    // `onFilter` runs as the callback of the reset, once the start values are in the state. Called
    // right after `resetAll` instead, it could still read "Oat Co".
    act(() => bar.resetAll(() => bar.onFilter()));
    expect(onFilter).toHaveBeenCalledWith(expect.objectContaining({ currentBrand: null }));
    await closed();
  });

  it.each([
    ['three stores', stores, HEAD_BUYER, '(3 stores)'],
    ['one store', [stores[0]], HEAD_BUYER, 'Bayside Natural Foods'],
    ['no store, for a head buyer', null, HEAD_BUYER, 'Select'],
    ['no store, for another buyer', null, BUYER, 'Select a store'],
  ])('words %s in the store row', async (_name, picked, user, expected) => {
    installTestStore().signIn(user);
    // Replaces the shared mock for this case. A null pick becomes an empty list, so the last two
    // cases show that an empty answer reads like no store at all.
    vi.spyOn(DialogGlobal.getInstance(), 'showStoreSelected').mockImplementation(({ onChangeStoreList } = {}) =>
      onChangeStoreList?.(picked ?? []),
    );
    await openBar({ showStoreCritia: true });
    press('selectStore');
    expect(text('store')).toBe(expected);
    // Clearing sets the store to null, so the row returns to the wording for this user's role.
    if (picked) {
      press('clearStore');
      expect(text('store')).toBe(user === HEAD_BUYER ? 'Select' : 'Select a store');
    }
  });

  it('names its date rows after requests for sample requests, and has no store row unless asked', async () => {
    await openBar({ isSampleRequest: true });
    expect(screen.getByText('Request date (from)')).toBeTruthy();
    expect(screen.getByText('Request date (to)')).toBeTruthy();
    expect(screen.queryByTestId('selectStore')).toBeNull();
    expect(text('dateLabel', 0)).toBe(dayjs().subtract(1, 'year').format('MM/DD/YY'));
    expect(text('dateLabel', 1)).toBe('Select date');
  });
});

describe('MonthlyStatementsFilterSideBar', () => {
  it('searches stores first and hands on no month and no store when nothing was picked', async () => {
    let bar: MonthlyStatementsFilterSideBar | undefined;
    const onFilter = vi.fn();
    render(<MonthlyStatementsFilterSideBar setRef={(instance) => (bar = instance)} onFilter={onFilter} />);
    act(() => bar?.enableModal(true));
    await screen.findByTestId('sideBarBackdrop');
    expect(text('store')).toBe('Select an option');
    expect(text('monthLabel')).toBe('Select an option');
    press('apply');
    expect(onFilter).toHaveBeenCalledWith({ month: null, store: null });
    // "Apply" has hidden the bar, so it is opened again for the store pick.
    act(() => bar?.enableModal(true));
    await screen.findByTestId('sideBarBackdrop');
    press('selectStore');
    expect(DialogGlobal.getInstance().showStoreSelected).toHaveBeenCalledWith(
      expect.objectContaining({ disableSearchOnFocus: true, currentStore: null }),
    );
    expect(text('store')).toBe('Harbor Grocery Boston');
  });
});

describe('DateBar', () => {
  beforeEach(() => {
    // Only these three are faked, so promises and other scheduling keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from 0, so this is 31 January 2025 at 10:00 local time.
    vi.setSystemTime(new Date(2025, 0, 31, 10));
    vi.spyOn(EventTracker, 'logEvent').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Later tests that wait for elements need real timers again.
    vi.useRealTimers();
  });

  const shownMonth = () => `${text('monthName')} ${text('year')}`;

  // Plain date arithmetic would turn 31 January plus one month into "31 February", which rolls
  // over to 3 March and skips a month. The bar must show February.
  it('steps whole calendar months from the 31st', () => {
    render(<DateBar />);
    expect(shownMonth()).toBe('January 2025');
    press('nextMonth');
    expect(shownMonth()).toBe('February 2025');
    press('nextMonth');
    expect(shownMonth()).toBe('March 2025');
    expect(EventTracker.logEvent).toHaveBeenCalledTimes(2);
    expect(EventTracker.logEvent).toHaveBeenCalledWith('CLICK_ARROW_CHANGE_DATE_PROMOTION_TAB');
  });

  it('cannot go before its starting month', () => {
    render(<DateBar />);
    expect(screen.getByTestId('left_arrow_gray')).toBeTruthy();
    press('previousMonth');
    expect(shownMonth()).toBe('January 2025');
    press('nextMonth');
    press('nextMonth');
    press('previousMonth');
    press('previousMonth');
    expect(shownMonth()).toBe('January 2025');
    expect(screen.getByTestId('left_arrow_gray')).toBeTruthy();
    press('previousMonth');
    // Six presses but four events: two forward and two back. The presses that meet the starting
    // month change nothing and are not logged.
    expect(EventTracker.logEvent).toHaveBeenCalledTimes(4);
  });

  it('reports only the last of a quick series of steps, 500 ms after it, and nothing for the starting month', () => {
    const onChangeDate = vi.fn();
    const onPressFilter = vi.fn();
    render(<DateBar onChangeDate={onChangeDate} onPressFilter={onPressFilter} />);
    // Waiting twice the delay shows that mounting alone schedules no notice.
    act(() => {
      vi.advanceTimersByTime(DATE_BAR_NOTICE_DELAY * 2);
    });
    expect(onChangeDate).not.toHaveBeenCalled();
    // The three presses come 200 ms apart, less than the delay, so each restarts the wait. At one
    // millisecond short of the delay after the third nothing has been reported; the next
    // millisecond brings the single call.
    press('nextMonth');
    act(() => {
      vi.advanceTimersByTime(200);
    });
    press('nextMonth');
    act(() => {
      vi.advanceTimersByTime(200);
    });
    press('nextMonth');
    act(() => {
      vi.advanceTimersByTime(DATE_BAR_NOTICE_DELAY - 1);
    });
    expect(onChangeDate).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Three steps from January give April, reported as its first and last day. Comparing the full
    // call list rules out notices for February and March.
    expect(onChangeDate.mock.calls).toEqual([[{ start_date: '2025-04-01', end_date: '2025-04-30' }]]);
    press('promotionFiler');
    expect(onPressFilter).toHaveBeenCalledTimes(1);
  });
});
