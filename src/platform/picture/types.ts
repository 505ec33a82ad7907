import type { ImageStyle, ImageURISource, StyleProp } from 'react-native';

/** A picture the app ships, drawn at the size its style gives; nobody waits for it to load. */
export interface StaticPictureProps {
  source: ImageURISource;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
