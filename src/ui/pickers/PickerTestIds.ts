import type { RecordId } from '../../core/net/records/common';

// Identifiers the pickers' controls carry both as test id and as accessibility label.

export const StoreListTestIds = {
  /** A store row: its index in the list and the store's id. */
  createBrandItemId: (index: number, id: RecordId | null | undefined): string =>
    `store_item_${index}_${String(id ?? '')}`,
} as const;

export const CategoriesTestIds = {
  CATEGORIES_SCREEN: 'CATEGORIES_SCREEN',
  /** An option row: its index in the shown list and the entry's name. */
  createCategorytItemTestID: (index: number, name: string | null | undefined): string =>
    `CATEGORY_ITEM_${index}_${name ?? ''}`,
} as const;
