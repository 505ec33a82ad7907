import type { ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../../platform/animationDriver';
import { PRESSED_OPACITY } from '../../platform/touchFeedback';
import { BaseCommon } from '../base/BaseCommon';

type PressHandler = (...args: unknown[]) => unknown;

export type TouchablePlatformProps = Omit<
  PressableProps,
  'onPress' | 'onPressIn' | 'onPressOut' | 'style' | 'children'
> & {
  onPress?: PressHandler | null;
  onPressIn?: ((event: GestureResponderEvent) => void) | null;
  onPressOut?: ((event: GestureResponderEvent) => void) | null;
  disabled?: boolean;
  useOverlay?: boolean;
  useRipple?: boolean;
  useBounce?: boolean;
  useThrottle?: boolean;
  throttleTime?: number;
  dismissKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const BOUNCE_SPRING = { tension: 150, friction: 3, useNativeDriver: USE_NATIVE_DRIVER } as const;
const RIPPLE = { color: 'rgba(0,0,0,0.12)', borderless: false } as const;

/**
 * Drops calls that follow an accepted call by less than `windowMs`; the first
 * call of a quiet period runs at once and nothing runs at the end of a window.
 */
export function leadingThrottle<A extends unknown[]>(fn: (...args: A) => void, windowMs: number): (...args: A) => void {
  let lastHandled: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (lastHandled !== undefined && now - lastHandled < windowMs) return;
    lastHandled = now;
    fn(...args);
  };
}

/** The one touchable of the app: closes the keyboard before every handled tap. */
export class TouchablePlatform extends BaseCommon<TouchablePlatformProps> {
  scale: Animated.Value;
  private readonly throttledPress: (...args: unknown[]) => void;

  constructor(props: TouchablePlatformProps) {
    super(props);
    this.displayName = 'TouchablePlatform';
    this.scale = new Animated.Value(1);
    // The window is read once: a double tap must not slip through because a
    // parent re-rendered with another value in between.
    this.throttledPress = leadingThrottle(
      (...args: unknown[]) => this.handlePress(...args),
      props.throttleTime ?? 1000,
    );
  }

  private handlePress(...args: unknown[]): void {
    const { dismissKeyboard = true, onPress } = this.props;
    if (dismissKeyboard) Keyboard.dismiss();
    onPress?.(...args);
  }

  private onPress = (...args: unknown[]): void => {
    if (this.props.useThrottle) this.throttledPress(...args);
    else this.handlePress(...args);
  };

  private onPressIn = (event: GestureResponderEvent): void => {
    this.props.onPressIn?.(event);
    if (this.props.useBounce) Animated.spring(this.scale, { toValue: 0.95, ...BOUNCE_SPRING }).start();
  };

  private onPressOut = (event: GestureResponderEvent): void => {
    this.props.onPressOut?.(event);
    if (this.props.useBounce) Animated.spring(this.scale, { toValue: 1, ...BOUNCE_SPRING }).start();
  };

  override renderContent(): ReactNode {
    const {
      onPress: _onPress,
      onPressIn: _onPressIn,
      onPressOut: _onPressOut,
      disabled = false,
      useOverlay = false,
      useRipple = true,
      useBounce = false,
      useThrottle: _useThrottle,
      throttleTime: _throttleTime,
      dismissKeyboard: _dismissKeyboard,
      style,
      children,
      ...rest
    } = this.props;
    const opacity = { opacity: disabled && useOverlay ? 0.5 : 1 };
    // Where the platform draws no ripple, a press dims the touchable instead.
    const pressedStyle = useRipple && PRESSED_OPACITY !== undefined ? { opacity: PRESSED_OPACITY } : undefined;
    const pressable = (
      <Pressable
        accessible
        {...rest}
        android_ripple={useRipple ? RIPPLE : undefined}
        disabled={disabled}
        onPress={this.onPress}
        onPressIn={this.onPressIn}
        onPressOut={this.onPressOut}
        style={pressedStyle ? ({ pressed }) => [opacity, style, pressed && pressedStyle] : [opacity, style]}
      >
        {children}
      </Pressable>
    );
    if (!useRipple || !useBounce) return pressable;
    return <Animated.View style={{ transform: [{ scale: this.scale }] }}>{pressable}</Animated.View>;
  }
}

export default TouchablePlatform;
