/*
 * Wraps LineBarChart with the defaults the analytics cards share, and lets a caller override
 * nearly all of them. It takes plain arrays for the line and optional bars and shapes them into
 * the chart's data. While needed arrays are missing it draws nothing, so a card can render it
 * before its data has arrived.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { widthDevice } from '../../../core/common/Metrics';
import type { ChartLabel } from '../../../core/analytics/chartData';
import { BaseElement } from '../../../ui/base/BaseElement';
import { LineBarChart, type ChartPoint, type LineBarChartProps } from '../../../ui/charts/LineBarChart';

/** Kept free at the right of the fill-rate chart's label row. */
export const y2LabelsPadding = 36;

const BAR_BASE_WIDTH = 32;

/** A bar's share of its 32-point slot: the bars fill the width left after 150 points, never wider than the slot. */
export function barWidthFraction(screenWidth: number, bars: number): number {
  // Avoids a division by zero; a chart without bars passes 0 here.
  if (bars <= 0) return 1;
  // On a 390-point screen, 12 bars give 240 / 384 = 0.625 of the slot. Five bars give 240 / 160 =
  // 1.5, which is capped at 1.
  return Math.min((screenWidth - 150) / (BAR_BASE_WIDTH * bars), 1);
}

/**
 * Leaves out the props this component builds itself, so a caller can't pass them as settings.
 */
type ChartSettings = Omit<LineBarChartProps, 'data' | 'barData' | 'onMoveChangePoint'>;

export type AnalyticsChartProps = Partial<ChartSettings> & {
  dataX?: number[] | null;
  dataY?: number[] | null;
  labels?: ChartLabel[] | null;
  useBar?: boolean;
  barDataX?: number[] | null;
  barDataY?: number[] | null;
};

interface AnalyticsChartState {
  point: ChartPoint | null;
}

/**
 * White on the chart's white background keeps the built-in labels from showing, unless a caller
 * passes its own labelColor.
 */
const whiteLabels = (opacity = 1) => `rgba(255, 255, 255, ${opacity})`;

/** The one place the analytics cards draw a chart through. */
export class AnalyticsChart extends BaseElement<AnalyticsChartProps, AnalyticsChartState> {
  constructor(props: AnalyticsChartProps) {
    super(props);
    this.displayName = 'AnalyticsChart';
    this.state = { point: null };
  }

  private onMoveChangePoint = (point: ChartPoint): void => {
    this.setStateSafe({ point });
  };

  override renderContent(): ReactNode {
    // The remaining settings are spread after the defaults and so win over them; even a prop
    // passed explicitly as undefined replaces its default. The move handler comes after the spread
    // and can't be replaced.
    const { dataX, dataY, labels, useBar, barDataX, barDataY, ...settings } = this.props;
    // Only null or undefined stops here; an empty array is truthy and goes on to the chart.
    if (!dataX || !dataY) return null;
    // With bars asked for, the line waits for both bar arrays instead of showing alone first.
    if (useBar && (!barDataX || !barDataY)) return null;
    // Null bars make the width fraction 1. The shape of the line depends on its point count: a
    // single point has no line to show and gets a dot, while two or more get the shadow and no
    // dots.
    const bars = useBar && barDataX && barDataY ? { x: barDataX, y: barDataY } : null;
    return (
      <View style={styles.frame}>
        <LineBarChart
          data={{ labels: (labels ?? []).map((label) => label.name), line: { x: dataX, y: dataY } }}
          barData={bars}
          withDots={dataY.length <= 1}
          withShadow={dataY.length > 1}
          width={widthDevice - 32}
          height={180}
          yAxisInterval={1}
          paddingRight={0}
          backgroundColor={Colors.white}
          decimalPlaces={0}
          strokeWidth={1}
          color={Colors.bottom_title_fc}
          labelColor={whiteLabels}
          gridColor={Colors.horizontalLineColor}
          barRadius={4}
          barPercentage={barWidthFraction(widthDevice, bars ? bars.x.length : 0)}
          paddingTop={16}
          {...settings}
          onMoveChangePoint={this.onMoveChangePoint}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginBottom: 0 },
});

export default AnalyticsChart;
