/*
 * Opens the sheet through its ref, as an owner would, and then tries the ways of sending it away:
 * the owner's call, a swipe on the handle, a tap beside it and the back key. Swipes are made from
 * hand-built touch events, `touch` sending one and `drag` a whole gesture. The tests pause in real
 * time after an action, because the sheet leaves the page when its closing has run, not at the
 * moment it is asked to.
 */
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheet, SHEET_EXIT_DURATION, SWIPE_CLOSE_DISTANCE } from './BottomSheet';

// Animations end at once under test, so a short pause lets any closing run to its end.
const SETTLE = 100;
const wait = (ms: number) => act(async () => await new Promise((resolve) => setTimeout(resolve, ms)));

// The toolkit's responder system reads touches off the DOM event and orders
// them by the event's time stamp.
function touch(target: Element, type: 'touchstart' | 'touchmove' | 'touchend', pageY: number, timeStamp: number): void {
  const point = {
    identifier: 1,
    pageX: 100,
    pageY,
    clientX: 100,
    clientY: pageY,
    screenX: 100,
    screenY: pageY,
    target,
    force: 1,
  };
  const event = new Event(type, { bubbles: true, cancelable: true });
  // A lifted finger is no longer in `touches`, but it still has to appear in `changedTouches`.
  Object.assign(event, {
    touches: type === 'touchend' ? [] : [point],
    changedTouches: [point],
    targetTouches: [point],
  });
  // `timeStamp` is a read-only getter on events, so plain assignment cannot set it; an own
  // property hides the getter.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  // Dispatched by hand, so inside act as Testing Library's own events are: the sheet redraws on a drag.
  act(() => {
    target.dispatchEvent(event);
  });
}

/**
 * Starts at 100, moves 5 points in the drag's direction, then goes to the full distance and lifts
 * there. A distance of 10 visits 100, 105, 110 and 110; one of -40 visits 100, 95, 60 and 60. The
 * time stamps must keep rising.
 */
function drag(target: Element, distance: number): void {
  touch(target, 'touchstart', 100, 1);
  touch(target, 'touchmove', 100 + Math.sign(distance) * 5, 2);
  touch(target, 'touchmove', 100 + distance, 3);
  touch(target, 'touchend', 100 + distance, 4);
}

/**
 * Checks that the sheet starts hidden, shows it and waits until its content is drawn. The returned
 * ref lets a test go on acting as the owner.
 */
async function openSheet() {
  const sheet = createRef<BottomSheet>();
  render(
    <BottomSheet ref={sheet}>
      <Text testID="comment">A buyer's comment</Text>
    </BottomSheet>,
  );
  expect(screen.queryByTestId('bottomSheet')).toBeNull();
  act(() => sheet.current?.enableModal(true));
  await wait(SETTLE);
  expect(screen.getByTestId('comment')).toBeTruthy();
  return sheet;
}

describe('BottomSheet', () => {
  it('stays hidden until its owner shows it, and its owner can hide it again', async () => {
    const sheet = await openSheet();
    act(() => sheet.current?.enableModal(false));
    await wait(SETTLE);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  it('goes away on a downward swipe of the handle, sliding out for 500 ms', async () => {
    await openSheet();
    // What the sheet asks of the animation is what a device shows.
    const timing = vi.spyOn(Animated, 'timing');
    // Exactly 10 points, the shortest drag that must close: the sheet sets its threshold at 9.5.
    drag(screen.getByTestId('sheetHandle'), SWIPE_CLOSE_DISTANCE);
    await wait(50);
    // `toContain`, because closing may ask for other animations as well and their durations do not
    // matter here.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toContain(SHEET_EXIT_DURATION);
    await wait(100);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  // The first row drags 9 points, just under the 9.5 threshold. The second covers plenty of
  // distance, but in the wrong direction.
  it.each([
    ['a drag shorter than 10 points', SWIPE_CLOSE_DISTANCE - 1],
    ['an upward drag', -40],
  ])('stays after %s', async (_case, distance) => {
    await openSheet();
    drag(screen.getByTestId('sheetHandle'), distance);
    await wait(SETTLE);
    expect(screen.getByTestId('comment')).toBeTruthy();
  });

  it('leaves a drag that starts on the content to the content', async () => {
    await openSheet();
    // Six times the closing distance, so only the starting point of the drag can keep the sheet
    // open.
    drag(screen.getByTestId('comment'), 60);
    await wait(SETTLE);
    expect(screen.getByTestId('comment')).toBeTruthy();
  });

  // On the test page the back key arrives as Escape on the document.
  it.each([
    ['a tap beside the sheet', () => fireEvent.click(screen.getByTestId('sheetBackdrop'))],
    ['the back key', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('goes away on %s', async (_case, dismiss) => {
    await openSheet();
    dismiss();
    await wait(SETTLE);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });
});
