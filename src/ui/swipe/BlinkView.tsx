import { PureComponent, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { blinkStyle, USE_NATIVE_DRIVER } from '../../platform/animationDriver';

export type BlinkViewProps = {
  /** Pause after fading in, ms. */
  delayVisible?: number;
  /** Pause after fading out, ms. */
  delayInvisible?: number;
  blinking?: boolean;
  /** Length of one fade, ms. */
  duration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const timingOf = ({ duration = 500, delayVisible = 300, delayInvisible = 0 }: BlinkViewProps) => ({
  duration,
  delayVisible,
  delayInvisible,
});

type BlinkViewState = {
  /** Whether the platform's blink runs now (between its pauses while shown). */
  fading: boolean;
};

type ClockListener = (fading: boolean) => void;

/**
 * The blinks of every view of one timing, started and stopped together: each
 * switch of the platform's style draws the views again, and one switch for
 * all of them is one redraw, where a cart's 30 alerts each on its own timer
 * cost the page 20 redraws a second. It runs while any view listens.
 */
class BlinkClock {
  private readonly listeners = new Set<ClockListener>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fading = false;

  constructor(
    private readonly blinkMs: number,
    private readonly pauseMs: number,
  ) {}

  /** Whether a view that joins now starts in a blink: at once when it is the first, else at the next blink. */
  startsFading(): boolean {
    return this.listeners.size === 0;
  }

  join(listener: ClockListener): void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.switchTo(true);
  }

  leave(listener: ClockListener): void {
    this.listeners.delete(listener);
    if (this.listeners.size || !this.timer) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private switchTo(fading: boolean): void {
    const changed = fading !== this.fading;
    this.fading = fading;
    this.timer = setTimeout(() => this.switchTo(!fading), fading ? this.blinkMs : this.pauseMs);
    if (changed) for (const listener of [...this.listeners]) listener(fading);
  }
}

const clocks = new Map<string, BlinkClock>();

function clockOf({ duration, delayVisible, delayInvisible }: ReturnType<typeof timingOf>): BlinkClock {
  const key = `${duration}/${delayVisible}/${delayInvisible}`;
  let clock = clocks.get(key);
  if (!clock) {
    clock = new BlinkClock(2 * duration + delayInvisible, delayVisible);
    clocks.set(key, clock);
  }
  return clock;
}

/**
 * Fades its content out and in again for as long as it is mounted and
 * blinking: by the platform's own animation where it has one, each blink
 * started from here after the pause while shown, in step with the other
 * views of its timing, else frame by frame from here.
 */
export class BlinkView extends PureComponent<BlinkViewProps, BlinkViewState> {
  readonly opacity = new Animated.Value(1);
  private mounted = false;
  private current = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  private clock: BlinkClock | undefined;

  constructor(props: BlinkViewProps) {
    super(props);
    const timing = timingOf(props);
    if ((props.blinking ?? true) && blinkStyle(timing) !== undefined) this.clock = clockOf(timing);
    this.state = { fading: this.clock?.startsFading() ?? false };
  }

  private platformBlink(): ViewStyle | undefined {
    return blinkStyle(timingOf(this.props));
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.clock) this.clock.join(this.onClock);
    // The first fade waits a turn: the animated view attaches its value after mount,
    // and attaching stops a movement already under way.
    else if ((this.props.blinking ?? true) && !this.platformBlink()) this.timer = setTimeout(this.step, 0);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
    this.clock?.leave(this.onClock);
  }

  private step = (): void => {
    if (!this.mounted || !(this.props.blinking ?? true)) return;
    const { duration, delayVisible, delayInvisible } = timingOf(this.props);
    const target = this.current === 1 ? 0 : 1;
    Animated.timing(this.opacity, { toValue: target, duration, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
      this.current = target;
      if (!this.mounted) return;
      this.timer = setTimeout(this.step, target === 0 ? delayInvisible : delayVisible);
    });
  };

  // The platform runs one blink while its style is on; taken off for the pause
  // while shown and put on again, it blinks anew. Turned off, the view stops
  // blinking, and turned on again it does not start.
  private readonly onClock = (fading: boolean): void => {
    if (this.mounted && (this.props.blinking ?? true)) {
      this.setState({ fading });
      return;
    }
    this.clock?.leave(this.onClock);
    this.clock = undefined;
    if (this.mounted) this.setState({ fading: false });
  };

  override render(): ReactNode {
    const blinking = this.props.blinking ?? true;
    const platform = this.platformBlink();
    if (platform) {
      return (
        <View testID="blinkView" style={[this.props.containerStyle, blinking && this.state.fading ? platform : null]}>
          {this.props.children}
        </View>
      );
    }
    return (
      <Animated.View testID="blinkView" style={[this.props.containerStyle, { opacity: blinking ? this.opacity : 1 }]}>
        {this.props.children}
      </Animated.View>
    );
  }
}

export default BlinkView;
