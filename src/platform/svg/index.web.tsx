import { createElement as createDOMElement, type ReactNode } from 'react';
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

export type * from './types';

// Only the outer element takes the view props (style, test id, label, touch
// handling) and goes through react-native-web. The shapes inside are plain
// SVG elements: their attributes are already SVG's, and sending each through
// the view pipeline, as a general SVG library must, made icon-heavy pages
// noticeably slower to draw.

export function Svg({ children, ...props }: SvgProps): ReactNode {
  return createElement('svg', props, undefined, children);
}

const shape =
  <P extends object>(tag: string) =>
  (props: P): ReactNode =>
    createDOMElement(tag, props);

export const G = shape<GProps>('g');
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Rect = shape<RectProps>('rect');
export const Defs = shape<DefsProps>('defs');
export const LinearGradient = shape<LinearGradientProps>('linearGradient');
export const Stop = shape<StopProps>('stop');
