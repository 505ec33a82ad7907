/*
 * Renders the badge against a frozen clock and reads back the icon it drew, so each table row maps
 * a price record to an icon name or to null. Those rows go through one helper, which relies on the
 * icon carrying its own name as test id. The last test renders directly, since it checks the svg's
 * measurements instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { PriceChange, type PriceChangeRecord } from './PriceChange';

const NOW = new Date('2026-12-28T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts back from NOW, so an age holds only while the clock is frozen at that same instant.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

afterEach(() => {
  vi.useRealTimers();
});

function drawn(variant: PriceChangeRecord | undefined, useBackground = false): string | null {
  // The clock must be set before rendering, because the age is computed from the current time
  // during the render.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  const { unmount } = render(<PriceChange variant={variant} useBackground={useBackground} />);
  const wrapper = screen.queryByTestId('priceChange');
  const icon = wrapper?.querySelector('svg')?.getAttribute('data-testid') ?? null;
  unmount();
  return icon;
}

describe('PriceChange', () => {
  // Ages are cut to whole days: 15 days and 5 hours gives 15, which is not above the limit of 15,
  // while 16 days is.
  it.each([
    [
      'a fall 15 days and some hours ago',
      { old_case_price_cents: 1000, case_price_cents: 900, price_applied_since: ago(15 * DAY + 5 * 3600 * 1000) },
      'price_down',
    ],
    [
      'a rise 16 days ago',
      { old_case_price_cents: 800, case_price_cents: 900, price_applied_since: ago(16 * DAY) },
      null,
    ],
    ['a rise without a date', { old_case_price_cents: 800, case_price_cents: 900 }, 'price_up'],
    [
      'a rise today',
      { old_case_price_cents: 800, case_price_cents: 900, price_applied_since: ago(3600 * 1000) },
      'price_up',
    ],
    ['equal prices: the falling icon', { old_case_price_cents: 900, case_price_cents: 900 }, 'price_down'],
    ['no old price', { old_case_price_cents: null, case_price_cents: 900 }, null],
    ['an old price of 0', { old_case_price_cents: 0, case_price_cents: 900 }, null],
    ['no record', undefined, null],
  ])('%s', (_name, variant, icon) => {
    expect(drawn(variant)).toBe(icon);
  });

  it.each([
    [{ old_case_price_cents: 800, case_price_cents: 900 }, 'price_up_bg'],
    [{ old_case_price_cents: 1000, case_price_cents: 900 }, 'price_down_bg'],
  ])('with a background draws the filled icon for %j', (variant, icon) => {
    expect(drawn(variant, true)).toBe(icon);
  });

  it('sizes the icon from width and height, each falling back to size', () => {
    render(<PriceChange variant={{ old_case_price_cents: 800, case_price_cents: 900 }} size={20} width={30} />);
    const svg = screen.getByTestId('priceChange').querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['30', '20']);
  });
});
