import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A parsed Lottie JSON document. */
export type LottieData = Record<string, unknown>;

export interface LottiePlayerHandle {
  /** Plays the animation again from its first frame. */
  play(): void;
}

export interface LottiePlayerProps {
  /** The animation; nothing is drawn until it is given. */
  animationData: LottieData | undefined;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  /** Called each time a non-looping run reaches its last frame. */
  onAnimationFinish?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<LottiePlayerHandle>;
}
