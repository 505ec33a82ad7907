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

/**
 * Fades its content out and in again for as long as it is mounted and
 * blinking: by the platform's own animation where it has one, each blink
 * started from here after the pause while shown, else frame by frame from here.
 */
export class BlinkView extends PureComponent<BlinkViewProps, BlinkViewState> {
  readonly opacity = new Animated.Value(1);
  private mounted = false;
  private current = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: BlinkViewProps) {
    super(props);
    this.state = { fading: (props.blinking ?? true) && blinkStyle(timingOf(props)) !== undefined };
  }

  private platformBlink(): ViewStyle | undefined {
    return blinkStyle(timingOf(this.props));
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.state.fading) this.timer = setTimeout(this.pause, this.blinkMs());
    // The first fade waits a turn: the animated view attaches its value after mount,
    // and attaching stops a movement already under way.
    else if ((this.props.blinking ?? true) && !this.platformBlink()) this.timer = setTimeout(this.step, 0);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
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
  // while shown and put on again, it blinks anew.
  private blinkMs(): number {
    const { duration, delayInvisible } = timingOf(this.props);
    return 2 * duration + delayInvisible;
  }

  private pause = (): void => {
    if (!this.mounted) return;
    this.setState({ fading: false });
    this.timer = setTimeout(this.resume, timingOf(this.props).delayVisible);
  };

  private resume = (): void => {
    if (!this.mounted || !(this.props.blinking ?? true)) return;
    this.setState({ fading: true });
    this.timer = setTimeout(this.pause, this.blinkMs());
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
