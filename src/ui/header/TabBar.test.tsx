/*
 * Drives the tab row through its three ways in, which are props, taps and the ref method, and
 * reads the result from test ids and computed styles. The underlined tab is found by which
 * underline element exists, so the cases never read the component's state directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { TabBar } from './TabBar';

describe('TabBar', () => {
  const data = [{ title: 'Popular' }, { title: 'Price' }, { title: 'Newest' }];

  function underlined(): number[] {
    // Returns every underlined index instead of the first, so a second underline left behind by
    // mistake would fail the comparisons.
    return data.map((_, index) => index).filter((index) => screen.queryByTestId(`tabUnderline_${index}`) !== null);
  }

  it('labels each tab and draws dividers after all but the last', () => {
    render(<TabBar data={data} />);
    data.forEach((item, index) => {
      expect(within(screen.getByTestId(`tab_${index}`)).getByTestId(`tabTitle_${item.title}`).textContent).toBe(
        item.title,
      );
    });
    const dividers = data.map((_, index) => getComputedStyle(screen.getByTestId(`tabCell_${index}`)).borderRightWidth);
    expect(dividers).toEqual(['1px', '1px', '0px']);
    expect(underlined()).toEqual([0]);
  });

  it('moves the underline on a tap and reports every tap, also on the current tab', () => {
    const onPressTab = vi.fn();
    render(<TabBar data={data} initialTab={1} onPressTab={onPressTab} />);
    expect(underlined()).toEqual([1]);
    fireEvent.click(screen.getByTestId('tab_2'));
    fireEvent.click(screen.getByTestId('tab_2'));
    expect(underlined()).toEqual([2]);
    // Two taps on tab 2 give two reports although the second moves nothing.
    expect(onPressTab.mock.calls).toEqual([
      [data[2], 2],
      [data[2], 2],
    ]);
  });

  it('follows onChangeTabFocus silently and ignores later initialTab changes', () => {
    const onPressTab = vi.fn();
    const ref = createRef<TabBar>();
    const view = render(<TabBar ref={ref} data={data} onPressTab={onPressTab} />);
    // The spy is set after mounting, so it sees only what the calls below cause: none for index 0,
    // which is already current.
    const setState = vi.spyOn(ref.current!, 'setState');
    act(() => ref.current!.onChangeTabFocus(0));
    expect(setState).not.toHaveBeenCalled();
    act(() => ref.current!.onChangeTabFocus(2));
    expect(underlined()).toEqual([2]);
    // initialTab is 1 now, but the state was filled at mounting and keeps 2.
    view.rerender(<TabBar ref={ref} data={data} initialTab={1} onPressTab={onPressTab} />);
    expect(underlined()).toEqual([2]);
    expect(onPressTab).not.toHaveBeenCalled();
  });

  it('draws an empty row without data', () => {
    render(<TabBar />);
    expect(screen.queryByTestId('tab_0')).toBeNull();
  });
});
