/*
 * Checks how a screen's drawing is split into banner and main region. Small header, list and
 * footer elements are put together in different shapes, passed through withMainLandmark and
 * rendered, and the role and containment of the resulting nodes are compared. Drawings that should
 * stay untouched are compared by identity without rendering.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { asBanner, withMainLandmark } from './mainLandmark';

/**
 * Banners are remembered by element identity, so the very element asBanner returns has to end up
 * in the tree. A function gives each drawing a fresh, marked header.
 */
const header = () =>
  asBanner(
    <View testID="header">
      <Text>Title</Text>
    </View>,
  );
const list = <Text testID="list">list</Text>;
const footer = <Text testID="footer">footer</Text>;

const main = () => screen.queryByRole('main');

describe('the main region of a screen', () => {
  // What follows the header's holder becomes main, and what precedes it only when nothing drawn
  // follows. In the overlaid shape the holder is the last child, so the view before it is wrapped
  // instead.
  it.each<[string, () => ReactNode]>([
    [
      'header first, then the content',
      () => (
        <View>
          {header()}
          {list}
          {footer}
        </View>
      ),
    ],
    [
      'header nested in views of the screen',
      () => (
        <View testID="screen">
          <View>
            {header()}
            {list}
            {footer}
          </View>
        </View>
      ),
    ],
    [
      'header in a wrapper of its own beside the content',
      () => (
        <View>
          <View testID="bar">{header()}</View>
          {list}
          {footer}
        </View>
      ),
    ],
    [
      'header laid over the content after it',
      () => (
        <View>
          <View>
            {list}
            {footer}
          </View>
          <View>{header()}</View>
        </View>
      ),
    ],
    [
      'a fragment, with a sheet beside the drawing',
      () => (
        <>
          {null}
          <View>
            {header()}
            {list}
            {footer}
          </View>
          <View testID="sheet" />
        </>
      ),
    ],
    [
      'a search bar given its banner role by hand',
      () => (
        <View>
          <View role="banner" testID="header" />
          {list}
          {footer}
        </View>
      ),
    ],
  ])('%s: the content is main and the header is outside it', (_shape, draw) => {
    render(<View>{withMainLandmark(draw())}</View>);
    const region = main();
    expect(region).not.toBeNull();
    expect(region?.contains(screen.getByTestId('list'))).toBe(true);
    expect(region?.contains(screen.getByTestId('footer'))).toBe(true);
    expect(region?.contains(screen.getByTestId('header'))).toBe(false);
    // Only the fragment shape has a sheet; the first half lets the other shapes pass. The sheet
    // stays outside because the region is made in the header's own parent, one level below the
    // fragment.
    expect(screen.queryByTestId('sheet') === null || !region?.contains(screen.getByTestId('sheet'))).toBe(true);
    // The region takes no box, so the screen lays out as drawn.
    expect(getComputedStyle(region as HTMLElement).display).toBe('contents');
    expect(screen.getAllByRole('main')).toHaveLength(1);
  });

  it.each<[string, () => ReactNode]>([
    [
      'a screen without a header',
      () => (
        <View>
          {list}
          {footer}
        </View>
      ),
    ],
    ['a header with nothing beside it', () => <View>{header()}</View>],
    ['a drawing that is not an element', () => 'text'],
  ])('leaves %s as it is', (_shape, draw) => {
    const drawing = draw();
    // Identity, not equality: when no region can be made, the same value comes back and not a
    // clone.
    expect(withMainLandmark(drawing)).toBe(drawing);
  });

  it('makes the whole drawing of a page without a header its main region', () => {
    render(
      <View>
        {withMainLandmark(
          <View testID="page">
            {list}
            {footer}
          </View>,
          { page: true },
        )}
      </View>,
    );
    expect(main()?.contains(screen.getByTestId('page'))).toBe(true);
  });

  it('keeps the content drawn again in place, so that it keeps its state', () => {
    const draw = (text: string) => (
      <View>
        {header()}
        <Text testID="list">{text}</Text>
      </View>
    );
    const view = render(<View>{withMainLandmark(draw('one'))}</View>);
    const before = screen.getByTestId('list');
    view.rerender(<View>{withMainLandmark(draw('two'))}</View>);
    // The region has a fixed key and its children keep their positions, so React updates the same
    // DOM node. A region that changed key or place would remount the list and lose its state.
    expect(screen.getByTestId('list')).toBe(before);
    expect(before.textContent).toBe('two');
  });
});
