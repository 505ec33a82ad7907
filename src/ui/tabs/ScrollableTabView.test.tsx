/*
 * Renders the tab view with three labelled pages and checks it from the outside: which pages are
 * drawn, how the tabs look and what `onChangeTab` receives. Page changes are started by clicking a
 * tab or by sending an event through the same emitter the view listens to. No test swipes, so each
 * change here passes through the index check in `goToPage`.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { EmitterManager } from '../../core/common/EmitterManager';
import { INFINITY_NUMBER } from '../../core/common/Constants';
import { ScrollableTabBar } from './ScrollableTabBar';
import { ScrollableTabView, type ScrollableTabViewProps } from './ScrollableTabView';

/**
 * `tabLabel` is declared only so that the JSX accepts it; the tab view reads it from the element,
 * and the page itself ignores it.
 */
function Page({ id }: { id: string; tabLabel?: string }) {
  return <Text testID={`page-${id}`}>{id}</Text>;
}

function renderTabs(props: Omit<ScrollableTabViewProps, 'children'> = {}) {
  return render(
    <ScrollableTabView {...props}>
      <Page tabLabel="Guide" id="guide" />
      <Page tabLabel="Promotions" id="promotions" />
      <Page tabLabel="Favorites" id="favorites" />
    </ScrollableTabView>,
  );
}

/**
 * Results come in page order, not in the order the pages were first drawn.
 */
function drawn(): string[] {
  return ['guide', 'promotions', 'favorites'].filter((id) => screen.queryByTestId(`page-${id}`) !== null);
}

/**
 * `act` applies the state changes the event causes before the next expectation runs.
 */
function emitGoToPage(page: number) {
  act(() => EmitterManager.getInstance().emit(EmitterManager.listEvent.GO_TO_PAGE_SCROLL_TAB, page));
}

describe('ScrollableTabView', () => {
  it('labels its tabs from the pages and switches pages on a tap, keeping pages once drawn', () => {
    const onChangeTab = vi.fn();
    renderTabs({ initialPage: 1, onChangeTab });
    expect(['tabBar_0', 'tabBar_1', 'tabBar_2'].map((id) => screen.getByTestId(id).textContent)).toEqual([
      'Guide',
      'Promotions',
      'Favorites',
    ]);
    expect(drawn()).toEqual(['promotions']);
    fireEvent.click(screen.getByTestId('tabBar_2'));
    expect(onChangeTab).toHaveBeenCalledWith(expect.objectContaining({ i: 2, from: 1 }));
    expect(drawn()).toEqual(['promotions', 'favorites']);
    expect(screen.getByTestId('tabBar_2').getAttribute('aria-selected')).toBe('true');
    // A second tap on the current tab must not report a change, so the count stays at 1.
    fireEvent.click(screen.getByTestId('tabBar_2'));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });

  it('draws every page ahead with an unlimited sibling count', () => {
    renderTabs({ prerenderingSiblingsNumber: INFINITY_NUMBER });
    expect(drawn()).toEqual(['guide', 'promotions', 'favorites']);
  });

  it('turns to the page sent with GO_TO_PAGE_SCROLL_TAB only when asked to listen, and stops at unmount', () => {
    const onChangeTab = vi.fn();
    const view = renderTabs({ initialPage: 2, useEmitter: true, onChangeTab });
    emitGoToPage(0);
    expect(onChangeTab).toHaveBeenCalledWith(expect.objectContaining({ i: 0, from: 2 }));
    view.unmount();
    // The second view never subscribes, and the first has been unmounted, so this event must leave
    // both callbacks as they were.
    const other = vi.fn();
    renderTabs({ initialPage: 2, onChangeTab: other });
    emitGoToPage(0);
    expect(other).not.toHaveBeenCalled();
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });

  it('ignores pages that do not exist', () => {
    const onChangeTab = vi.fn();
    renderTabs({ useEmitter: true, onChangeTab });
    // With three pages the valid indexes are 0 to 2, so 7 and -1 fall outside on either side.
    emitGoToPage(7);
    emitGoToPage(-1);
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it('draws the tab bar it is given, with the owner tab drawing', () => {
    // Brackets mark the active tab, so the text alone shows which `isActive` value reached the
    // drawing.
    const renderTab = vi.fn((name: string, page: number, isActive: boolean, onPress: (page: number) => void) => (
      <View key={name}>
        <Text testID={`own-${page}`} onPress={() => onPress(page)}>
          {isActive ? `[${name}]` : name}
        </Text>
      </View>
    ));
    const onChangeTab = vi.fn();
    renderTabs({ onChangeTab, renderTabBar: (props) => <ScrollableTabBar {...props} renderTab={renderTab} /> });
    expect(screen.getByTestId('own-0').textContent).toBe('[Guide]');
    fireEvent.click(screen.getByTestId('own-1'));
    expect(onChangeTab).toHaveBeenCalledWith(expect.objectContaining({ i: 1 }));
    expect(screen.getByTestId('own-1').textContent).toBe('[Promotions]');
    // The two functions are the page switch and the layout handler of that tab.
    expect(renderTab).toHaveBeenCalledWith('Favorites', 2, false, expect.any(Function), expect.any(Function));
  });
});
