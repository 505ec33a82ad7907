/*
 * Renders the web picture into a DOM and checks that one image element carries the file, label,
 * test id and size.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { StaticPicture } from './index.web';

describe('StaticPicture on the web', () => {
  it('is one image element of the style’s size, with its file, label and test id', () => {
    const { container } = render(
      <StaticPicture
        source={{ uri: '/assets/search1.svg' }}
        style={{ width: 20, height: 20, marginLeft: 16 }}
        testID="searchIcon"
        accessibilityLabel="Search"
      />,
    );
    const image = container.querySelector('img')!;
    // Counting every descendant catches a wrapper or a second hidden image, which a query for
    // `img` would miss.
    expect(container.querySelectorAll('*')).toHaveLength(1);
    expect(image.getAttribute('src')).toBe('/assets/search1.svg');
    expect(image.getAttribute('alt')).toBe('Search');
    expect(image.getAttribute('data-testid')).toBe('searchIcon');
    // Reads the computed style, so the check holds whether the size arrives inline or through a
    // class.
    const style = getComputedStyle(image);
    expect([style.width, style.height, style.marginLeft]).toEqual(['20px', '20px', '16px']);
  });
});
