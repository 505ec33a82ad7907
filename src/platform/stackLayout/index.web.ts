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
