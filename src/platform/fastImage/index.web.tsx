import { Image, ImageBackground, type ImageResizeMode } from 'react-native';
import type { FastImageProps } from './types';

export type { FastImagePriority, FastImageProps, FastImageResizeMode, FastImageSource } from './types';

/**
 * The browser caches pictures itself and has no load priorities, so the
 * toolkit's own picture serves; children are drawn over it.
 */
export function FastImage({ source, resizeMode = 'cover', style, children, ...rest }: FastImageProps) {
  const uriSource = { uri: source.uri, headers: source.headers };
  const mode = resizeMode as ImageResizeMode;
  if (children === undefined || children === null || children === false) {
    return <Image {...rest} source={uriSource} resizeMode={mode} style={style} />;
  }
  return (
    <ImageBackground {...rest} source={uriSource} resizeMode={mode} style={style}>
      {children}
    </ImageBackground>
  );
}

export default FastImage;
