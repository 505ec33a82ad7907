import type { ReactNode } from 'react';
import createElement from 'react-native-web/dist/exports/createElement/index.js';
import type {
  CircleProps,
  DefsProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from './types';

export type {
  CircleProps,
  DefsProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  ShapeProps,
  StopProps,
  SvgProps,
} from './types';

// Only the outer element takes the view props (style, test id, label, touch
// handling) and goes through react-native-web. The shapes inside are plain
// SVG elements: their attributes are already SVG's, and sending each through
// the view pipeline, as a general SVG library must, made icon-heavy pages
// noticeably slower to draw.

export function Svg({ children, ...props }: SvgProps): ReactNode {
  return createElement('svg', props, undefined, children);
}

export function G(props: GProps): ReactNode {
  return <g {...props} />;
}

export function Path(props: PathProps): ReactNode {
  return <path {...props} />;
}

export function Circle(props: CircleProps): ReactNode {
  return <circle {...props} />;
}

export function Rect(props: RectProps): ReactNode {
  return <rect {...props} />;
}

export function Defs(props: DefsProps): ReactNode {
  return <defs {...props} />;
}

export function LinearGradient(props: LinearGradientProps): ReactNode {
  return <linearGradient {...props} />;
}

export function Stop(props: StopProps): ReactNode {
  return <stop {...props} />;
}
