import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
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
  accessibilityLabel?: string;
}

const DEFAULT_SIZE = 24;
const DEFAULT_BOX = { width: 24, height: 24 };

/** One drawing of the app's icon set, e.g. `<Icon name="close" size={36} />`. */
export const Icon = memo(function Icon({ name, size = DEFAULT_SIZE, width, height, color, style, testID, accessibilityLabel }: IconProps) {
  const drawing: IconDrawing | undefined = (ICON_DRAWINGS as Record<string, IconDrawing>)[name];
  // An unknown name (from data, or a typo in untyped code) draws an empty box
  // of the asked size rather than breaking the screen around it.
  const box = drawing?.viewBox ?? DEFAULT_BOX;
  return (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox={`0 0 ${box.width} ${box.height}`}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {drawing ? drawing.draw(color ?? drawing.color) : null}
    </Svg>
  );
});

export default Icon;
