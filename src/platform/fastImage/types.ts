/*
 * Declares the props and the source that the picture component takes on the web and on devices.
 */
import type { ReactNode } from 'react';
import type { ImageStyle, NativeSyntheticEvent, StyleProp } from 'react-native';

export type FastImagePriority = 'low' | 'normal' | 'high';
export type FastImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface FastImageSource {
  uri: string;
  /**
   * Has no effect in the web component, which passes on only the address and the headers.
   */
  priority?: FastImagePriority;
  headers?: Record<string, string>;
}

/** A remote picture loaded through the platform's cached loader. */
export interface FastImageProps {
  source: FastImageSource;
  /**
   * Treated as "cover" when left out.
   */
  resizeMode?: FastImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoad?: (event?: NativeSyntheticEvent<unknown>) => void;
  onError?: (event?: unknown) => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}
