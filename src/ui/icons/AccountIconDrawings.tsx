// Drawings of the account screens: the rows of the Account tab, the order
// state shortcuts, the tick boxes, the policy-update and referral-sent
// pictures and the list entry's bin.
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from '../../platform/svg';
import { Colors } from '../../core/common/Colors';
import { fineLine, type IconDrawing } from './drawingKit';

const BRAND = Colors.mainColor;
const GREY = Colors.bottom_title;

/**
 * Here the name line stands for fineLine, while IconDrawings uses the kit's own line under the
 * same name. An entry moved between the two files can therefore change its stroke.
 */
const line = fineLine;

/**
 * Makes an entry from a single stroked path. The default colour is the brand's; un_check passes
 * grey instead.
 */
const outline = (d: string, color: string = BRAND): IconDrawing => ({
  color,
  draw: (c) => <Path d={d} {...line(c)} />,
});

// A sheet of paper with a folded corner and text lines, with a mark of its own.
const sheet = (mark: (c: string) => ReactElement): IconDrawing => ({
  color: BRAND,
  // The mark receives the same colour as the sheet, so a caller's colour reaches both. The fold
  // starts at 14.5,3, runs down to y 7.5 and across to x 19, which are the two ends of the
  // outline's cut corner; moving one path means moving the other.
  draw: (c) => (
    <G>
      <Path d="M6 3h8.5L19 7.5V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" {...line(c)} />
      <Path d="M14.5 3v4.5H19" {...line(c)} />
      {mark(c)}
    </G>
  ),
});

/**
 * The satisfies check tests each entry's shape yet keeps the exact keys, from which IconDrawings
 * derives its icon names. These entries are spread first there, so a later entry with the same key
 * would replace one of these.
 */
export const ACCOUNT_ICON_DRAWINGS = {
  analytics: {
    color: BRAND,
    // The bars share a foot at y 18, since 12 + 6, 7 + 11 and 10 + 8 all give 18. Changing a bar's
    // height means changing its y by the same amount.
    draw: (c) => (
      <G>
        <Path d="M4 20h16" {...line(c)} />
        <Rect x={5.5} y={12} width={3} height={6} rx={0.6} {...line(c)} />
        <Rect x={10.5} y={7} width={3} height={11} rx={0.6} {...line(c)} />
        <Rect x={15.5} y={10} width={3} height={8} rx={0.6} {...line(c)} />
      </G>
    ),
  },
  order: sheet((c) => <Path d="M8 11h8M8 14.5h8M8 18h5" {...line(c)} />),
  all_order: {
    color: BRAND,
    // Four tiles of 7 with a gap of 2: they cover 4 to 11 and 13 to 20, leaving a margin of 4 on
    // each side.
    draw: (c) => (
      <G>
        <Rect x={4} y={4} width={7} height={7} rx={1.5} {...line(c)} />
        <Rect x={13} y={4} width={7} height={7} rx={1.5} {...line(c)} />
        <Rect x={4} y={13} width={7} height={7} rx={1.5} {...line(c)} />
        <Rect x={13} y={13} width={7} height={7} rx={1.5} {...line(c)} />
      </G>
    ),
  },
  pending: {
    color: BRAND,
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={8.5} {...line(c)} />
        <Path d="M12 7.5V12l3 2" {...line(c)} />
      </G>
    ),
  },
  inprogress: {
    color: BRAND,
    // The wheels are centred at 17.5 with radius 1.8, so their tops reach 15.7 and just overlap
    // the body's lower edge at 16.
    draw: (c) => (
      <G>
        <Path d="M2.5 7h11v9h-11z" {...line(c)} />
        <Path d="M13.5 10h4l3 3v3h-7" {...line(c)} />
        <Circle cx={6.5} cy={17.5} r={1.8} {...line(c)} />
        <Circle cx={17} cy={17.5} r={1.8} {...line(c)} />
      </G>
    ),
  },
  fulfilled: {
    color: BRAND,
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={8.5} {...line(c)} />
        <Path d="M8 12.5l2.8 2.8L16.5 9.5" {...line(c)} />
      </G>
    ),
  },
  account_fc: {
    color: BRAND,
    draw: (c) => (
      <G>
        <Circle cx={12} cy={8.5} r={3.8} {...line(c)} />
        <Path d="M4.5 20.5c.9-4 3.8-6 7.5-6s6.6 2 7.5 6" {...line(c)} />
      </G>
    ),
  },
  sample_request: {
    color: BRAND,
    // The first path is the box's outer shape; the second adds the front edges of the lid, which
    // meet at 12,13, and the upright edge from there down to 12,20.
    draw: (c) => (
      <G>
        <Path d="M4 8.5L12 4l8 4.5v7L12 20l-8-4.5z" {...line(c)} />
        <Path d="M4 8.5l8 4.5 8-4.5M12 13v7" {...line(c)} />
      </G>
    ),
  },
  payments: {
    color: BRAND,
    draw: (c) => (
      <G>
        <Rect x={3} y={6} width={18} height={12.5} rx={2} {...line(c)} />
        <Path d="M3 10h18M6.5 15h4" {...line(c)} />
      </G>
    ),
  },
  support: {
    color: BRAND,
    draw: (c) => (
      <G>
        <Rect x={3} y={5.5} width={18} height={13} rx={2} {...line(c)} />
        <Path d="M3.5 6.5L12 13l8.5-6.5" {...line(c)} />
      </G>
    ),
  },
  resources: {
    color: BRAND,
    // The spine runs from 6.5 to 19.5, exactly between the points where the two pages meet at the
    // top and the bottom.
    draw: (c) => (
      <G>
        <Path
          d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5c-3.5-.5-6.5 0-8.5 1.5z"
          {...line(c)}
        />
        <Path d="M12 6.5v13" {...line(c)} />
      </G>
    ),
  },
  term: sheet((c) => <Path d="M8 12h8M8 15.5h8M8 19h3" {...line(c)} />),
  privacy: {
    color: BRAND,
    // The shackle's arc spans 3.6, twice its radius of 1.8, so it is a half circle standing on two
    // short legs that end on the lock's top edge at y 11.
    draw: (c) => (
      <G>
        <Path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z" {...line(c)} />
        <Rect x={9} y={11} width={6} height={4.5} rx={0.8} {...line(c)} />
        <Path d="M10.2 11V9.6a1.8 1.8 0 0 1 3.6 0V11" {...line(c)} />
      </G>
    ),
  },
  term_use: sheet((c) => <Path d="M8.5 14.5l2.2 2.2 4.3-4.4" {...line(c)} />),
  version: {
    color: BRAND,
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={8.5} {...line(c)} />
        <Path d="M12 11v5.5" {...line(c)} />
        <Circle cx={12} cy={8} r={1.1} fill={c} />
      </G>
    ),
  },
  check: {
    color: BRAND,
    // A caller's colour changes only the box. The tick stays white and must come after the box,
    // which would otherwise cover it.
    draw: (c) => (
      <G>
        <Rect x={3} y={3} width={18} height={18} rx={3} fill={c} />
        <Path d="M7.5 12.5l3 3 6-7" {...line(Colors.white, 2.2)} />
      </G>
    ),
  },
  un_check: outline(
    'M6 3.8h12A2.2 2.2 0 0 1 20.2 6v12a2.2 2.2 0 0 1-2.2 2.2H6A2.2 2.2 0 0 1 3.8 18V6A2.2 2.2 0 0 1 6 3.8z',
    GREY,
  ),
  // The address book's choice marks: an empty ring, and a ring around a dot.
  radio: {
    color: GREY,
    draw: (c) => <Circle cx={12} cy={12} r={8.5} {...line(c)} />,
  },
  checked_radio: {
    color: BRAND,
    // The ring has the same centre and radius as in radio, so choosing an entry adds the dot and
    // changes the colour without shifting the mark.
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={8.5} {...line(c)} />
        <Circle cx={12} cy={12} r={4.5} fill={c} />
      </G>
    ),
  },
  // Two chain links: a tracking number that opens the carrier's page.
  link: {
    color: BRAND,
    // The second link is the first turned half round about the centre 12,12: the starts 10.5,13.5
    // and 13.5,10.5 add up to 24 on both axes, and each step has its signs reversed.
    draw: (c) => (
      <G>
        <Path d="M10.5 13.5a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2" {...line(c)} />
        <Path d="M13.5 10.5a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2" {...line(c)} />
      </G>
    ),
  },
  // The policy-update picture: a document under a shield with a tick.
  privacy_term_update: {
    color: BRAND,
    viewBox: { width: 120, height: 96 },
    // Later shapes cover earlier ones, so the shield lies over the sheet and its tick over the
    // shield. On the sheet, fill stands after the spread so that white wins over any fill the line
    // properties carry.
    draw: (c) => (
      <G>
        <Circle cx={60} cy={50} r={44} fill={c} opacity={0.1} />
        <Path
          d="M34 14h38l14 14v54a3 3 0 0 1-3 3H34a3 3 0 0 1-3-3V17a3 3 0 0 1 3-3z"
          {...line(c, 3)}
          fill={Colors.white}
        />
        <Path d="M72 14v14h14" {...line(c, 3)} />
        <Path d="M40 36h26M40 45h32M40 54h20" {...line(GREY, 3)} />
        <Path d="M84 48l16 6v11c0 9-6.5 15.5-16 19-9.5-3.5-16-10-16-19V54z" fill={c} />
        <Path d="M77 66l5 5 9-10" {...line(Colors.white, 3.2)} />
      </G>
    ),
  },
  // The referral-sent picture: a paper plane leaving an open envelope.
  referral_brand_sent: {
    color: BRAND,
    viewBox: { width: 200, height: 200 },
    // The order gives the depth: halo, envelope, flap, then the plane over them and its white
    // crease last. The flap and the motion marks are a fixed grey, so a caller's colour does not
    // reach them.
    draw: (c) => (
      <G>
        <Circle cx={100} cy={104} r={84} fill={c} opacity={0.1} />
        <Path d="M40 96l60 42 60-42v62a6 6 0 0 1-6 6H46a6 6 0 0 1-6-6z" {...line(c, 4)} fill={Colors.white} />
        <Path d="M40 158l46-32M160 158l-46-32" {...line(c, 4)} />
        <Path d="M40 96l60-42 60 42" {...line(GREY, 4)} />
        <Path d="M64 72l92-44-30 78-20-22z" fill={c} />
        <Path d="M106 84l50-56-52 70" {...line(Colors.white, 3)} />
        <Path d="M36 54c8-4 16-2 22 4M148 124c10 2 16 8 18 16" {...line(GREY, 3)} />
      </G>
    ),
  },
  // A bin with its lid: removes an entry of a list.
  black_trash: {
    color: Colors.black,
    draw: (c) => (
      <G>
        <Path d="M4 6.5h16M9.5 6.5V4.5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2" {...line(c)} />
        <Path d="M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13" {...line(c)} />
        <Path d="M10 10.5v6.5M14 10.5v6.5" {...line(c)} />
      </G>
    ),
  },
} satisfies Record<string, IconDrawing>;
