/*
 * Draws a shipped picture on devices with React Native's image, handing the props on unchanged.
 */
import { Image } from 'react-native';
import type { StaticPictureProps } from './types';

export type { StaticPictureProps } from './types';

export function StaticPicture({ source, style, testID, accessibilityLabel }: StaticPictureProps) {
  return <Image source={source} style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
}
