// Drawings of the request forms: the add-photo tile, the round delete badge
// of a chosen photo and the request-sent picture of the confirmation.
import { Circle, G, Path, Rect } from '../../platform/svg';
import { Colors } from '../../core/common/Colors';
import { fineLine, type IconDrawing } from './drawingKit';

const BRAND = Colors.mainColor;
const GREY = Colors.bottom_title;

const line = fineLine;

export const REQUEST_ICON_DRAWINGS = {
  // A camera with a plus badge: the tile that adds a photo.
  upload_photo: {
    color: GREY,
    draw: (c) => (
      <G>
        <Path d="M2.5 8.5h3.8l1.8-2.5h5.4l1.8 2.5h1.2v10.5H2.5z" {...line(c)} />
        <Circle cx={9.5} cy={13.5} r={3} {...line(c)} />
        <Circle cx={19} cy={6} r={4} fill={c} />
        <Path d="M19 4v4M17 6h4" {...line(Colors.white, 1.6)} />
      </G>
    ),
  },
  // A dark disc with a white cross, readable over any photo.
  deleteIcon: {
    color: Colors.bottom_tab_title,
    draw: (c) => (
      <G>
        <Circle cx={12} cy={12} r={11} fill={c} opacity={0.85} />
        <Path d="M8 8l8 8M16 8l-8 8" {...line(Colors.white, 2.4)} />
      </G>
    ),
  },
  // The request-sent picture: an envelope on a soft disc, a paper plane
  // leaving it and a tick badge.
  request_saerch_sent: {
    color: BRAND,
    viewBox: { width: 300, height: 300 },
    draw: (c) => (
      <G>
        <Circle cx={150} cy={158} r={118} fill={c} opacity={0.08} />
        <Circle cx={150} cy={158} r={86} fill={c} opacity={0.08} />
        <Rect x={72} y={128} width={156} height={104} rx={10} fill={Colors.white} stroke={c} strokeWidth={5} />
        <Path d="M76 134l74 56 74-56" {...line(c, 5)} />
        <Path d="M76 226l52-44M224 226l-52-44" {...line(c, 4)} opacity={0.5} />
        <Path d="M118 98l112-46-38 104-26-34z" fill={Colors.white} stroke={c} strokeWidth={5} strokeLinejoin="round" />
        <Path d="M166 122l64-70" {...line(c, 4)} />
        <Path d="M166 122l-2 30 14-20" fill={c} stroke={c} strokeWidth={3} strokeLinejoin="round" />
        <Path d="M60 92c14-10 30-12 44-6M44 120c10-6 20-8 30-6" {...line(c, 4)} strokeDasharray="2 10" />
        <Circle cx={222} cy={218} r={26} fill={Colors.in_stock} />
        <Path d="M209 218l9 9 17-18" {...line(Colors.white, 6)} />
      </G>
    ),
  },
} satisfies Record<string, IconDrawing>;
