import { memo, useMemo, type ReactElement } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { chartGeometry, nearestPoint, type ChartPoint, type PlacedSeries } from './chartGeometry';

export type { ChartPoint, PlacedSeries } from './chartGeometry';

export interface LineBarChartData {
  /** Period names; the chart draws none itself (its callers lay out their own). */
  labels?: readonly string[];
  line: PlacedSeries;
}

export interface LineBarChartProps {
  data: LineBarChartData;
  /** Bars under the line, at their own places. */
  barData?: PlacedSeries | null;
  width: number;
  height: number;
  /** The top of the value axis; the largest value when not given. */
  maxY?: number;
  yAxisLabel?: string;
  yAxisSuffix?: string;
  decimalPlaces?: number;
  /** Grid lines above the zero line. */
  segments?: number;
  /** Every how many grid lines a value label is drawn. */
  yAxisInterval?: number;
  /** Dots on the points; by default only for a single point. */
  withDots?: boolean;
  /** The shaded area under the line; by default when there is more than one point. */
  withShadow?: boolean;
  strokeWidth?: number;
  color?: string;
  labelColor?: (opacity?: number) => string;
  gridColor?: string;
  backgroundColor?: string;
  barColor?: string;
  barRadius?: number;
  /** A bar is this fraction of 32 points wide. */
  barPercentage?: number;
  /** Width of the value labels at the left; the plot starts after it. */
  yLabelsWidth?: number;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  /** The point under the finger, as it moves. */
  onMoveChangePoint?: (point: ChartPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BAR_BASE_WIDTH = 32;

/**
 * A line chart, optionally over bars, whose points sit at the given places
 * along the time axis rather than evenly spaced. The value axis starts at
 * zero; its labels are written with the given prefix and suffix.
 */
export const LineBarChart = memo(function LineBarChart({
  data,
  barData,
  width,
  height,
  maxY,
  yAxisLabel = '',
  yAxisSuffix = '',
  decimalPlaces = 0,
  segments = 4,
  yAxisInterval = 1,
  withDots,
  withShadow,
  strokeWidth = 1,
  color = '#000',
  labelColor = () => '#000',
  gridColor = '#ddd',
  backgroundColor = '#fff',
  barColor = color,
  barRadius = 0,
  barPercentage = 1,
  yLabelsWidth = 48,
  paddingTop = 16,
  paddingRight = 0,
  paddingBottom = 24,
  onMoveChangePoint,
  style,
  testID,
}: LineBarChartProps): ReactElement {
  const geometry = useMemo(
    () =>
      chartGeometry({
        width,
        height,
        line: data.line,
        bars: barData,
        maxY,
        segments,
        paddingTop,
        paddingLeft: yLabelsWidth,
        paddingRight,
        paddingBottom,
        barWidth: BAR_BASE_WIDTH * barPercentage,
        barRadius,
      }),
    [
      width,
      height,
      data.line,
      barData,
      maxY,
      segments,
      paddingTop,
      yLabelsWidth,
      paddingRight,
      paddingBottom,
      barPercentage,
      barRadius,
    ],
  );
  const { points, plot } = geometry;
  const showDots = withDots ?? points.length <= 1;
  const showShadow = (withShadow ?? true) && points.length > 1;
  const interval = Math.max(1, Math.round(yAxisInterval));

  const report = (event: GestureResponderEvent): void => {
    const point = nearestPoint(points, event.nativeEvent.locationX);
    if (point) onMoveChangePoint?.(point);
  };

  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      onStartShouldSetResponder={() => Boolean(onMoveChangePoint)}
      onMoveShouldSetResponder={() => Boolean(onMoveChangePoint)}
      onResponderGrant={report}
      onResponderMove={report}
    >
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill={backgroundColor} />
        <G>
          {geometry.grid.map(({ y, value }, step) => (
            <G key={step}>
              <Line
                x1={plot.left}
                x2={plot.right}
                y1={y}
                y2={y}
                stroke={gridColor}
                strokeWidth={1}
                strokeDasharray="5, 10"
              />
              {step % interval === 0 ? (
                <SvgText x={plot.left - 8} y={y + 4} fontSize={10} textAnchor="end" fill={labelColor(1)}>
                  {`${yAxisLabel}${value.toFixed(decimalPlaces)}${yAxisSuffix}`}
                </SvgText>
              ) : null}
            </G>
          ))}
        </G>
        {geometry.barsPath ? <Path d={geometry.barsPath} fill={barColor} data-part="bars" /> : null}
        {showShadow && geometry.areaPath ? (
          <Path d={geometry.areaPath} fill={color} fillOpacity={0.15} data-part="area" />
        ) : null}
        {geometry.linePath ? (
          <Path d={geometry.linePath} fill="none" stroke={color} strokeWidth={strokeWidth} data-part="line" />
        ) : null}
        {showDots
          ? points.map((point) => (
              <Circle key={point.index} cx={point.cx} cy={point.cy} r={4} fill={color} data-part="dot" />
            ))
          : null}
      </Svg>
    </View>
  );
});

export default LineBarChart;
