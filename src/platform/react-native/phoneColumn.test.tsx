import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Dimensions, Text, useWindowDimensions } from 'react-native';
import { PHONE_COLUMN_WIDTH } from './phoneColumn';

// The page's size as the browser reports it; react-native-web reads it
// again on every resize.
function resizeWindow(width: number, height: number): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  Object.defineProperty(window.screen, 'width', { configurable: true, value: width });
  Object.defineProperty(window.screen, 'height', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

function Size() {
  const { width, height } = useWindowDimensions();
  return <Text testID="size">{`${width}x${height}`}</Text>;
}

describe('window sizes on the web', () => {
  afterEach(() => {
    // Runs before the rendered tree is removed, which redraws on the resize.
    act(() => resizeWindow(0, 0));
  });

  it.each([
    ['a phone', 390, 844, 390],
    ['a window as wide as the column', 480, 900, 480],
    ['a desktop window', 1280, 800, 480],
  ])('in %s are the phone column’s', (_name, width, height, columnWidth) => {
    resizeWindow(width, height);
    for (const kind of ['window', 'screen'] as const) {
      expect(Dimensions.get(kind)).toMatchObject({ width: columnWidth, height });
    }
  });

  it('are followed by listeners and by the hook, in the column’s width, until removed', () => {
    const listener = vi.fn();
    const subscription = Dimensions.addEventListener('change', listener);
    const { getByTestId } = render(<Size />);
    act(() => resizeWindow(1440, 900));
    expect(getByTestId('size').textContent).toBe('480x900');
    expect(listener).toHaveBeenLastCalledWith({
      window: expect.objectContaining({ width: 480, height: 900 }),
      screen: expect.objectContaining({ width: 480, height: 900 }),
    });
    act(() => resizeWindow(375, 667));
    expect(getByTestId('size').textContent).toBe('375x667');
    subscription.remove();
    act(() => resizeWindow(1000, 700));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(getByTestId('size').textContent).toBe('480x700');
  });

  it('hand a render the same reading until the window changes', () => {
    resizeWindow(1280, 800);
    expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
  });
});

describe('the page', () => {
  // The page draws the column before any script runs; the sizes must agree.
  it('draws the app in a column as wide as the sizes report', () => {
    const page = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');
    const body = /body\s*\{([^}]*)\}/.exec(page)?.[1] ?? '';
    expect(body).toContain(`max-width: ${PHONE_COLUMN_WIDTH}px;`);
    expect(body).toMatch(/margin: 0 auto;/);
  });
});
