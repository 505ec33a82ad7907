/*
 * Checks three input widgets by rendering them to DOM nodes and driving them with events, ref
 * calls and a stubbed keyboard. The scroll view's cases look at its listeners, its remembered
 * offsets and its scroll switch; the picker's follow a choice from button to modal and back. The
 * list has a single case for its rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { Keyboard, Text, type KeyboardEvent } from 'react-native';
import { DropDownPicker } from './DropDownPicker';
import { KeyboardScrollView } from './KeyboardScrollView';
import { RecycleView } from './RecycleView';

describe('KeyboardScrollView', () => {
  it('listens to the keyboard while mounted only', () => {
    const handlers = new Map<string, (event: KeyboardEvent) => void>();
    const removed: string[] = [];
    // The stub stores each handler under its event name, so the test can fire keyboard events
    // itself, and its subscription notes the name on removal. That ties every removal to the
    // listener it belongs to.
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: (event: KeyboardEvent) => void) => {
      handlers.set(name, handler);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
    const ref = createRef<KeyboardScrollView>();
    const { unmount } = render(
      <KeyboardScrollView ref={ref}>
        <Text>form</Text>
      </KeyboardScrollView>,
    );
    expect([...handlers.keys()]).toEqual(['keyboardDidShow', 'keyboardDidHide']);
    // Only the end height is supplied, hence the cast; act lets the state update settle before the
    // ref is read.
    act(() => handlers.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(ref.current?.state.keyboardHeight).toBe(300);
    unmount();
    expect(removed).toEqual(['keyboardDidShow', 'keyboardDidHide']);
  });

  it('scrolls to a position keeping the last horizontal offset, and reports scrolling to its owner', () => {
    const onScroll = vi.fn();
    const ref = createRef<KeyboardScrollView>();
    render(
      <KeyboardScrollView ref={ref} testID="scroll" onScroll={onScroll}>
        <Text>form</Text>
      </KeyboardScrollView>,
    );
    const node = screen.getByTestId('scroll');
    // The offsets are set by hand before the event is fired, since the handler has to find them on
    // the node.
    node.scrollTop = 40;
    node.scrollLeft = 15;
    fireEvent.scroll(node);
    expect(onScroll).toHaveBeenCalled();
    expect(ref.current?.y).toBe(40);
    const scroll = vi.fn();
    // Replacing the node's own scroll method captures the final call. Only top is passed to
    // scrollTo, so the expected left of 15 must come from the earlier scroll event.
    node.scroll = scroll;
    act(() => ref.current?.scrollTo(120));
    expect(scroll).toHaveBeenCalledWith({ top: 120, left: 15, behavior: 'smooth' });
  });

  it('switches scrolling off and on at once', () => {
    const ref = createRef<KeyboardScrollView>();
    render(
      <KeyboardScrollView ref={ref} testID="scroll">
        <Text>form</Text>
      </KeyboardScrollView>,
    );
    // A function rather than a stored value, because the style has to be read afresh after each
    // switch. The first reading serves as the reference, so the test doesn't depend on a
    // particular overflow keyword.
    const overflow = () => getComputedStyle(screen.getByTestId('scroll')).overflowY;
    const scrolling = overflow();
    act(() => ref.current?.enableScroll(false));
    expect(overflow()).not.toBe(scrolling);
    act(() => ref.current?.enableScroll(true));
    expect(overflow()).toBe(scrolling);
  });
});

describe('DropDownPicker', () => {
  const scopes = [
    { label: 'Your orders', value: 1 },
    { label: 'Your store', value: 2 },
  ];

  it('draws nothing without entries', () => {
    const { container } = render(<DropDownPicker data={[]} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the first entry without a current one, marks it in the list, and hands back a tapped entry', () => {
    const onPressItem = vi.fn();
    render(<DropDownPicker data={scopes} onPressItem={onPressItem} />);
    expect(screen.getByTestId('button').textContent).toBe('Your orders');
    fireEvent.click(screen.getByTestId('button'));
    // The search is limited to the modal, which also proves that the entries are drawn inside it.
    const items = within(screen.getByTestId('modal')).getAllByTestId('item');
    expect(items.map((item) => item.textContent)).toEqual(['YOUR ORDERS', 'YOUR STORE']);
    // Full opacity marks the first entry although no current item was passed, as the picker falls
    // back to it.
    expect(items.map((item) => getComputedStyle(item).opacity)).toEqual(['1', '0.5']);
    fireEvent.click(items[1]);
    expect(onPressItem).toHaveBeenCalledWith(scopes[1]);
    expect(screen.queryByTestId('modal')).toBeNull();
    // The prop never changes here, so the new label comes from the picker's own state.
    expect(screen.getByTestId('button').textContent).toBe('Your store');
  });

  it('reports a tap on the current entry too, and closes on a backdrop tap without a choice', () => {
    const onPressItem = vi.fn();
    render(<DropDownPicker data={scopes} currentItem={scopes[1]} onPressItem={onPressItem} />);
    fireEvent.click(screen.getByTestId('button'));
    // Dismissing comes first, while the callback is still unused; the later tap on the same entry
    // then shows that the current choice is reported as well.
    fireEvent.click(screen.getByTestId('modalBackdrop'));
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(onPressItem).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('button'));
    fireEvent.click(screen.getAllByTestId('item')[1]);
    expect(onPressItem).toHaveBeenCalledWith(scopes[1]);
  });
});

describe('RecycleView', () => {
  it('draws a row per entry', () => {
    // The row's testID is built from the entry, so finding both ids shows that each entry reached
    // renderItem.
    render(<RecycleView data={['a', 'b']} renderItem={({ item }) => <Text testID={`row_${item}`}>{item}</Text>} />);
    expect(screen.getByTestId('row_a')).toBeTruthy();
    expect(screen.getByTestId('row_b')).toBeTruthy();
  });
});
