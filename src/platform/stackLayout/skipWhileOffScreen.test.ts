/*
 * Steps the web row skipping through animation frames by hand. The stubbed requestAnimationFrame
 * only queues callbacks, and nextFrame runs what is queued, so the two-frame wait before
 * content-visibility is set can be observed one frame at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { skipWhileOffScreen } from './index.web';

// Frames run when the test says so.
let frames: (() => void)[] = [];
const nextFrame = () => {
  const due = frames;
  // Emptied before the callbacks run: a frame requested from inside one must wait for the next
  // call, or both nested frames would run in one step.
  frames = [];
  for (const frame of due) frame();
};

const row = () => document.createElement('div');
const skipped = (element: HTMLElement) => element.style.getPropertyValue('content-visibility') === 'auto';

describe('rows skipped while off screen', () => {
  beforeEach(() => {
    // The module's open batch is not reset here, so a test that registers rows has to run a frame
    // itself; otherwise the next test's rows would join a batch whose callback was dropped.
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps a row drawn until a frame has laid it out, with its own height kept from the start', () => {
    const first = row();
    skipWhileOffScreen(first, 160);
    expect(first.style.getPropertyValue('contain-intrinsic-size')).toBe('auto 160px');
    expect(skipped(first)).toBe(false);
    nextFrame(); // the frame that lays the row out
    expect(skipped(first)).toBe(false);
    nextFrame();
    expect(skipped(first)).toBe(true);
  });

  it('gives a row that arrives after that frame began a frame of its own', () => {
    const [early, late] = [row(), row()];
    skipWhileOffScreen(early, 160);
    nextFrame();
    // The first frame closed the shared batch, so this row opens a new one; the next frame runs
    // the early row's second step and the late row's first.
    skipWhileOffScreen(late, 160);
    nextFrame();
    expect([skipped(early), skipped(late)]).toEqual([true, false]);
    nextFrame();
    expect(skipped(late)).toBe(true);
  });

  it('lets a row go without a node', () => {
    expect(() => skipWhileOffScreen(null, 160)).not.toThrow();
    expect(frames).toHaveLength(0);
  });
});
