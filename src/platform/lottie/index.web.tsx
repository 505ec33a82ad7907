import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationItem } from 'lottie-web';
import type { LottiePlayerHandle, LottiePlayerProps } from './types';

export type { LottieData, LottiePlayerHandle, LottiePlayerProps } from './types';

type LottieModule = typeof import('lottie-web/build/player/lottie_light');

let playerModule: Promise<LottieModule['default']> | undefined;

// The player is bundled (never fetched from elsewhere) but loaded on first
// use, so that screens without animations do not pay for it at start-up.
function loadPlayer(): Promise<LottieModule['default']> {
  playerModule ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return playerModule;
}

/** Plays a Lottie document in an SVG inside a view, through lottie-web's light player. */
export function LottiePlayer({
  animationData,
  autoPlay = false,
  loop = false,
  speed = 1,
  style,
  onAnimationFinish,
  testID,
  accessibilityLabel,
  ref,
}: LottiePlayerProps) {
  const container = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const onFinish = useRef(onAnimationFinish);

  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useImperativeHandle(ref, (): LottiePlayerHandle => ({ play: () => item.current?.goToAndPlay(0, true) }), []);

  useEffect(() => {
    if (!animationData) return undefined;
    let cancelled = false;
    let created: AnimationItem | null = null;
    loadPlayer()
      .then((lottie) => {
        // react-native-web views are DOM elements underneath.
        const node = container.current as unknown as HTMLElement | null;
        if (cancelled || !node) return;
        created = lottie.loadAnimation({
          container: node,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player keeps the document and writes into it; give it its own copy.
          animationData: structuredClone(animationData),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        created.setSpeed(speed);
        created.addEventListener('complete', () => onFinish.current?.());
        item.current = created;
      })
      .catch(() => {
        // Without a player the space stays empty; the screen around it still works.
      });
    return () => {
      cancelled = true;
      created?.destroy();
      if (item.current === created) item.current = null;
    };
  }, [animationData, autoPlay, loop, speed]);

  return <View ref={container} style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
}
