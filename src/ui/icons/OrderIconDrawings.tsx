// The drawings of the orders screens: the swipe's reorder action, the invoice
// download, the carrier's tracking page and the claim button.
import { Circle, G, Path, Rect } from '../../platform/svg';
import { Colors } from '../../core/common/Colors';
import { line, type IconDrawing as Drawing } from './drawingKit';

export const ORDER_ICON_DRAWINGS = {
  // A cart inside a turning arrow: order the same again.
  reorder: {
    color: Colors.white,
    draw: (c) => (
      <G>
        <Path d="M20 12a8 8 0 1 1-2.6-5.9" {...line(c, 1.8)} />
        <Path d="M18 2.8v3.6h-3.6" {...line(c, 1.8)} />
        <Path d="M7.5 9h1.2l1.2 5h5.2l1.1-3.6H9.4" {...line(c, 1.5)} />
        <Circle cx={10.5} cy={16.3} r={0.9} fill={c} />
        <Circle cx={14.6} cy={16.3} r={0.9} fill={c} />
      </G>
    ),
  },
  // A sheet with an arrow into a tray: fetch the invoice's PDF.
  download_invoice: {
    color: Colors.mainColor,
    draw: (c) => (
      <G>
        <Path d="M12 3.5v10.5M7.8 10l4.2 4.2 4.2-4.2" {...line(c, 1.9)} />
        <Path d="M4 15.5v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3" {...line(c, 1.9)} />
      </G>
    ),
  },
  // A parcel on a route to a pin: the carrier's tracking page.
  tracking: {
    color: Colors.white,
    draw: (c) => (
      <G>
        <Rect x={2.5} y={11} width={8} height={8} rx={1.2} {...line(c, 1.6)} />
        <Path d="M2.5 14h8M6.5 11v3" {...line(c, 1.4)} />
        <Path
          d="M17.5 3.5a3.5 3.5 0 0 1 3.5 3.5c0 2.6-3.5 6-3.5 6S14 9.6 14 7a3.5 3.5 0 0 1 3.5-3.5z"
          {...line(c, 1.6)}
        />
        <Circle cx={17.5} cy={7} r={1.1} fill={c} />
        <Path d="M13 17h2.5a2 2 0 0 0 2-2v-1.5" {...line(c, 1.4)} />
      </G>
    ),
  },
  // A speech bubble with an exclamation mark: something went wrong with the order.
  claim: {
    color: Colors.mainColor,
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={11.5} fill={c} />
        <Path
          d="M6.5 7.5h11a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5H11l-3.5 2.8v-2.8h-1A1.5 1.5 0 0 1 5 15V9a1.5 1.5 0 0 1 1.5-1.5z"
          {...line(Colors.white, 1.5)}
        />
        <Path d="M12 9.5v3" {...line(Colors.white, 1.8)} />
        <Circle cx={12} cy={14.4} r={0.9} fill={Colors.white} />
      </G>
    ),
  },
  // An "i" in a ring: more about the row beside it.
  info: {
    color: Colors.bottom_title,
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} {...line(c, 1.7)} />
        <Path d="M12 11v5.5" {...line(c, 2)} />
        <Circle cx={12} cy={7.6} r={1.2} fill={c} />
      </G>
    ),
  },
} satisfies Record<string, Drawing>;
