// Native seam: lottie-react-native plays the same documents natively. Wire it
// here once the library is linked into the native projects:
//   <LottieNative ref={...} source={animationData} autoPlay={autoPlay} loop={loop}
//     speed={speed} style={style} onAnimationFinish={onAnimationFinish} />
// with `play()` of the handle mapped to the library's reset() then play().
// Until then the animation's space is kept empty.
import { View } from 'react-native';
import type { LottiePlayerProps } from './types';

export type { LottieData, LottiePlayerHandle, LottiePlayerProps } from './types';

export function LottiePlayer({ style, testID, accessibilityLabel }: LottiePlayerProps) {
  return <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
}
