/*
 * A source is either a parsed document, usable at once, or a named entry that may still need
 * loading. The document lives in state: it is filled immediately when possible, otherwise
 * `resolve` loads it after mounting or a source change. Replays run separately, as each finish
 * sets a single timer that calls `play` on the player's handle.
 */
import { createRef, type ReactNode } from 'react';
import { LottiePlayer, type LottieData, type LottiePlayerHandle, type LottiePlayerProps } from '../../platform/lottie';
import { BaseElement } from '../base/BaseElement';
import { isAnimationSource, type AnimationSource } from './AnimationSources';

export type LottieViewProps = Omit<LottiePlayerProps, 'animationData' | 'ref' | 'onAnimationFinish'> & {
  /** An entry of `AnimationSources`, or a parsed document. */
  source: AnimationSource | LottieData;
  /** Pause in milliseconds before each replay (0 or absent: rest on the last frame). */
  intervalReplaySecond?: number;
  /** Ignored: the view's own finish handler drives the replay. */
  onAnimationFinish?: () => void;
};

interface LottieViewState {
  data: LottieData | undefined;
}

/**
 * Gives undefined for a named animation that is not loaded yet; the player is then rendered
 * without data until `resolve` delivers it.
 */
function immediateData(source: AnimationSource | LottieData): LottieData | undefined {
  return isAnimationSource(source) ? source.peek() : source;
}

/** Plays one animation and, when asked, replays it a fixed time after each end. */
export class LottieView extends BaseElement<LottieViewProps, LottieViewState> {
  private player = createRef<LottiePlayerHandle>();
  private replayTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: LottieViewProps) {
    super(props);
    this.displayName = 'LottieView';
    this.state = { data: immediateData(props.source) };
  }

  override _componentDidMount(): void {
    this.resolve();
  }

  override componentDidUpdate(previous: Readonly<LottieViewProps>): void {
    if (previous.source !== this.props.source) {
      // Replaces the old document straight away, so the previous animation does not linger while
      // the new one loads.
      this.setStateSafe({ data: immediateData(this.props.source) });
      this.resolve();
    }
  }

  override _componentWillUnmount(): void {
    this.cancelReplay();
  }

  private resolve(): void {
    const { source } = this.props;
    if (!isAnimationSource(source) || source.peek()) return;
    source.load().then(
      (data) => {
        // A slow load may finish after the source has changed; the comparison drops that late
        // result so it cannot replace the newer one.
        if (this.props.source === source) this.setStateSafe({ data });
      },
      (error: unknown) => this._debugLog('animation not loaded', source.key, error),
    );
  }

  private cancelReplay(): void {
    if (this.replayTimer !== undefined) clearTimeout(this.replayTimer);
    this.replayTimer = undefined;
  }

  private onAnimationFinish = (): void => {
    const interval = this.props.intervalReplaySecond;
    if (!interval) return;
    // Two finishes in a row must not leave two timers: the later one restarts the pause.
    this.cancelReplay();
    this.replayTimer = setTimeout(() => {
      this.replayTimer = undefined;
      if (this.mounted) this.player.current?.play();
    }, interval);
  };

  override renderContent(): ReactNode {
    // Takes out the props meant for this view so they do not reach the player. `testID` comes
    // before the spread and can be overridden by a caller; the data, finish handler and ref come
    // after it and cannot.
    const { source: _source, intervalReplaySecond: _interval, onAnimationFinish: _finish, ...playerProps } = this.props;
    return (
      <LottiePlayer
        testID="lottie"
        {...playerProps}
        animationData={this.state.data}
        onAnimationFinish={this.onAnimationFinish}
        ref={this.player}
      />
    );
  }
}

export default LottieView;
