/*
 * Draws groups of collapsible sections and checks which are open after taps on headers and bodies.
 * The sections know nothing of each other and are tied together by a close request sent through
 * the shared emitter, so the tests look at the state of the whole group after one action. The last
 * test sends that request itself and checks that an unmounted section has stopped listening.
 */
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmitterManager } from '../../core/common/EmitterManager';
import { CollapsibleView, type CollapsibleViewProps } from './CollapsibleView';

const CLOSE_EVENT = EmitterManager.listEvent.REQUEST_CLOSE_COLLAPSIBLE;
const header = (title: string) => screen.getByTestId(`collapse-${title}`);
/**
 * Reads the state a screen reader is given. The attribute holds text, so it is compared with
 * 'true'.
 */
const isOpen = (title: string) => header(title).getAttribute('aria-expanded') === 'true';
const openStates = (...titles: string[]) => titles.map(isOpen);
/**
 * Sections share the body's test id, so the body is looked up from its own header's parent and not
 * from the whole page.
 */
const body = (title: string) => header(title).parentElement!.querySelector('[data-testid="collapseButton"]')!;

function Sections({ sections }: { sections: (CollapsibleViewProps & { title: string })[] }) {
  return (
    <>
      {sections.map((section) => (
        <CollapsibleView key={section.title} {...section}>
          <View testID={`content-${section.title}`} />
        </CollapsibleView>
      ))}
    </>
  );
}

describe('CollapsibleView', () => {
  it('starts open unless told to start closed', () => {
    render(<Sections sections={[{ title: 'Details' }, { title: 'Ingredients', collapse: true }]} />);
    expect(openStates('Details', 'Ingredients')).toEqual([true, false]);
    expect(header('Details').textContent).toBe(' Details ');
  });

  it('opening a closed section closes every other one and leaves it open', () => {
    render(
      <Sections
        sections={[
          { title: 'Details' },
          { title: 'Description', collapse: true },
          { title: 'Nutrition', collapse: true },
        ]}
      />,
    );
    fireEvent.click(header('Nutrition'));
    // The states go from open, closed, closed to closed, closed, open. The section that was tapped
    // must not be shut by the request that closes the others.
    expect(openStates('Details', 'Description', 'Nutrition')).toEqual([false, false, true]);
  });

  it('closing the only open section opens no other', () => {
    render(<Sections sections={[{ title: 'Details' }, { title: 'Description', collapse: true }]} />);
    fireEvent.click(header('Details'));
    // Closing is not a swap: the group may end up with no section open.
    expect(openStates('Details', 'Description')).toEqual([false, false]);
  });

  // A tap on the body closes the section by default; either `notTouchable` or a wrapper that does
  // not handle presses is enough to prevent it.
  it.each([
    ['the default body closes on a tap', {}, false],
    ['a body that ignores taps stays open', { notTouchable: true }, true],
    ['a plain view as body wrapper stays open', { ContentContainerComponent: View }, true],
  ])('%s', (_case, props, stillOpen) => {
    render(<Sections sections={[{ title: 'Details', ...props }]} />);
    fireEvent.click(body('Details'));
    expect(isOpen('Details')).toBe(stillOpen);
  });

  it('the close request reaches mounted sections only, and an unmounted one lets go of the same handler', () => {
    // Spied on the prototype and before the render, so that subscriptions made on the shared
    // instance while the sections mount are recorded.
    const on = vi.spyOn(EmitterManager.prototype, 'on');
    const off = vi.spyOn(EmitterManager.prototype, 'off');
    const { rerender } = render(<Sections sections={[{ title: 'Details' }, { title: 'Qualities' }]} />);
    // Other events are filtered out, and the first handler left belongs to Details, which is drawn
    // first.
    const [detailsHandler] = on.mock.calls.filter(([name]) => name === CLOSE_EVENT).map(([, handler]) => handler);
    rerender(<Sections sections={[{ title: 'Qualities' }]} />);
    // The same function has to be handed back, since a newly made one would not match the one
    // subscribed.
    expect(off).toHaveBeenCalledWith(CLOSE_EVENT, detailsHandler);
    // Sent straight through the emitter with no header tapped, so Qualities closes because of the
    // request alone.
    act(() => EmitterManager.getInstance().emit(CLOSE_EVENT));
    expect(isOpen('Qualities')).toBe(false);
  });
});
