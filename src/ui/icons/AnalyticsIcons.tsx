// The icons of the analytics cards, apart from the app's set so that they
// load with the analytics screens and add nothing to start-up.
import { memo } from 'react';
import { Circle, G, Path, Rect } from '../../platform/svg';
import { Colors } from '../../core/common/Colors';
import { SvgIcon, type IconProps } from './Icon';
import { line, type IconDrawing } from './IconDrawings';

const DARK = Colors.bottom_tab_title;

const arrow = (d: string, color: string): IconDrawing => ({
  color,
  draw: (c) => (
    <G>
      <Circle cx={12} cy={12} r={10.5} {...line(c, 1.4)} />
      <Path d={d} {...line(c, 2)} />
    </G>
  ),
});

const PREVIOUS = 'M13.5 8L9.5 12l4 4';
const NEXT = 'M10.5 8l4 4-4 4';

export const ANALYTICS_ICON_DRAWINGS = {
  // "View details": a box with an arrow leaving it.
  link_white: {
    color: DARK,
    draw: (c) => (
      <G>
        <Path
          d="M11 5H6a1.5 1.5 0 0 0-1.5 1.5v11.5A1.5 1.5 0 0 0 6 19.5h11.5A1.5 1.5 0 0 0 19 18v-5"
          {...line(c, 1.8)}
        />
        <Path d="M14 4.5h5.5V10M19.5 4.5l-8 8" {...line(c, 1.8)} />
      </G>
    ),
  },
  previous_arrow: arrow(PREVIOUS, Colors.mainColor),
  next_arrow: arrow(NEXT, Colors.mainColor),
  previous_arrow_disabled: arrow(PREVIOUS, Colors.bottom_title),
  next_arrow_disabled: arrow(NEXT, Colors.bottom_title),
  // The Sales Report totals: a money bag and a stack of cases.
  total_amount: {
    color: Colors.mainColor,
    viewBox: { width: 40, height: 40 },
    draw: (c) => (
      <G>
        <Circle cx={20} cy={20} r={20} fill={Colors.harmonies} />
        <Path d="M16 11h8l-2.5 4h-3z" fill={c} />
        <Path d="M18.5 15h3c4.5 2.5 7 6.5 7 10.5 0 3-2.5 4.5-8.5 4.5s-8.5-1.5-8.5-4.5c0-4 2.5-8 7-10.5z" fill={c} />
        <Path
          d="M22.2 20.6c-.4-.7-1.2-1.1-2.2-1.1-1.3 0-2.2.6-2.2 1.6 0 2.3 4.6 1.2 4.6 3.5 0 1-.9 1.7-2.4 1.7-1.1 0-2-.4-2.4-1.2M20 18.3v1.2M20 25.3v1.2"
          {...line(Colors.white, 1.3)}
        />
      </G>
    ),
  },
  total_case: {
    color: Colors.mainColor,
    viewBox: { width: 40, height: 40 },
    draw: (c) => (
      <G>
        <Circle cx={20} cy={20} r={20} fill={Colors.harmonies} />
        <Rect x={11} y={20} width={8.5} height={8.5} rx={1} fill={c} />
        <Rect x={20.5} y={20} width={8.5} height={8.5} rx={1} fill={c} />
        <Rect x={15.75} y={11} width={8.5} height={8.5} rx={1} fill={c} />
        <Path d="M15.2 20v3M24.7 20v3M20 11v3" {...line(Colors.white, 1.2)} />
      </G>
    ),
  },
  // Legend marks of the fill-rate chart: the line and the bars.
  avg_order_size_menu: {
    color: Colors.bottom_title_fc,
    viewBox: { width: 16, height: 16 },
    draw: (c) => (
      <G>
        <Path d="M1.5 8h13" {...line(c, 1.6)} />
        <Circle cx={8} cy={8} r={2.6} fill={c} />
      </G>
    ),
  },
  orders_menu: {
    color: Colors.harmonies,
    viewBox: { width: 16, height: 16 },
    draw: (c) => (
      <Rect x={2} y={2} width={12} height={12} rx={3} fill={c} stroke={Colors.bottom_title_fc} strokeWidth={0.8} />
    ),
  },
  // A store on the sales map: a pin with a shop-front dot.
  marker: {
    color: Colors.mainColor,
    draw: (c) => (
      <G>
        <Path
          d="M12 23c-.4 0-.7-.2-.9-.5C7.6 17.4 4.5 13.4 4.5 9.5a7.5 7.5 0 0 1 15 0c0 3.9-3.1 7.9-6.6 13-.2.3-.5.5-.9.5z"
          fill={c}
        />
        <Circle cx={12} cy={9.5} r={3.2} fill={Colors.white} />
      </G>
    ),
  },
  // Opens the map full screen: four corners pointing out.
  full_map: {
    color: DARK,
    draw: (c) => (
      <G>
        <Rect x={1} y={1} width={22} height={22} rx={4} fill={Colors.white} />
        <Path d="M5 10V5h5M14 5h5v5M19 14v5h-5M10 19H5v-5" {...line(c, 1.8)} />
      </G>
    ),
  },
  // "Download CSV file": an arrow into a tray.
  download: {
    color: Colors.mainColor,
    draw: (c) => (
      <G>
        <Path d="M12 3.5v11M7.5 10.5l4.5 4.5 4.5-4.5" {...line(c, 1.8)} />
        <Path d="M4 15.5v3A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5v-3" {...line(c, 1.8)} />
      </G>
    ),
  },
  // The notice before a long export.
  information: {
    color: Colors.mainColor,
    viewBox: { width: 32, height: 32 },
    draw: (c) => (
      <G>
        <Circle cx={16} cy={16} r={14.5} {...line(c, 2)} />
        <Path d="M16 14.5v8" {...line(c, 2.6)} />
        <Circle cx={16} cy={9.8} r={1.7} fill={c} />
      </G>
    ),
  },
} satisfies Record<string, IconDrawing>;

export type AnalyticsIconName = keyof typeof ANALYTICS_ICON_DRAWINGS;

export const ANALYTICS_ICON_NAMES = Object.keys(ANALYTICS_ICON_DRAWINGS) as AnalyticsIconName[];

/** One icon of the analytics set, drawn like the app's icons. */
export const AnalyticsIcon = memo(function AnalyticsIcon({
  name,
  ...props
}: Omit<IconProps, 'name'> & { name: AnalyticsIconName }) {
  return <SvgIcon drawing={ANALYTICS_ICON_DRAWINGS[name]} {...props} />;
});

export default AnalyticsIcon;
