import type { StackLayoutService } from './types';

export type { StackLayoutService } from './types';

// A browser lays out a changed column flexbox by measuring every item again,
// and each nested column does the same below it: a one-line change in a
// cart of 200 rows cost a full page layout. A block box stacks the same
// views, and lays out only the branch that changed. Only for children that
// are views without vertical margins or flex: a block stacks those as the
// column would, while a bare text child would flow inline.
export const STACKED_CHILDREN: StackLayoutService['STACKED_CHILDREN'] = {
  display: 'block' as unknown as 'flex',
};

// Every view of react-native-web is positioned, so each is a layer the
// browser walks on every hit test (each mouse event, and after every change
// under a resting pointer): in a cart of 200 rows that walk took several
// milliseconds of each frame. A row out of view is skipped whole. It is
// skipped only once it has been laid out: the browser then keeps its real
// height ("auto"), so the page neither jumps nor moves a row under a finger
// when skipped rows come into view, as rows given an estimate would.
let batch: HTMLElement[] | undefined;

export const skipWhileOffScreen: StackLayoutService['skipWhileOffScreen'] = (row, estimatedHeight) => {
  const element = row as HTMLElement | null;
  if (!element?.style || typeof requestAnimationFrame !== 'function') return;
  // The height is remembered from the first layout on; the rows are skipped
  // a frame after the one that first lays them out, once their heights are kept.
  element.style.setProperty('contain-intrinsic-size', `auto ${estimatedHeight}px`);
  if (!batch) {
    const rows: HTMLElement[] = (batch = []);
    requestAnimationFrame(() => {
      batch = undefined;
      requestAnimationFrame(() => {
        for (const laidOut of rows) laidOut.style.setProperty('content-visibility', 'auto');
      });
    });
  }
  batch.push(element);
};
