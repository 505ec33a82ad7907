import { fireEvent } from '@testing-library/react';

let clock = 1_000;

function mouse(type: string, target: Element, x: number, y: number): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, buttons: 1 });
  // jsdom stamps events created in one millisecond alike, and the pan responder
  // skips a move stamped like the one before it; a browser's stamps always advance.
  clock += 16;
  Object.defineProperty(event, 'timeStamp', { value: clock });
  Object.defineProperty(event, 'pageX', { value: x });
  Object.defineProperty(event, 'pageY', { value: y });
  return event;
}

/**
 * A mouse drag as Chromium delivers it: press, moves, release, and then the
 * click it sends because the release lands on the element the press began on.
 */
export function mouseDrag(target: Element, dx: number, { dy = 0, steps = 5, x = 300, y = 20 } = {}): void {
  fireEvent(target, mouse('mousedown', target, x, y));
  for (let step = 1; step <= steps; step += 1) {
    fireEvent(target, mouse('mousemove', target, x + (dx * step) / steps, y + (dy * step) / steps));
  }
  fireEvent(target, mouse('mouseup', target, x + dx, y + dy));
  fireEvent(target, mouse('click', target, x + dx, y + dy));
}

/** A plain click with its press and release, as a browser sends a tap. */
export function mouseTap(target: Element, { x = 300, y = 20 } = {}): void {
  fireEvent(target, mouse('mousedown', target, x, y));
  fireEvent(target, mouse('mouseup', target, x, y));
  fireEvent(target, mouse('click', target, x, y));
}
