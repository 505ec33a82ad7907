import type { ProductCategory } from '../../../core/net/records/catalog';

/** The name the home greets: first and last name, either alone, else the app's own word for a buyer. */
export function homeGreetingName(signedIn: boolean, firstName: unknown, lastName: unknown): string {
  const first = typeof firstName === 'string' ? firstName.trim() : '';
  const last = typeof lastName === 'string' ? lastName.trim() : '';
  if (!signedIn || (!first && !last)) return 'Brevona buyer';
  return [first, last].filter(Boolean).join(' ');
}

export interface CategoryCell {
  category: ProductCategory;
  position: number;
}

/** Two rows of ⌈n/2⌉ columns, filled row by row: the first row takes the first half (rounded up). */
export function homeCategoryRows(categories: readonly ProductCategory[]): CategoryCell[][] {
  const columns = Math.ceil(categories.length / 2);
  const cells = categories.map((category, position) => ({ category, position }));
  return [cells.slice(0, columns), cells.slice(columns)].filter((row) => row.length > 0);
}
