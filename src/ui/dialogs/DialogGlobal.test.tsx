/*
 * Drives `DialogGlobal` through its show methods and checks what reaches the screen, with the app
 * services, system alert and linking replaced by recording mocks. The first suite runs on fake
 * timers, so `open`, `tap` and `advance` control when changes are committed and delays can be
 * checked to the millisecond. The second uses the real clock, because picker bodies arrive through
 * dynamic imports, and waits with `findBy` and `waitFor`. Both mount a host before a test and
 * clear the singleton after it, since the open dialog and its timer live in that shared instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { AppConfig } from '../../core/config/AppConfig';
import { DialogGlobal } from './DialogGlobal';

/**
 * Vitest moves `vi.mock` calls above the imports, so whatever their factories use must be hoisted
 * too, or it would not exist yet when they run.
 */
const services = vi.hoisted(() => ({
  openCart: vi.fn(),
  storeUrl: vi.fn(() => 'https://store.example/app'),
  supportEmail: vi.fn(() => 'help@example.com'),
  openEmail: vi.fn(),
  restartApp: vi.fn(),
  exitApp: vi.fn(),
}));
vi.mock('./dialogServices', () => ({ dialogServices: services }));

/**
 * The list sits inside an object so that a test run can swap in a new array while the mock, which
 * looks up `alerts.calls` at call time, still writes to the current one.
 */
const alerts = vi.hoisted(() => ({
  calls: [] as { title: string; message?: string; buttons?: { text?: string; onPress?: () => void }[] }[],
}));
vi.mock('../../platform/alert', () => ({
  Alert: { alert: (title: string, message?: string, buttons?: []) => alerts.calls.push({ title, message, buttons }) },
}));

/**
 * Both calls succeed by default, so code that asks `canOpenURL` first goes on to `openURL`.
 */
const linking = vi.hoisted(() => ({
  openURL: vi.fn(() => Promise.resolve()),
  canOpenURL: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('../../platform/linking', () => linking);

/**
 * Looked up at each use, because `DialogGlobal.clear` drops the instance and a stored reference
 * would point at the old one.
 */
const dialogs = () => DialogGlobal.getInstance();
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
// The sibling host commits each change on a zero-delay timer.
const open = (show: () => void) => {
  act(() => {
    show();
  });
  // Runs the timers that are already due without moving the clock, so delays measured after `open`
  // still count from zero.
  advance(0);
};
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Reads the manager's own field rather than the screen, so a timing check does not depend on when
 * the host commits the change.
 */
const isOpen = () => dialogs().dialog !== undefined;
// A dialog opened from a timer reaches the screen a tick after it opens.
const settle = () => advance(1);
const popup = () => screen.queryByTestId('ADD_TO_CART_SUCCESS_MODAL');
/**
 * `getByTestId` throws unless exactly one element matches, so a tap also asserts that its target
 * is present and unique.
 */
const tap = (testID: string) => {
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
  advance(0);
};

/**
 * Dialogs are mounted by `RootSiblingParent`, beside its children. The "app" view is a marker that
 * shows whether the tree under the dialogs has survived.
 */
function host() {
  render(
    <RootSiblingParent>
      <View testID="app" />
    </RootSiblingParent>,
  );
}

const item = {
  product_name: 'Oat Milk',
  name: 'Vanilla 6 x 32 oz',
  quantity: 3,
  image_urls: { thumbnail: 'https://img.example/oat.png' },
};

describe('DialogGlobal', () => {
  beforeEach(() => {
    // Fake timers go in before the host is rendered, so that timers started from then on belong to
    // the fake clock.
    vi.useFakeTimers();
    vi.clearAllMocks();
    // `clearAllMocks` resets mock functions but not this plain array.
    alerts.calls = [];
    host();
  });
  afterEach(() => {
    // Clearing comes before the return to real timers, so a pending close timer is cancelled on
    // the same clock that created it.
    act(() => {
      DialogGlobal.clear();
    });
    vi.useRealTimers();
  });

  it('keeps one dialog at a time: a show replaces the open one', () => {
    open(() => dialogs().showExportMailDialog());
    expect(shown('exportMailDialog')).toBe(true);
    open(() => dialogs().showExceptionDialog(true));
    expect(shown('exportMailDialog')).toBe(false);
    expect(shown('exceptionDialog')).toBe(true);
    open(() => dialogs().showUpdateDialog());
    // The pattern matches the test ids of the dialogs used here, so a count of one shows that
    // neither earlier dialog was left behind.
    expect(screen.queryAllByTestId(/Dialog$/)).toHaveLength(1);
  });

  it('closes harmlessly when nothing or a closed dialog is open', () => {
    expect(() => dialogs().destroyLastDialog()).not.toThrow();
    open(() => dialogs().showExportMailDialog());
    // Both closes run in one step: the second finds `dialog` already undefined and returns early.
    open(() => {
      dialogs().destroyLastDialog();
      dialogs().destroyLastDialog();
    });
    expect(shown('exportMailDialog')).toBe(false);
  });

  it('asks the short-date question as a system alert and leaves the open dialog in place', () => {
    const onAccept = vi.fn();
    const onCancel = vi.fn();
    open(() => dialogs().showClaimDialog());
    // Needs no `open`, since an alert creates no sibling and the mock merely records the call.
    dialogs().showShortDateAlert({ onAccept, onCancel });
    expect(shown('claimDialog')).toBe(true);
    const [call] = alerts.calls;
    expect(call.title).toBe('Confirm');
    expect(call.message).toBe(
      'This product is not a guaranteed sale and there are no refunds for expiration of this item.',
    );
    expect(call.buttons!.map((button) => button.text)).toEqual(['I UNDERSTAND', 'CANCEL']);
    call.buttons![0].onPress!();
    expect(onAccept).toHaveBeenCalledTimes(1);
    call.buttons![1].onPress!();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Without callbacks either button is still safe to press.
    dialogs().showShortDateAlert({ message: 'Sure?' });
    expect(alerts.calls[1].message).toBe('Sure?');
    expect(() => alerts.calls[1].buttons!.forEach((button) => button.onPress!())).not.toThrow();
  });

  it('opens the items-added pop-up 500 ms after it is asked for and closes it 5000 ms after it opens', () => {
    open(() => dialogs().showAddItemPopup([item]));
    advance(499);
    expect(isOpen()).toBe(false);
    advance(1);
    expect(isOpen()).toBe(true);
    settle();
    expect(popup()).not.toBeNull();
    // `settle` has already used 1 ms of the pop-up's 5000, so 4998 more makes 4999 and the dialog
    // must still be open. The single millisecond after that reaches 5000 and closes it.
    advance(4998);
    expect(isOpen()).toBe(true);
    advance(1);
    expect(isOpen()).toBe(false);
    settle();
    expect(popup()).toBeNull();
  });

  it('shows the picture, names and quantity of a single added item', () => {
    open(() => dialogs().showAddItemPopup([item]));
    advance(500);
    settle();
    expect(popup()!.textContent).toContain('Cart updated');
    expect(screen.getByTestId('productName').textContent).toBe('Oat Milk');
    expect(screen.getByTestId('name').textContent).toBe('Vanilla 6 x 32 oz');
    expect(screen.getByTestId('quantity').textContent).toBe('× 3');
    expect(screen.getByTestId('logo').innerHTML).toContain('https://img.example/oat.png');
    // The button holds two separate texts, and `textContent` joins them without a space.
    expect(screen.getByTestId('viewCart').textContent).toBe('VIEWCART');
  });

  it.each([
    ['two items', [item, { ...item, quantity: 1 }]],
    ['no item', []],
    ['a missing list', undefined],
  ])('sums up %s as "Items added to cart"', (_name, items) => {
    open(() => dialogs().showAddItemPopup(items));
    advance(500);
    settle();
    expect(popup()!.textContent).toContain('Items added to cart');
    // The quantity belongs to the single-item form, so its absence shows which form was drawn.
    expect(screen.queryByTestId('quantity')).toBeNull();
  });

  it('leaves out the view-cart button when asked', () => {
    open(() => dialogs().showAddItemPopup([item], false));
    advance(500);
    settle();
    expect(popup()).not.toBeNull();
    expect(screen.queryByTestId('viewCart')).toBeNull();
  });

  it('closes the pop-up and opens the cart from its button', () => {
    open(() => dialogs().showAddItemPopup([item]));
    advance(500);
    settle();
    tap('viewCart');
    expect(popup()).toBeNull();
    expect(services.openCart).toHaveBeenCalledTimes(1);
  });

  it("never lets an early-closed pop-up's timer close a later dialog", () => {
    open(() => dialogs().showAddItemPopup([item]));
    advance(500);
    settle();
    tap('backDrop');
    expect(popup()).toBeNull();
    advance(1000);
    open(() => dialogs().showExportMailDialog());
    // The pop-up opened at 500 ms, so its timer would have fired at 5500. The mail dialog opens at
    // about 1500 and the clock then runs past 11500, so a timer that had outlived the early close
    // would have shut it.
    advance(10000);
    expect(shown('exportMailDialog')).toBe(true);
  });

  it('replaces a dialog opened during the pause with the pop-up', () => {
    open(() => dialogs().showAddItemPopup([item]));
    advance(200);
    open(() => dialogs().showClaimDialog());
    expect(shown('claimDialog')).toBe(true);
    // 200 + 300 reaches the 500 ms pause. The claim dialog did not cancel the waiting show,
    // because closing a dialog clears just the display timer, not the pause.
    advance(300);
    settle();
    expect(shown('claimDialog')).toBe(false);
    expect(popup()).not.toBeNull();
  });

  it.each([
    [true, 'Please reset the app to continue.'],
    [false, 'App will close. Please reopen to continue.'],
  ])('words the error dialog for resetting %s and restarts from "RESET APP"', (canReset, wording) => {
    open(() => dialogs().showExceptionDialog(canReset));
    const message = screen.getByTestId('exceptionMessage').textContent;
    // The first line depends on `canReset`; the rest is the same in both cases and takes its
    // address from the mocked `supportEmail`.
    expect(message).toBe(`${wording}\nIf you are still experiencing issues,\nplease contact us at help@example.com.`);
    // The backdrop ignores taps.
    tap('exceptionDialog');
    expect(shown('exceptionDialog')).toBe(true);
    tap('RESET APP');
    expect(services.restartApp).toHaveBeenCalledTimes(1);
    tap('supportEmail');
    expect(services.openEmail).toHaveBeenCalledTimes(1);
  });

  it('closes the export notice on its button or on a tap anywhere', () => {
    open(() => dialogs().showExportMailDialog());
    expect(screen.getByTestId('exportMailDialog').textContent).toContain('Requested!');
    tap('OK');
    expect(shown('exportMailDialog')).toBe(false);
    open(() => dialogs().showExportMailDialog());
    tap('exportMailDialog');
    expect(shown('exportMailDialog')).toBe(false);
  });

  it('skips the script-update notice or leaves the app to run the update', () => {
    open(() => dialogs().showUpdateDialog());
    // The mocked `exitApp` leaves the app running and the dialog up, so SKIP can still be tapped
    // afterwards.
    tap('UPDATE NOW');
    expect(services.exitApp).toHaveBeenCalledTimes(1);
    tap('SKIP');
    expect(shown('updateDialog')).toBe(false);
  });

  it('keeps the new-version dialog up whatever is tapped', () => {
    open(() => dialogs().showUpdateVersionApp());
    tap('updateVersionDialog');
    tap('UPDATE NOW');
    expect(shown('updateVersionDialog')).toBe(true);
    expect(screen.getByTestId('updateVersionDialog').textContent).toContain('NEW VERSION AVAILABLE');
  });

  it('sends claims to the claim page of the active website and closes on anything else', () => {
    open(() => dialogs().showClaimDialog());
    // The expected text is built from the active configuration, so the test holds whichever
    // environment is selected.
    const domain = AppConfig.domain;
    expect(screen.getByTestId('claimNote').textContent).toBe(`Visit ${domain}/claim\nto submit your claim`);
    tap('claimsInquiryForm');
    expect(linking.openURL).toHaveBeenCalledWith(`${domain}/claim`);
    expect(shown('claimDialog')).toBe(true);
    tap('CLOSE');
    expect(shown('claimDialog')).toBe(false);
    open(() => dialogs().showClaimDialog());
    tap('claimDialog');
    expect(shown('claimDialog')).toBe(false);
  });

  it('closes a dialog that fails to draw and keeps the app', () => {
    // React reports a render error on the console even when a boundary catches it; the spy keeps
    // that out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('bad record');
    }
    open(() => dialogs().showDialog(<Broken />));
    advance(1);
    expect(isOpen()).toBe(false);
    expect(shown('app')).toBe(true);
    // Each show creates its own boundary, so the failed state of the last dialog does not carry
    // over to this one.
    open(() => dialogs().showExportMailDialog());
    expect(shown('exportMailDialog')).toBe(true);
    error.mockRestore();
  });

  it('clears the open dialog and the instance', () => {
    // The old instance is kept for comparison, since `getInstance` builds a new one after `clear`.
    const before = dialogs();
    open(() => before.showClaimDialog());
    open(() => DialogGlobal.clear());
    expect(shown('claimDialog')).toBe(false);
    const after = DialogGlobal.getInstance();
    expect(after).not.toBe(before);
    expect(after.dialog).toBeUndefined();
  });
});

describe('DialogGlobal bodies of pickers and pages', () => {
  // Timers stay real here: loading a body takes actual time, which a fake clock would not supply.
  beforeEach(() => host());
  afterEach(() => {
    act(() => {
      DialogGlobal.clear();
    });
  });

  it('loads the calendar when first shown and hands back the chosen day', async () => {
    const onChangeDate = vi.fn();
    const day = { dateString: '2026-03-15', day: 15, month: 3, year: 2026 };
    act(() => {
      dialogs().showCalendar({ currentDate: day, onChangeDate });
    });
    // The first show fetches the calendar library, which takes a while to load here.
    expect(await screen.findByTestId('calendarModal', {}, { timeout: 10000 })).toBeTruthy();
    // The chosen day is shown as month, day and two-digit year, so 2026-03-15 reads 03/15/26.
    expect(screen.getByTestId('chooseDate').textContent).toBe('Choose 03/15/26');
    act(() => {
      fireEvent.click(screen.getByTestId('chooseDate'));
    });
    expect(onChangeDate).toHaveBeenCalledWith(day);
    // No close is requested by the test: choosing a day has to close the dialog by itself, and the
    // removal is waited for because it reaches the screen later.
    await waitFor(() => expect(screen.queryByTestId('calendarModal')).toBeNull());
  });

  it('keeps a picker open on a tap on its card, and closes it on a tap beside the card', async () => {
    act(() => {
      dialogs().showMonthPicker({ currentMonth: '03/2026', onChangeMonth: vi.fn() });
    });
    expect(await screen.findByTestId('calendarModal', {}, { timeout: 10000 })).toBeTruthy();
    for (const label of ['year', 'monthName']) {
      act(() => {
        fireEvent.click(screen.getAllByTestId(label)[0]);
      });
    }
    // A wrongly triggered close would show up a moment after the tap, so checking at once could
    // pass by mistake. The wait gives it time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('calendarModal')).not.toBeNull();
    // The first "backDrop" is the manager's dark layer, which has no tap of its own; the tap area lies beside the card.
    const [layer, tapArea] = screen.getAllByTestId('backDrop');
    act(() => {
      fireEvent.click(layer);
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('calendarModal')).not.toBeNull();
    act(() => {
      fireEvent.click(tapArea);
    });
    await waitFor(() => expect(screen.queryByTestId('calendarModal')).toBeNull());
  });

  it('shows a picker body in place of the open dialog', async () => {
    act(() => {
      dialogs().showExportMailDialog();
    });
    expect(await screen.findByTestId('exportMailDialog')).toBeTruthy();
    act(() => {
      dialogs().showCategoriesModal({ data: [{ id: 1, name: 'Dairy' }], onChange: vi.fn() });
    });
    // The option list's first show fetches the screen base and the search header with it.
    expect(await screen.findByTestId('CATEGORIES_SCREEN', {}, { timeout: 10000 })).toBeTruthy();
    // The export notice was confirmed on screen before the second show, so its absence here means
    // it was replaced rather than never drawn.
    expect(screen.queryByTestId('exportMailDialog')).toBeNull();
  });
});
