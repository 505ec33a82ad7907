/*
 * Declares the props of the drawing components: groups, paths, circles and rectangles add their
 * geometry or children to one shared set of paint attributes, while the gradient parts and the
 * outer element stand apart. On the web the inner shapes' props reach React DOM unchanged, so a
 * name added to them must be one it knows as an SVG attribute.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The few vector shapes the icon sets, gradients and barcodes draw with, and the
// attributes they set; each form of this module takes exactly these.

type Length = number | string;

export interface ShapeProps {
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: Length;
}

export interface GProps extends ShapeProps {
  children?: ReactNode;
}

export interface PathProps extends ShapeProps {
  d: string;
}

export interface CircleProps extends ShapeProps {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface RectProps extends ShapeProps {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  /**
   * With only one of rx and ry given, SVG uses it for both radii.
   */
  rx?: Length;
  ry?: Length;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  /**
   * Shapes refer to the gradient by this id: a fill of url(#fade) finds the one with id fade. On
   * the web ids belong to the whole page, so two different gradients must not share one.
   */
  id: string;
  x1: Length;
  y1: Length;
  x2: Length;
  y2: Length;
  gradientUnits?: 'objectBoundingBox' | 'userSpaceOnUse';
  children?: ReactNode;
}

export interface StopProps {
  offset: Length;
  stopColor: string;
  stopOpacity?: Length;
}

export interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  accessibilityLabel?: string;
  role?: 'img';
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  children?: ReactNode;
}
