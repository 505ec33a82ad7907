import { scaleLinear } from 'd3-scale';
import { area, line } from 'd3-shape';

/** A series drawn at given places along the time axis (0 to 100), not spaced evenly. */
export interface PlacedSeries {
  x: readonly number[];
  y: readonly number[];
}

export interface GeometryInput {
  width: number;
  height: number;
  line: PlacedSeries;
  bars?: PlacedSeries | null;
  /** The top of the value axis; the largest value (or 1) when not given. */
  maxY?: number;
  /** Horizontal grid lines between the bottom and the top. */
  segments: number;
  paddingTop: number;
  /** Space at the left for the value labels; the plot starts here. */
  paddingLeft: number;
  paddingRight: number;
  /** Kept free under the plot (the cards draw their own period labels there). */
  paddingBottom: number;
  /** Width of a bar in points. */
  barWidth: number;
  barRadius: number;
}

export interface ChartPoint {
  index: number;
  /** Where the point is drawn, in points. */
  cx: number;
  cy: number;
  /** The position along the time axis (0-100) and the value given. */
  x: number;
  value: number;
}

export interface Geometry {
  plot: { left: number; right: number; top: number; bottom: number };
  maxY: number;
  points: ChartPoint[];
  linePath: string;
  areaPath: string;
  barsPath: string;
  grid: { y: number; value: number }[];
}

const finite = (value: number | undefined, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function pairs({ x, y }: PlacedSeries): { x: number; value: number }[] {
  const count = Math.min(x.length, y.length);
  return Array.from({ length: count }, (_, index) => ({
    x: Math.min(100, Math.max(0, finite(x[index]))),
    value: finite(y[index]),
  }));
}

// The bars as one path of rounded-top columns: one element however many bars
// there are, which keeps a redraw of a year of daily bars within a frame.
function barsPathOf(
  columns: { cx: number; top: number }[],
  bottom: number,
  barWidth: number,
  barRadius: number,
): string {
  const half = barWidth / 2;
  return columns
    .map(({ cx, top }) => {
      const height = Math.max(0, bottom - top);
      const radius = Math.min(barRadius, half, height);
      const left = cx - half;
      const right = cx + half;
      if (height === 0) return '';
      return `M${left},${bottom}V${top + radius}Q${left},${top} ${left + radius},${top}H${right - radius}Q${right},${top} ${right},${top + radius}V${bottom}Z`;
    })
    .join('');
}

/** Where everything of a line (and bar) chart goes, in points. */
export function chartGeometry(input: GeometryInput): Geometry {
  const plot = {
    left: input.paddingLeft,
    right: Math.max(input.paddingLeft + 1, input.width - input.paddingRight),
    top: input.paddingTop,
    bottom: Math.max(input.paddingTop + 1, input.height - input.paddingBottom),
  };
  const linePoints = pairs(input.line);
  const barPoints = input.bars ? pairs(input.bars) : [];
  const largest = Math.max(0, ...linePoints.map((point) => point.value), ...barPoints.map((point) => point.value));
  const maxY = input.maxY !== undefined && input.maxY > 0 ? input.maxY : largest > 0 ? largest : 1;
  const xScale = scaleLinear().domain([0, 100]).range([plot.left, plot.right]);
  // The value axis starts at zero and never goes below it.
  const yScale = scaleLinear().domain([0, maxY]).range([plot.bottom, plot.top]).clamp(true);

  const points = linePoints.map(({ x, value }, index) => ({ index, x, value, cx: xScale(x), cy: yScale(value) }));
  const linePath =
    points.length > 1
      ? (line<ChartPoint>()
          .x((point) => point.cx)
          .y((point) => point.cy)(points) ?? '')
      : '';
  const areaPath =
    points.length > 1
      ? (area<ChartPoint>()
          .x((point) => point.cx)
          .y0(plot.bottom)
          .y1((point) => point.cy)(points) ?? '')
      : '';
  const barsPath = barsPathOf(
    barPoints.map(({ x, value }) => ({ cx: xScale(x), top: yScale(value) })),
    plot.bottom,
    input.barWidth,
    input.barRadius,
  );
  const segments = Math.max(1, Math.round(input.segments));
  const grid = Array.from({ length: segments + 1 }, (_, step) => {
    const value = (maxY * step) / segments;
    return { value, y: yScale(value) };
  });
  return { plot, maxY, points, linePath, areaPath, barsPath, grid };
}

/** The drawn point nearest to a touch at `locationX` points from the chart's left edge. */
export function nearestPoint(points: readonly ChartPoint[], locationX: number): ChartPoint | undefined {
  let best: ChartPoint | undefined;
  for (const point of points) {
    if (!best || Math.abs(point.cx - locationX) < Math.abs(best.cx - locationX)) best = point;
  }
  return best;
}
