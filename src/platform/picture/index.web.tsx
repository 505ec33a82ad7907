import type { ReactNode } from 'react';
import createElement from 'react-native-web/dist/exports/createElement/index.js';
import type { StaticPictureProps } from './types';

export type { StaticPictureProps } from './types';

// react-native-web's picture loads its file through a loader of its own,
// draws it as a background behind a hidden image and renders again once it
// has loaded, which the first screen pays for before it can take a touch. A
// shipped picture at a fixed size needs none of that: the page's own image
// element draws it when it arrives.
export function StaticPicture({ source, style, testID, accessibilityLabel }: StaticPictureProps): ReactNode {
  return createElement('img', {
    src: source.uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    style,
    testID,
    accessibilityLabel,
  });
}
