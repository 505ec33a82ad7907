// The scroll that the list benchmarks time, run inside their pages: one step
// per frame from top to bottom, noting each frame's length and the rows mounted.

const SCROLL_STEP = 240;
/** How long the scroll may wait for the next page before the run gives up. */
const STALL_LIMIT_MS = 5000;

export interface PagedListFigures {
  firstPaintRows: number;
  maxRows: number;
  frames: number;
  p95FrameMs: number;
  reachedEnd: boolean;
}

export interface ScrollSubject {
  /** The scrolling element of the list. */
  node: () => HTMLElement;
  /** How many rows are mounted now. */
  mountedRows: () => number;
  /** Whether the list shows its last row at the bottom. */
  atEnd: (node: HTMLElement) => boolean;
}

export function scrollToBottom({
  node: findNode,
  mountedRows,
  atEnd: isAtEnd,
}: ScrollSubject): Promise<PagedListFigures> {
  const node = findNode();
  const firstPaintRows = mountedRows();
  const durations: number[] = [];
  let maxRows = firstPaintRows;
  let last: number | undefined;
  let stalledSince: number | undefined;
  return new Promise((resolve) => {
    let moved = false;
    const frame = (now: number) => {
      // Only frames that follow a step of the scroll count: the others wait for a page.
      if (last !== undefined && moved) durations.push(now - last);
      last = now;
      maxRows = Math.max(maxRows, mountedRows());
      const before = node.scrollTop;
      node.scrollTop = before + SCROLL_STEP;
      const atEnd = isAtEnd(node);
      moved = node.scrollTop !== before;
      if (moved) stalledSince = undefined;
      else stalledSince ??= now;
      // A stall lasts while the next page is fetched and drawn; a long one ends the run.
      if (atEnd || (stalledSince !== undefined && now - stalledSince > STALL_LIMIT_MS)) {
        const sorted = [...durations].sort((a, b) => a - b);
        const p95FrameMs = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
        resolve({ firstPaintRows, maxRows, frames: durations.length, p95FrameMs, reachedEnd: atEnd });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The element of a test id, which must be on the page. */
export function elementOf(testId: string): HTMLElement {
  const element = document.querySelector(`[data-testid="${testId}"]`);
  if (!(element instanceof HTMLElement)) throw new Error(`${testId} is not on the page`);
  return element;
}
