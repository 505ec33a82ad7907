import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Text, type ScrollView } from 'react-native';
import { PULL_TO_REFRESH_DISTANCE, RefreshScrollView } from './index.web';

function renderScroll() {
  const onRefresh = vi.fn();
  render(
    <RefreshScrollView testID="scroll" refreshing={false} onRefresh={onRefresh}>
      <Text>Body</Text>
    </RefreshScrollView>,
  );
  return { onRefresh, node: screen.getByTestId('scroll') };
}

function mouseDrag(node: HTMLElement, from: number, to: number) {
  fireEvent.pointerDown(node, { pointerType: 'mouse', clientY: from });
  fireEvent.pointerMove(node, { pointerType: 'mouse', clientY: to });
  fireEvent.pointerUp(node, { pointerType: 'mouse', clientY: to });
}

describe('RefreshScrollView on the web', () => {
  it.each([
    ['a long mouse pull', PULL_TO_REFRESH_DISTANCE + 10, 1],
    ['a pull of exactly the distance', PULL_TO_REFRESH_DISTANCE, 1],
    ['a short mouse pull', PULL_TO_REFRESH_DISTANCE - 1, 0],
    ['a drag upwards', -80, 0],
  ])('%s refreshes %i time(s)', (_label, distance, times) => {
    const { onRefresh, node } = renderScroll();
    mouseDrag(node, 100, 100 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('shows the pull while it lasts and lets go of it afterwards', () => {
    const { node } = renderScroll();
    fireEvent.pointerDown(node, { pointerType: 'mouse', clientY: 0 });
    fireEvent.pointerMove(node, { pointerType: 'mouse', clientY: 40 });
    expect(screen.getByTestId('pullToRefresh')).toBeTruthy();
    fireEvent.pointerUp(node, { pointerType: 'mouse', clientY: 40 });
    expect(screen.queryByTestId('pullToRefresh')).toBeNull();
  });

  it('does not refresh when the content was scrolled down before the pull', () => {
    const { onRefresh, node } = renderScroll();
    fireEvent.scroll(node, { target: { scrollTop: 120 } });
    mouseDrag(node, 100, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('counts a touch pull once, not again through its pointer events', () => {
    const { onRefresh, node } = renderScroll();
    fireEvent.pointerDown(node, { pointerType: 'touch', clientY: 0 });
    fireEvent.touchStart(node, { touches: [{ clientY: 0 }] });
    fireEvent.pointerMove(node, { pointerType: 'touch', clientY: 100 });
    fireEvent.touchMove(node, { touches: [{ clientY: 100 }] });
    fireEvent.pointerUp(node, { pointerType: 'touch', clientY: 100 });
    fireEvent.touchEnd(node, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // A list holds its scroll component as its scroll view: it scrolls and
  // measures it through the scroll view's methods.
  it('serves a list as its scroll view, and its owner through scrollRef', async () => {
    const list = createRef<FlatList<number>>();
    const scrollRef = createRef<ScrollView>();
    const warn = vi.spyOn(console, 'warn');
    render(
      <FlatList
        ref={list}
        testID="list"
        data={[1, 2, 3]}
        keyExtractor={String}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderScrollComponent={(props) => (
          <RefreshScrollView {...props} refreshing={false} onRefresh={() => undefined} scrollRef={scrollRef} />
        )}
      />,
    );
    const node = screen.getByTestId('list');
    expect(list.current?.getScrollableNode()).toBe(node);
    expect(scrollRef.current?.getScrollableNode()).toBe(node);
    act(() => list.current?.scrollToOffset({ offset: 40, animated: false }));
    expect(node.scrollTop).toBe(40);
    const measured = await new Promise<number[]>((resolve) => {
      const host = list.current?.getNativeScrollRef() as unknown as {
        measureLayout: (to: unknown, done: (...box: number[]) => void, failed: () => void) => void;
      };
      host.measureLayout(
        node.parentElement,
        (...box) => resolve(box),
        () => resolve([]),
      );
    });
    expect(measured).toHaveLength(4);
    expect(warn).not.toHaveBeenCalled();
  });
});
