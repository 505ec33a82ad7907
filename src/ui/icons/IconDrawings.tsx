// The drawings of the icon set. Each takes the colour to draw in (or its own
// default) and returns the shapes for its view box; the viewBox is 24 by 24
// unless the entry says otherwise.
import { Circle, G, Path, Rect } from '../../platform/svg';
import { Colors } from '../../core/common/Colors';
import { ACCOUNT_ICON_DRAWINGS } from './AccountIconDrawings';
import { line, type IconDrawing } from './drawingKit';
import { ORDER_ICON_DRAWINGS } from './OrderIconDrawings';
import { PRODUCT_ICON_DRAWINGS } from './ProductIconDrawings';
import { REQUEST_ICON_DRAWINGS } from './RequestIconDrawings';

export { line, type IconDrawing } from './drawingKit';

/**
 * These are defaults only: the renderer hands draw the caller's colour when there is one, so
 * shapes use their c argument and not these constants.
 */
const BRAND = Colors.mainColor;
const DARK = Colors.bottom_tab_title;
const GREY = Colors.bottom_title;

/**
 * The outline starts and ends at the lower tip, 12,19.5, and is closed, so the same path serves
 * for the stroke and the fill.
 */
const HEART = 'M12 19.5s-7-4.3-7-9.3A3.9 3.9 0 0 1 12 7.6a3.9 3.9 0 0 1 7 2.6c0 5-7 9.3-7 9.3z';

// The favourite heart, filled when the SKU is a favourite, on a soft disc unless outlined.
const heart = (c: string, filled: boolean, disc: boolean) => (
  <G>
    {disc ? <Circle cx={12} cy={12} r={11} fill={Colors.background_favorite} /> : null}
    <Path d={HEART} {...line(c, 1.8)} fill={filled ? c : 'none'} />
  </G>
);

// A trend line up or down; on a disc of the colour, the line is white.
const priceArrow = (c: string, rising: boolean, disc: boolean) => {
  // The disc versions are smaller so that they stay inside the circle: they run from x 6 to 18,
  // the plain ones from 4 to 20. Falling is rising mirrored about y 12. In each string the second
  // part is the arrowhead, and its corner sits on the end of the trend line; for the plain rise
  // both are at 20,8.
  const d = disc
    ? rising
      ? 'M6 15.5l4-4 3 3 5-5.5M14.5 9H18v3.5'
      : 'M6 8.5l4 4 3-3 5 5.5M14.5 15H18v-3.5'
    : rising
      ? 'M4 17l6-6 4 4 6-7M15 8h5v5'
      : 'M4 7l6 6 4-4 6 7M15 16h5v-5';
  // On a disc the colour goes to the circle and the line turns white, since a line in the same
  // colour would vanish. So price_up_bg shows a white line where price_up shows a coloured one.
  return (
    <G>
      {disc ? <Circle cx={12} cy={12} r={11} fill={c} /> : null}
      <Path d={d} {...line(disc ? Colors.white : c, disc ? 2 : 2.2)} />
    </G>
  );
};

/**
 * One stroked path with a default colour. Entries such as down_arrow and down_arrow_white share a
 * path and differ only in that colour.
 */
const chevron = (d: string, color: string): IconDrawing => ({ color, draw: (c) => <Path d={d} {...line(c, 2.2)} /> });

/**
 * The outline leaves a door notch from x 9.5 to 14.5. The filled form lays a white panel from 10
 * to 14 in it, so the door is white whatever lies behind the icon. As in the other two-state
 * helpers, fill follows the spread so that it has the last word.
 */
const house = (c: string, filled: boolean) => (
  <G>
    <Path d="M3.5 11L12 4l8.5 7v9a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z" {...line(c)} fill={filled ? c : 'none'} />
    {filled ? <Rect x={10} y={15} width={4} height={6} fill={Colors.white} /> : null}
  </G>
);

/**
 * The hole is white on a filled tag, because a dot in the tag's own colour could not be seen
 * there.
 */
const tag = (c: string, filled: boolean) => (
  <G>
    <Path d="M3.5 4.5h7.2l9.8 9.8-7.2 7.2-9.8-9.8z" {...line(c)} fill={filled ? c : 'none'} />
    <Circle cx={8} cy={9} r={1.6} fill={filled ? Colors.white : c} />
  </G>
);

const star = (c: string, filled: boolean) => (
  <Path
    d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"
    {...line(c)}
    fill={filled ? c : 'none'}
  />
);

/**
 * The shoulders are closed along the bottom, which gives the filled form a straight lower edge.
 */
const person = (c: string, filled: boolean) => (
  <G>
    <Circle cx={12} cy={8} r={4} {...line(c)} fill={filled ? c : 'none'} />
    <Path d="M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6z" {...line(c)} fill={filled ? c : 'none'} />
  </G>
);

/**
 * It takes nothing but the colour, so the search entry can use it directly as its draw function.
 * The handle starts at 15.5, just past the rim, which crosses the diagonal at about 15.1.
 */
const magnifier = (c: string) => (
  <G>
    <Circle cx={10.5} cy={10.5} r={6.5} {...line(c)} />
    <Path d="M15.5 15.5L20.5 20.5" {...line(c)} />
  </G>
);

/**
 * The empty box is inset by half a unit because its stroke spreads to both sides: 3.5 less 0.8
 * gives an outer edge at 2.7, close to the solid box's 3. The two states therefore look nearly
 * equal in size.
 */
const tickBox = (c: string, checked: boolean) =>
  checked ? (
    <G>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={c} />
      <Path d="M7.5 12.5l3 3 6-7" {...line(Colors.white, 2.2)} />
    </G>
  ) : (
    <Rect x={3.5} y={3.5} width={17} height={17} rx={4} {...line(c, 1.6)} />
  );

/**
 * The whole set is one flat object, built from this file's entries and four spread groups. When a
 * key occurs twice the later one wins silently, so a new name has to be unique across all of them.
 */
export const ICON_DRAWINGS = {
  ...ACCOUNT_ICON_DRAWINGS,
  // Main tabs: plain and focused forms.
  home: { color: DARK, draw: (c) => house(c, false) },
  home_focused: { color: Colors.bottom_title_fc, draw: (c) => house(c, true) },
  brand: { color: DARK, draw: (c) => tag(c, false) },
  brand_focused: { color: Colors.bottom_title_fc, draw: (c) => tag(c, true) },
  myorvo: { color: DARK, draw: (c) => star(c, false) },
  myorvo_focused: { color: Colors.bottom_title_fc, draw: (c) => star(c, true) },
  account: { color: DARK, draw: (c) => person(c, false) },
  account_focused: { color: Colors.bottom_title_fc, draw: (c) => person(c, true) },
  // The raised scan button of the tab bar: a brand disc with a barcode frame.
  scan: {
    color: BRAND,
    viewBox: { width: 56, height: 56 },
    // The four corner marks frame a square from 17 to 39, centred on 28 like the disc. The bars
    // and corners stay white when the colour is changed.
    draw: (c) => (
      <G>
        <Circle cx={28} cy={28} r={27} fill={c} />
        <Path d="M17 22v-5h5M34 17h5v5M39 34v5h-5M22 39h-5v-5" {...line(Colors.white, 2.4)} />
        <Path d="M22 23v10M25.5 23v10M29 23v10M33.5 23v10" {...line(Colors.white, 2)} />
      </G>
    ),
  },
  // The word mark of the start-up screen.
  // The wordmark "Wexly." in one stroke width, letters 8 apart, the whole
  // drawing centred in its box (the splash screen centres the box).
  splash_logo: {
    color: BRAND,
    viewBox: { width: 200, height: 45 },
    // Positions are absolute, so changing one letter means moving those after it and then centring
    // again. The ink runs from about 33.5, which is 36 less half the stroke, to 167.2 at the dot's
    // edge, so its middle is close to 100. In the second letter the large-arc flag sends the curve
    // the long way round; without it only a short stub would be left.
    draw: (c) => (
      <G>
        <Path d="M36 6l9 30 9-20 9 20 9-30" {...line(c, 5)} />
        <Path d="M81 27h18a9 9 0 1 0-2.6 6.4" {...line(c, 5)} />
        <Path d="M108 18l16 18M124 18l-16 18" {...line(c, 5)} />
        <Path d="M132 6v30" {...line(c, 5)} />
        <Path d="M140 18l8 15M156 18l-10.5 23" {...line(c, 5)} />
        <Circle cx={164} cy={34} r={3.2} fill={c} />
      </G>
    ),
  },
  // The app's emblem on the new-version dialog.
  logo: {
    color: BRAND,
    viewBox: { width: 48, height: 48 },
    // The letter's points at x 10, 16, 24, 32 and 38 lie evenly about the middle of the 48 wide
    // box.
    draw: (c) => (
      <G>
        <Rect x={0} y={0} width={48} height={48} rx={12} fill={c} />
        <Path d="M10 15l6 19 8-14 8 14 6-19" {...line(Colors.white, 4)} />
      </G>
    ),
  },
  exception: {
    color: Colors.decline,
    viewBox: { width: 48, height: 48 },
    draw: (c) => (
      <G>
        <Path d="M24 5L45 42H3z" fill={c} />
        <Path d="M24 18v12" {...line(Colors.white, 4)} />
        <Circle cx={24} cy={36} r={2.4} fill={Colors.white} />
      </G>
    ),
  },
  // An envelope with a check: the file will arrive by e-mail.
  met_sos: {
    color: BRAND,
    viewBox: { width: 48, height: 48 },
    // The badge keeps its own colour whatever the caller asks for. Its white rim parts it from the
    // envelope it overlaps, and with that rim it reaches x 47, still inside the box of 48.
    draw: (c) => (
      <G>
        <Rect x={4} y={10} width={40} height={28} rx={4} fill={c} />
        <Path d="M7 14l17 12 17-12" {...line(Colors.white, 2.6)} />
        <Circle cx={38} cy={36} r={8} fill={Colors.in_stock} stroke={Colors.white} strokeWidth={2} />
        <Path d="M34.5 36l2.5 2.5 4.5-5" {...line(Colors.white, 2.2)} />
      </G>
    ),
  },
  detail_barcode: {
    color: Colors.white,
    // White by default, as are share and download_image, so on a light surface the caller has to
    // pass a colour.
    draw: (c) => (
      <G>
        <Path d="M3 7V4h3M18 4h3v3M21 17v3h-3M6 20H3v-3" {...line(c)} />
        <Path d="M7 8v8M10 8v8M13 8v8M17 8v8" {...line(c, 1.8)} />
      </G>
    ),
  },
  share: {
    color: Colors.white,
    draw: (c) => (
      <G>
        <Path d="M12 15V3.5M7.5 8L12 3.5 16.5 8" {...line(c)} />
        <Path d="M5 12v7.5a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V12" {...line(c)} />
      </G>
    ),
  },
  Location: {
    color: BRAND,
    // The head is a half circle of radius 7 from 5,9.5 to 19,9.5, and the ring inside shares its
    // centre.
    draw: (c) => (
      <G>
        <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" {...line(c)} />
        <Circle cx={12} cy={9.5} r={2.5} {...line(c)} />
      </G>
    ),
  },
  download_image: {
    color: Colors.white,
    draw: (c) => (
      <G>
        <Path d="M12 3.5V15M7.5 10.5L12 15l4.5-4.5" {...line(c)} />
        <Path d="M4.5 19.5h15" {...line(c)} />
      </G>
    ),
  },
  clear: {
    color: Colors.white,
    // Disc and cross have the same colour; only the disc's lower opacity lets the cross stand out.
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={c} opacity={0.35} />
        <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...line(c, 2.2)} />
      </G>
    ),
  },
  close: {
    color: DARK,
    draw: (c) => <Path d="M6 6l12 12M18 6L6 18" {...line(c, 2.2)} />,
  },
  eye: {
    color: GREY,
    draw: (c) => (
      <G>
        <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...line(c)} />
        <Circle cx={12} cy={12} r={3} {...line(c)} />
      </G>
    ),
  },
  eye_off: {
    color: GREY,
    // Repeats the shapes of eye and adds a slash, so switching between the two does not move the
    // eye. A change to one outline is needed in the other too.
    draw: (c) => (
      <G>
        <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...line(c)} />
        <Circle cx={12} cy={12} r={3} {...line(c)} />
        <Path d="M4 20L20 4" {...line(c)} />
      </G>
    ),
  },
  down_arrow_white: chevron('M6 9.5l6 6 6-6', Colors.white),
  down_arrow: chevron('M6 9.5l6 6 6-6', DARK),
  up_arrow_gray: chevron('M6 14.5l6-6 6 6', GREY),
  left_arrow: chevron('M15 5.5L8.5 12l6.5 6.5', DARK),
  left_arrow_gray: chevron('M15 5.5L8.5 12l6.5 6.5', Colors.veryLightGrey),
  next: chevron('M9 5.5l6.5 6.5L9 18.5', DARK),
  right_arrow: chevron('M9 5.5l6.5 6.5L9 18.5', GREY),
  ...PRODUCT_ICON_DRAWINGS,
  ...ORDER_ICON_DRAWINGS,
  ...REQUEST_ICON_DRAWINGS,
  // The role switch of the drop-down: a person in a circle.
  your: {
    color: Colors.white,
    // The shoulders start about 8.1 from the centre, inside the ring's radius of 9.5, so they do
    // not touch it.
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} {...line(c, 1.8)} />
        <Circle cx={12} cy={10} r={3} {...line(c, 1.8)} />
        <Path d="M6.8 18.2c1-2.4 3-3.6 5.2-3.6s4.2 1.2 5.2 3.6" {...line(c, 1.8)} />
      </G>
    ),
  },
  // Programme badges: Express (a fast truck) and Grow (a sprout).
  product_express: {
    color: Colors.case_stack_deals,
    // The cab's path begins on the cargo box's right edge at x 13.5 and ends there as well, so the
    // two parts share that edge.
    draw: (c) => (
      <G>
        <Rect x={1} y={1} width={22} height={22} rx={5} fill={c} />
        <Path d="M4.5 8h9v7h-9zM13.5 10.5h3.2l2.3 2.5v2h-5.5" {...line(Colors.white, 1.6)} />
        <Circle cx={8} cy={16.5} r={1.5} fill={Colors.white} />
        <Circle cx={16.5} cy={16.5} r={1.5} fill={Colors.white} />
      </G>
    ),
  },
  grow_tag: {
    color: Colors.in_stock,
    // The leaves leave the stem at different heights, the left one at y 12 and the right one at y
    // 14.
    draw: (c) => (
      <G>
        <Rect x={1} y={1} width={22} height={22} rx={5} fill={c} />
        <Path
          d="M12 19v-7M12 12c0-3.5-2.5-5.5-6-5.5 0 3.5 2.5 5.5 6 5.5zM12 14c0-3 2-5 5.5-5 0 3-2 5-5.5 5z"
          {...line(Colors.white, 1.6)}
        />
      </G>
    ),
  },
  brand_exact: chevron('M9 5.5l6.5 6.5L9 18.5', Colors.white),
  store_checked: { color: BRAND, draw: (c) => tickBox(c, true) },
  store_uncheck: { color: Colors.veryLightGrey, draw: (c) => tickBox(c, false) },
  check_state: { color: BRAND, draw: (c) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...line(c, 2.4)} /> },
  check_circle: {
    color: Colors.in_stock,
    // The shapes and default colour are the same as those of in_stock, kept under two names;
    // editing one does not change the other.
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={c} />
        <Path d="M7.5 12.5l3 3 6-6.5" {...line(Colors.white, 2.2)} />
      </G>
    ),
  },
  promo_filter: {
    color: DARK,
    // Each bar is centred on x 12: 4 to 20, 7 to 17 and 10 to 14.
    draw: (c) => (
      <G>
        <Path d="M4 6.5h16M7 12h10M10 17.5h4" {...line(c)} />
      </G>
    ),
  },
  search: { color: Colors.white, draw: magnifier },
  cart: {
    color: Colors.white,
    // Handle, basket and rim are one open path, so its stroke is unbroken; the wheels are filled
    // discs and not rings.
    draw: (c) => (
      <G>
        <Path d="M2.5 3.5h3l2.4 11h10.6l2-7.5H7" {...line(c)} />
        <Circle cx={9.5} cy={19} r={1.6} fill={c} />
        <Circle cx={17} cy={19} r={1.6} fill={c} />
      </G>
    ),
  },
  notification: {
    color: Colors.white,
    // The clapper is a separate half circle of radius 2 hanging below the bell, open at the top.
    draw: (c) => (
      <G>
        <Path d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z" {...line(c)} />
        <Path d="M10 20.5a2 2 0 0 0 4 0" {...line(c)} />
      </G>
    ),
  },
  file: {
    color: GREY,
    draw: (c) => (
      <G>
        <Path d="M6 2.5h8l4.5 4.5v14.5H6z" {...line(c, 1.8)} />
        <Path d="M14 2.5V7h4.5M9 12h6M9 15.5h6" {...line(c, 1.8)} />
      </G>
    ),
  },
  edit: {
    color: BRAND,
    draw: (c) => (
      <G>
        <Path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z" {...line(c, 1.8)} />
        <Path d="M13.5 7l3 3M4 20h16" {...line(c, 1.8)} />
      </G>
    ),
  },
  bin: {
    color: Colors.decline,
    // The sides lean inwards by 1 each, from a width of 11 under the lid to 9 at the foot.
    draw: (c) => (
      <G>
        <Path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14" {...line(c, 1.8)} />
        <Path d="M10.5 10.5v6M13.5 10.5v6" {...line(c, 1.8)} />
      </G>
    ),
  },
  camera: {
    color: DARK,
    draw: (c) => (
      <G>
        <Path d="M3 8h4l2-2.5h6L17 8h4v11H3z" {...line(c, 1.8)} />
        <Circle cx={12} cy={13.5} r={3.5} {...line(c, 1.8)} />
      </G>
    ),
  },
  photo: {
    color: DARK,
    // The ridge line runs from 3.5,17 to 20.5,18 and so stays within the frame, which ends at y
    // 19.5.
    draw: (c) => (
      <G>
        <Rect x={3} y={4.5} width={18} height={15} rx={2} {...line(c, 1.8)} />
        <Circle cx={8.5} cy={9.5} r={1.8} fill={c} />
        <Path d="M3.5 17l5-5 4 4 3-3 5 5" {...line(c, 1.8)} />
      </G>
    ),
  },
  upload: {
    color: DARK,
    draw: (c) => (
      <G>
        <Path d="M12 16V4.5M7.5 9L12 4.5 16.5 9" {...line(c, 1.8)} />
        <Path d="M4.5 15v4.5h15V15" {...line(c, 1.8)} />
      </G>
    ),
  },
  // Overlays of the catalogue's promotion and delivery filter options.
  promo_buy_in: {
    color: Colors.buy_in_promotion,
    // The two segments of length .01 exist for their line ends: round ends turn them into dots
    // about as wide as the stroke, 2.4, and with flat ends they would all but disappear. Together
    // with the slanted stroke they form a percent sign.
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={c} />
        <Path d="M8 15.5l8-8M9 9h.01M15 14.5h.01" {...line(Colors.white, 2.4)} />
      </G>
    ),
  },
  promo_ongoing: {
    color: Colors.promotion_title,
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={c} />
        <Path d="M12 6.5V12l3.5 2" {...line(Colors.white, 2.2)} />
      </G>
    ),
  },
  express_only: {
    color: Colors.case_stack_deals,
    // The bolt is a closed shape that is filled and not stroked, so it has no line width to
    // adjust.
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={c} />
        <Path d="M13 5.5L8 13h4l-1 5.5 5-7.5h-4z" fill={Colors.white} />
      </G>
    ),
  },
  grow_only: {
    color: Colors.in_stock,
    // The same motif as grow_tag drawn narrower, from x 7.2 to 16.4 where that one takes 6 to
    // 17.5, because a disc leaves less room than a square.
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={c} />
        <Path
          d="M12 17.5v-6M12 11.5c0-2.8-2-4.5-4.8-4.5 0 2.8 2 4.5 4.8 4.5zM12 13c0-2.4 1.6-4 4.4-4 0 2.4-1.6 4-4.4 4z"
          {...line(Colors.white, 1.5)}
        />
      </G>
    ),
  },
  in_stock: {
    color: Colors.in_stock,
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill={c} />
        <Path d="M7.5 12.5l3 3 6-6.5" {...line(Colors.white, 2.2)} />
      </G>
    ),
  },
  // Product and cart widgets: the price-change badge, the heart, the add-cart
  // button and the catalogue's minimum-order-value warning.
  price_up: { color: Colors.decline, draw: (c) => priceArrow(c, true, false) },
  price_down: { color: Colors.in_stock, draw: (c) => priceArrow(c, false, false) },
  price_up_bg: { color: Colors.decline, draw: (c) => priceArrow(c, true, true) },
  price_down_bg: { color: Colors.in_stock, draw: (c) => priceArrow(c, false, true) },
  favorite: { color: Colors.mainColor, draw: (c) => heart(c, false, true) },
  favorite_check: { color: Colors.mainColor, draw: (c) => heart(c, true, true) },
  favorite_outline: { color: Colors.mainColor, draw: (c) => heart(c, false, false) },
  favorite_check_outline: { color: Colors.mainColor, draw: (c) => heart(c, true, false) },
  add_cart: {
    color: Colors.mainColor,
    viewBox: { width: 36, height: 36 },
    // The box is 36 wide, so coordinates and stroke widths here cannot be compared with those of
    // the 24 unit icons. The plus is centred on 24,9.5, above the basket.
    draw: (c) => (
      <G>
        <Circle cx={18} cy={18} r={17} fill={c} />
        <Path d="M9 11h2.5l2.2 10h9.6l1.8-7H12.4" {...line(Colors.white, 1.8)} />
        <Circle cx={15} cy={25} r={1.4} fill={Colors.white} />
        <Circle cx={22} cy={25} r={1.4} fill={Colors.white} />
        <Path d="M24 6.5v6M21 9.5h6" {...line(Colors.white, 1.8)} />
      </G>
    ),
  },
  mov_warning: {
    color: Colors.mainColor,
    viewBox: { width: 56, height: 56 },
    // The alert badge lies wholly inside the disc: its centre is about 16.3 from the disc's, and
    // adding its radius of 7 gives 23.3 against 27. Its colour is fixed, so a caller's colour
    // changes only the large disc.
    draw: (c) => (
      <G>
        <Circle cx={28} cy={28} r={27} fill={c} />
        <Path d="M16 20h3l2.6 12h13.2l2.4-9H20" {...line(Colors.white, 2.2)} />
        <Circle cx={23} cy={37} r={1.8} fill={Colors.white} />
        <Circle cx={33} cy={37} r={1.8} fill={Colors.white} />
        <Circle cx={40} cy={17} r={7} fill={Colors.decline} />
        <Path d="M40 13.5v4" {...line(Colors.white, 2)} />
        <Circle cx={40} cy={20.5} r={1.1} fill={Colors.white} />
      </G>
    ),
  },
  saved_for_later: {
    color: DARK,
    // The lower edge rises from y 20.5 at both sides to 16 in the middle, which cuts the
    // bookmark's notch.
    draw: (c) => (
      <G>
        <Path d="M6 3.5h12a1 1 0 0 1 1 1v16l-7-4.5-7 4.5v-16a1 1 0 0 1 1-1z" {...line(c)} />
        <Path d="M12 7.5v5M9.5 10h5" {...line(c, 1.8)} />
      </G>
    ),
  },
  cash: {
    color: Colors.decline,
    // The last path has two segments of no length, which show only through round or square line
    // ends. They sit in opposite corners of the note, at equal distances from its centre.
    draw: (c) => (
      <G>
        <Rect x={2.5} y={6} width={19} height={12} rx={1.5} {...line(c, 1.8)} />
        <Circle cx={12} cy={12} r={2.6} {...line(c, 1.8)} />
        <Path d="M5.5 9v0M18.5 15v0" {...line(c, 2.4)} />
      </G>
    ),
  },
  moq_warning: {
    color: Colors.moqHighlight,
    // The colour fills the triangle, while the white bar and dot are drawn after it and stay
    // white.
    draw: (c) => (
      <G>
        <Path d="M12 3.5l9.5 16.5h-19z" fill={c} />
        <Path d="M12 9.5v5" {...line(Colors.white, 2)} />
        <Circle cx={12} cy={17.2} r={1.1} fill={Colors.white} />
      </G>
    ),
  },
  value_tag: {
    color: Colors.mainColor,
    // This tag is never filled, so its hole can keep the main colour, unlike the one in the tag
    // helper.
    draw: (c) => (
      <G>
        <Path d="M3.5 12.5l8.9-8.9h8v8l-8.9 8.9z" {...line(c, 1.8)} />
        <Circle cx={16.5} cy={7.5} r={1.4} fill={c} />
      </G>
    ),
  },
  speech_bubble: {
    color: GREY,
    // The tail belongs to the bubble's own outline, so no line divides the two. The dot of the
    // exclamation mark is a segment of no length, as in cash, and needs the same line ends to be
    // seen.
    draw: (c) => (
      <G>
        <Path d="M4 5h16a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" {...line(c, 1.8)} />
        <Path d="M12 8v4M12 14v0" {...line(c, 2)} />
      </G>
    ),
  },
} satisfies Record<string, IconDrawing>;

/**
 * Derived from the object, so adding or removing an entry changes the type, and typed uses of a
 * removed name stop compiling.
 */
export type IconName = keyof typeof ICON_DRAWINGS;

/**
 * Object.keys is typed as plain strings, hence the cast. The order follows the object above, which
 * puts the account entries first.
 */
export const ICON_NAMES = Object.keys(ICON_DRAWINGS) as IconName[];
