/*
 * Paints a box with an SVG rectangle whose fill refers to a gradient definition by id, with the
 * children drawn over it. Colours and offsets are paired by index, so both lists must have the
 * same length.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Defs, LinearGradient as SvgLinearGradient, Rect, Stop, Svg } from '../svg';
import type { GradientPoint, LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

const DEFAULT_START: GradientPoint = { x: 0.5, y: 0 };
const DEFAULT_END: GradientPoint = { x: 0.5, y: 1 };

/**
 * Locations count only when there is one for each colour; otherwise the colours are spread evenly,
 * three of them at 0, 0.5 and 1.
 */
function offsets(count: number, locations: readonly number[] | undefined): number[] {
  if (locations && locations.length === count) return [...locations];
  // A single colour would otherwise divide zero by zero.
  if (count <= 1) return [0];
  return Array.from({ length: count }, (_, index) => index / (count - 1));
}

/**
 * A view painted with a linear gradient between two points of its own box,
 * drawn as an SVG behind the children so that the points keep their meaning
 * whatever the box's proportions.
 */
export function LinearGradient({
  colors,
  start = DEFAULT_START,
  end = DEFAULT_END,
  locations,
  style,
  children,
  ...rest
}: LinearGradientProps) {
  // The id is unique per instance so that gradients on one page don't pick up each other's
  // colours; characters that could break the `url(#...)` reference are stripped.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const stops = offsets(colors.length, locations);
  return (
    <View {...rest} style={[styles.box, style]}>
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        preserveAspectRatio="none"
        pointerEvents="none"
        aria-hidden
      >
        <Defs>
          <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y} gradientUnits="objectBoundingBox">
            {colors.map((color, index) => (
              <Stop key={`${index}-${color}`} offset={stops[index]} stopColor={color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

/**
 * Clips the drawing to the box, including rounded corners given in `style`.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export default LinearGradient;
