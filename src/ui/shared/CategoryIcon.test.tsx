/*
 * Checks how a category name leads to a label and a picture, and that both can be overridden by
 * props.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Images } from '../../core/common/Images';
import { CategoryIcon } from './CategoryIcon';

function pictureOf(key: keyof typeof Images.assets): string {
  return (Images.assets[key].source as { uri: string }).uri;
}

describe('CategoryIcon', () => {
  // Outer blanks go, letters become lower case and a run of blanks turns into one underscore. The
  // last row keeps its own label but falls back to the default picture.
  it.each([
    ['  Dairy ', 'dairy', 'dairy'],
    ['Baby  &  Child', 'baby_&_child', 'baby_&_child'],
    ['Grab And Go', 'grab_and_go', 'grab_and_go'],
    ['Pet Supplies', 'pet_supplies', 'default_category'],
  ] as const)('finds the picture of %j under the label %s', (categoryName, label, picture) => {
    render(<CategoryIcon categoryName={categoryName} style={{ width: 32, height: 32 }} />);
    const node = screen.getByTestId(label);
    expect(node.querySelector('img')?.getAttribute('src')).toBe(pictureOf(picture));
  });

  it('lets the owner replace the label and the picture', () => {
    // Without the overrides this name would give the label and picture "dairy".
    render(<CategoryIcon categoryName="Dairy" testID="mine" source={Images.assets.back.source} />);
    expect(screen.getByTestId('mine').querySelector('img')?.getAttribute('src')).toBe(pictureOf('back'));
  });
});
