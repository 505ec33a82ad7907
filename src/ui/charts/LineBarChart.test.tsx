/*
 * Checks the chart in two layers. The geometry is computed from plain numbers and compared with
 * exact coordinates and path strings, with no rendering. The component is then rendered to see
 * which parts it draws by default, how it writes its labels, and that a touch reports a point.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { chartGeometry } from './chartGeometry';
import { LineBarChart, type LineBarChartProps } from './LineBarChart';

/**
 * These sizes give a plot 200 points wide (48 to 248) and 100 high (120 up to 20), so one percent
 * along the time axis is 2 points.
 */
const BASE = {
  width: 248,
  height: 140,
  segments: 4,
  paddingTop: 20,
  paddingLeft: 48,
  paddingRight: 0,
  paddingBottom: 20,
  barWidth: 10,
  barRadius: 4,
};

const draw = (props: Partial<LineBarChartProps> & Pick<LineBarChartProps, 'data'>) =>
  render(<LineBarChart width={248} height={140} paddingTop={20} paddingBottom={20} testID="chart" {...props} />);

const parts = (container: HTMLElement, part: string) => [...container.querySelectorAll(`[data-part="${part}"]`)];

describe('chartGeometry', () => {
  it('puts each point at its own x percentage and its value on an axis from zero', () => {
    const { points, plot } = chartGeometry({ ...BASE, line: { x: [0, 10, 100], y: [0, 50, 100] } });
    // The plot runs from 48 to 248 across and from 120 (zero) up to 20.
    expect(plot).toEqual({ left: 48, right: 248, top: 20, bottom: 120 });
    // The largest value, 100, becomes the top of the axis, so one unit is one point high. The
    // middle point is at 48 + 10 * 2 = 68 across and 120 - 50 = 70 down.
    expect(points.map(({ cx, cy }) => [cx, cy])).toEqual([
      [48, 120],
      [68, 70],
      [248, 20],
    ]);
  });

  it('keeps a fixed top and clamps values over it', () => {
    const { points, grid } = chartGeometry({ ...BASE, line: { x: [0, 100], y: [87, 140] }, maxY: 100 });
    // 87 lands at 120 - 87 = 33; 140 is over the fixed top and is held at 20.
    expect(points.map((point) => point.cy)).toEqual([33, 20]);
    expect(grid.map((line) => line.value)).toEqual([0, 25, 50, 75, 100]);
  });

  it('draws nothing it cannot place: non-numbers plot at zero, an empty series has no path', () => {
    // Infinity counts as value 0, so it sits on the zero line at 120. The NaN position becomes 0,
    // hence 48 across, and its value 2 is the largest left, so it reaches the top at 20.
    expect(
      chartGeometry({ ...BASE, line: { x: [0, Number.NaN], y: [Number.POSITIVE_INFINITY, 2] } }).points.map((p) => [
        p.cx,
        p.cy,
      ]),
    ).toEqual([
      [48, 120],
      [48, 20],
    ]);
    const empty = chartGeometry({ ...BASE, line: { x: [], y: [] } });
    // With no values the axis top falls back to 1, which keeps the value scale from spanning zero
    // to zero.
    expect([empty.linePath, empty.areaPath, empty.barsPath, empty.maxY]).toEqual(['', '', '', 1]);
  });

  it('draws one column per bar, centred on its place and as wide as asked', () => {
    const { barsPath } = chartGeometry({
      ...BASE,
      line: { x: [], y: [] },
      bars: { x: [0, 50], y: [50, 100] },
      barRadius: 0,
    });
    // Bars are centred on 48 and 148 and reach 5 points to each side, so the first runs from 43 to
    // 53. With radius 0 the Q curves collapse into square corners.
    expect(barsPath).toBe('M43,120V70Q43,70 43,70H53Q53,70 53,70V120ZM143,120V20Q143,20 143,20H153Q153,20 153,20V120Z');
  });
});

describe('LineBarChart', () => {
  it('draws a dot and no shading for a single point', () => {
    const { container } = draw({ data: { line: { x: [100], y: [5] } } });
    expect(parts(container, 'dot')).toHaveLength(1);
    expect(parts(container, 'area')).toHaveLength(0);
  });

  it('shades under a line of several points and draws no dots', () => {
    const { container } = draw({ data: { line: { x: [0, 40, 100], y: [1, 3, 2] } } });
    expect(parts(container, 'dot')).toHaveLength(0);
    expect(parts(container, 'area')).toHaveLength(1);
    expect(parts(container, 'line')[0].getAttribute('d')).toMatch(/^M48,/);
  });

  it('writes the value labels with prefix and suffix and no decimals', () => {
    const { container } = draw({
      data: { line: { x: [0, 100], y: [0, 87] } },
      maxY: 100,
      yAxisSuffix: '%',
      yAxisLabel: '',
    });
    const texts = [...container.querySelectorAll('text')].map((node) => node.textContent);
    expect(texts).toEqual(['0%', '25%', '50%', '75%', '100%']);
  });

  it('reports the point nearest to the finger', () => {
    const onMoveChangePoint = vi.fn();
    const { getByTestId } = draw({ data: { line: { x: [0, 50, 100], y: [1, 2, 3] } }, onMoveChangePoint });
    const chart = getByTestId('chart');
    fireEvent.mouseDown(chart, { clientX: 150, clientY: 60 });
    fireEvent.touchStart(chart, { touches: [{ clientX: 150, clientY: 60, pageX: 150, pageY: 60 }] });
    // The view takes the touch only because a callback is given, and being granted it already
    // reports a point, so no move is needed.
    expect(onMoveChangePoint).toHaveBeenCalled();
    expect(onMoveChangePoint.mock.lastCall?.[0]).toMatchObject({ index: expect.any(Number) as number });
  });
});
