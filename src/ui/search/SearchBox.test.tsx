/*
 * Drives the search box through the rendered page, with navigation and event logging replaced by
 * mocks. The cases cover the box as a field (typing, submitting, clearing, blurring, delayed
 * focus, hint), as a button that opens the search screen, and as a listener on the shared emitter.
 * Small helpers render the box and read or type into its field, and the ref they return gives
 * access to the instance where a test needs its methods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { EmitterManager } from '../../core/common/EmitterManager';
import { EventTracker } from '../../core/common/EventTracker';
import { installUiNavigator, type UiNavigator } from '../navigator/UiNavigator';
import { SearchBox, type SearchBoxProps } from './SearchBox';
import { SearchBoxTestIds } from './SearchBoxTestIds';

let navigation: { goBack: ReturnType<typeof vi.fn>; navigate: ReturnType<typeof vi.fn> };

beforeEach(() => {
  navigation = { goBack: vi.fn(), navigate: vi.fn() };
  // The arrow reads the variable when it is called, so the box meets the mocks made for the
  // current test.
  installUiNavigator(() => navigation as unknown as UiNavigator);
  vi.spyOn(EventTracker, 'logEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // One test switches to fake timers; without this the tests after it would run on a stopped
  // clock.
  vi.useRealTimers();
});

function renderBox(props: SearchBoxProps) {
  const ref = createRef<SearchBox>();
  const view = render(<SearchBox ref={ref} {...props} />);
  return { ref, ...view };
}

function input(): HTMLInputElement {
  return screen.getByTestId<HTMLInputElement>(SearchBoxTestIds.SEARCH_INPUT);
}

function type(text: string) {
  fireEvent.change(input(), { target: { value: text } });
}

/**
 * Null means that no hint is drawn, while an empty string would mean a hint drawn without text.
 */
function hint(): string | null {
  return screen.queryByTestId('searchHint')?.textContent ?? null;
}

describe('SearchBox in field mode', () => {
  it('submits the trimmed term: goes back, hands it to onSearch and logs SEARCH with it', () => {
    const onSearch = vi.fn();
    renderBox({ onSearch, useActionSubmit: true, isShowInput: true });
    type('  oat milk ');
    fireEvent.keyDown(input(), { key: 'Enter', keyCode: 13 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('oat milk');
    expect(EventTracker.logEvent).toHaveBeenCalledWith('SEARCH', { query: 'oat milk' });
    // The field shows the trimmed term because onSearch writes it back into the state when
    // isShowInput is on.
    expect(input().value).toBe('oat milk');
  });

  it('still submits a blank term, and does nothing on the submit key without useActionSubmit', () => {
    const onSearch = vi.fn();
    const { ref } = renderBox({ onSearch });
    // Without useActionSubmit the submit handler returns before it navigates, searches or logs.
    fireEvent.keyDown(input(), { key: 'Enter', keyCode: 13 });
    expect(onSearch).not.toHaveBeenCalled();
    // Calling onSubmit directly bypasses that switch. Three blanks trim to an empty term, which is
    // still handed on and logged.
    act(() => ref.current?.onSubmit('   '));
    expect(onSearch).toHaveBeenCalledWith('');
    expect(EventTracker.logEvent).toHaveBeenCalledWith('SEARCH', { query: '' });
  });

  it('shows the clear control from the first character; a tap reports the clearing, then the cancel', () => {
    const calls: string[] = [];
    renderBox({
      isShowInput: true,
      onChange: (text) => calls.push(`change:${text}`),
      onClickCancel: () => calls.push('cancel'),
    });
    expect(screen.queryByTestId('clear')).toBeNull();
    type('a');
    expect(screen.getByTestId('clear')).toBeTruthy();
    fireEvent.click(screen.getByTestId('clear'));
    // The middle entry is the tap passing an empty text through the same path as typing; the
    // cancel callback follows it.
    expect(calls).toEqual(['change:a', 'change:', 'cancel']);
    expect(screen.queryByTestId('clear')).toBeNull();
    expect(input().value).toBe('');
  });

  it('with isShowInput off reports typing but keeps its shown text', () => {
    const onChange = vi.fn();
    renderBox({ value: 'kept', onChange });
    // The typed text goes to onChange alone. The state still holds "kept", and the field is drawn
    // from the state.
    type('new');
    expect(onChange).toHaveBeenCalledWith('new');
    expect(input().value).toBe('kept');
  });

  it('cancels when the field loses focus holding only blanks', () => {
    const onClickCancel = vi.fn();
    const onBlur = vi.fn();
    renderBox({ isShowInput: true, onClickCancel, onBlur });
    fireEvent.focus(input());
    type('   ');
    // Three blanks trim to nothing, so losing focus runs the cancel path, which empties the field.
    fireEvent.blur(input());
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Cancelling blurs the field itself, so the counts of one also show that this does not come
    // round through the blur handler a second time.
    expect(onClickCancel).toHaveBeenCalledTimes(1);
    expect(input().value).toBe('');
  });

  it('focuses itself 500 ms after mounting when asked without a delay', () => {
    vi.useFakeTimers();
    const onFocus = vi.fn();
    renderBox({ autoFocus: true, onFocus });
    act(() => {
      // One millisecond short of the default delay, then the last one, to pin both sides of the
      // limit.
      vi.advanceTimersByTime(499);
    });
    expect(document.activeElement).not.toBe(input());
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(document.activeElement).toBe(input());
    expect(onFocus).toHaveBeenCalled();
  });

  it('shows its hint only while empty and unfocused, preferring the field-mode hint', () => {
    renderBox({ isShowInput: true, placeholder: 'Search', placeholderForSearch: 'Type a product' });
    expect(hint()).toBe('Type a product');
    fireEvent.focus(input());
    expect(hint()).toBeNull();
    fireEvent.blur(input());
    // The field is unfocused again here, so it is the text alone that keeps the hint away.
    type('x');
    expect(hint()).toBeNull();
  });
});

describe('SearchBox in button mode', () => {
  it('opens the search screen with its props, its shown text and its own search callback', () => {
    const onSearch = vi.fn();
    const { ref } = renderBox({
      isNotSearch: true,
      isShowInput: true,
      value: 'cheese',
      placeholder: 'Search',
      isBrandSearch: true,
      onSearch,
    });
    expect(input().readOnly).toBe(true);
    // The box holds "cheese", yet a box acting as a button offers no clear control.
    expect(screen.queryByTestId('clear')).toBeNull();
    expect(hint()).toBeNull();
    fireEvent.click(screen.getByTestId(SearchBoxTestIds.SEARCH_TOUCHABLE));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [{ routerName, params }] = navigation.navigate.mock.calls[0] as [
      { routerName: string; params: Record<string, unknown> },
    ];
    expect(routerName).toBe('SearchScreen');
    expect(params).toMatchObject({
      value: 'cheese',
      isShowInput: true,
      isBrandSearch: true,
      placeholder: 'Search',
      isNotSearch: true,
    });
    // The search screen gets the method of this box, not the owner's callback, so that a submitted
    // term can update the box as well.
    expect(params.onSearch).toBe(ref.current?.onSearch);

    // The term submitted on the search screen comes back through this box.
    act(() => (params.onSearch as (text: string) => void)('brie'));
    // The box's method passes the term on to the owner and, with isShowInput on, shows it in place
    // of "cheese".
    expect(onSearch).toHaveBeenCalledWith('brie');
    expect(input().value).toBe('brie');
  });

  it('shows the placeholder as its hint', () => {
    renderBox({ isNotSearch: true, placeholder: 'Search for brands...', placeholderForSearch: 'unused here' });
    // The field-mode hint is passed too, but is ignored while isNotSearch is set.
    expect(hint()).toBe('Search for brands...');
  });
});

describe('SearchBox listening to CHANGE_VALUE_SEARCH_BOX', () => {
  it('keeps the lower box listening after the upper one goes', () => {
    const lower = vi.fn();
    const upper = vi.fn();
    // Both boxes lack isShowInput; onChange is called all the same, which makes it a fit probe for
    // the event.
    render(<SearchBox onChange={lower} />);
    const top = render(<SearchBox onChange={upper} />);
    act(() => EmitterManager.getInstance().emit(EmitterManager.listEvent.CHANGE_VALUE_SEARCH_BOX, 'first'));
    expect(lower).toHaveBeenCalledWith('first');
    expect(upper).toHaveBeenCalledWith('first');
    // Unmounting must take off the upper box's handler only. Dropping every handler of the event
    // would silence the lower box too.
    top.unmount();
    act(() => EmitterManager.getInstance().emit(EmitterManager.listEvent.CHANGE_VALUE_SEARCH_BOX, 'second'));
    expect(lower).toHaveBeenCalledWith('second');
    expect(upper).not.toHaveBeenCalledWith('second');
  });
});
