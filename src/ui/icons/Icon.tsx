import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg } from '../../platform/svg';
import { ICON_DRAWINGS, type IconDrawing, type IconName } from './IconDrawings';

export type { IconName } from './IconDrawings';
export { ICON_NAMES } from './IconDrawings';

export interface IconProps {
  name: IconName;
  /** Width and height in points when `width`/`height` are not given; 24 by default. */
  size?: number;
  width?: number;
  height?: number;
  /** Replaces the icon's own main colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The icon's id for tests, never read aloud; its test id unless one is given. */
  accessibilityLabel?: string;
  /** What the icon means where nothing beside it says so; without it the icon is hidden from readers. */
  'aria-label'?: string;
}

const DEFAULT_SIZE = 24;
const DEFAULT_BOX = { width: 24, height: 24 };

export type SvgIconProps = Omit<IconProps, 'name'> & { drawing: IconDrawing | undefined };

/** Draws one icon drawing; the sets of icons (the app's, the analytics') go through it. */
export const SvgIcon = memo(function SvgIcon({
  drawing,
  size = DEFAULT_SIZE,
  width,
  height,
  color,
  style,
  testID,
  accessibilityLabel,
  'aria-label': spokenName,
}: SvgIconProps) {
  // An unknown name (from data, or a typo in untyped code) draws an empty box
  // of the asked size rather than breaking the screen around it.
  const box = drawing?.viewBox ?? DEFAULT_BOX;
  return (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox={`0 0 ${box.width} ${box.height}`}
      style={style}
      testID={testID ?? accessibilityLabel}
      {...(spokenName ? { role: 'img' as const, 'aria-label': spokenName } : { 'aria-hidden': true })}
    >
      {drawing ? drawing.draw(color ?? drawing.color) : null}
    </Svg>
  );
});

/** One drawing of the app's icon set, e.g. `<Icon name="close" size={36} />`. */
export const Icon = memo(function Icon({ name, ...props }: IconProps) {
  return <SvgIcon drawing={(ICON_DRAWINGS as Record<string, IconDrawing>)[name]} {...props} />;
});

export default Icon;
