// The drawings of the product page, the variants modal and the product card:
// programme, minimum and barcode marks, the footer's buttons and the stepper.
import { Circle, G, Path, Rect } from '../../platform/svg';
import { Colors } from '../../core/common/Colors';
import { line, type IconDrawing as Drawing } from './drawingKit';

const DARK = Colors.bottom_tab_title;

// A clock-faced crate: the pre-order badge and button.
const preorder = (c: string) => (
  <G>
    <Path d="M3.5 8.5l8.5-4 8.5 4v7l-8.5 4-8.5-4z" {...line(c, 1.8)} />
    <Circle cx={12} cy={12} r={3.6} {...line(c, 1.5)} />
    <Path d="M12 10.2V12l1.3 1" {...line(c, 1.4)} />
  </G>
);

export const PRODUCT_ICON_DRAWINGS = {
  // Orvo Direct: a box leaving a vendor's door.
  orvo_direct: {
    color: Colors.mainColor,
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={11} fill={c} />
        <Path d="M6.5 9.5L12 7l5.5 2.5v5L12 17l-5.5-2.5z" {...line(Colors.white, 1.5)} />
        <Path d="M6.5 9.5L12 12l5.5-2.5M12 12v5" {...line(Colors.white, 1.5)} />
      </G>
    ),
  },
  // A stack of cases with a count mark: a minimum applies.
  moq_detail: {
    color: Colors.moqHighlight,
    draw: (c) => (
      <G>
        <Rect x={3} y={12} width={8} height={8} rx={1} {...line(c, 1.7)} />
        <Rect x={13} y={12} width={8} height={8} rx={1} {...line(c, 1.7)} />
        <Rect x={8} y={4} width={8} height={8} rx={1} {...line(c, 1.7)} />
      </G>
    ),
  },
  // One case with a tick: nothing to reach.
  no_require_detail: {
    color: Colors.in_stock,
    draw: (c) => (
      <G>
        <Rect x={3.5} y={5} width={17} height={14} rx={2} {...line(c, 1.7)} />
        <Path d="M8 12.2l2.7 2.7L16 9.5" {...line(c, 2)} />
      </G>
    ),
  },
  upc_barcode: {
    color: DARK,
    draw: (c) => (
      <G>
        <Path d="M4 5v14M7 5v14M9.5 5v14M13 5v14M15.5 5v14M19.5 5v14" {...line(c, 1.6)} />
        <Path d="M11.2 5v14M17.6 5v14" {...line(c, 0.8)} />
      </G>
    ),
  },
  // A parcel with a bow: samples.
  request_sample: {
    color: Colors.mainColor,
    draw: (c) => (
      <G>
        <Rect x={3.5} y={9} width={17} height={11} rx={1.5} {...line(c, 1.7)} />
        <Path
          d="M3.5 12.5h17M12 9v11M12 9c-1.5-3.5-5-3.5-5-1.2C7 9 9.5 9 12 9zm0 0c1.5-3.5 5-3.5 5-1.2C17 9 14.5 9 12 9z"
          {...line(c, 1.5)}
        />
      </G>
    ),
  },
  preorder: { color: Colors.coming_soon, draw: preorder },
  preorder_white: { color: Colors.white, draw: preorder },
  lock: {
    color: Colors.white,
    draw: (c) => (
      <G>
        <Rect x={5} y={10.5} width={14} height={10} rx={2} {...line(c, 1.8)} />
        <Path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5M12 14.5v2.5" {...line(c, 1.8)} />
      </G>
    ),
  },
  plus: { color: DARK, draw: (c) => <Path d="M12 5v14M5 12h14" {...line(c, 2.2)} /> },
  minus: { color: DARK, draw: (c) => <Path d="M5 12h14" {...line(c, 2.2)} /> },
  // A filled heart in a white disc: takes the card out of the favourites.
  unfavorite: {
    color: Colors.deep_pink,
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={11} fill={Colors.white} />
        <Path
          d="M12 18.5s-6.5-3.9-6.5-8.2A3.6 3.6 0 0 1 12 8.4a3.6 3.6 0 0 1 6.5 1.9c0 4.3-6.5 8.2-6.5 8.2z"
          fill={c}
        />
      </G>
    ),
  },
} satisfies Record<string, Drawing>;
