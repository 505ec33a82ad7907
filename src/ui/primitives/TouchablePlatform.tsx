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
  /** The control's id for tests, never read aloud; its test id unless one is given. */
  accessibilityLabel?: string;
  /** What a screen reader says for a control whose content has no text of its own. */
  'aria-label'?: string;
  /**
   * Drawn as a plain pressable area, not a button: for a touchable that holds
   * controls of its own (a card with its heart and stepper), since a button
   * cannot hold others, and for a backdrop. Enter still presses it when focused.
   */
  asArea?: boolean;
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

/**
 * The one touchable of the app: closes the keyboard before every handled tap.
 * The labels the screens give are ids: they become the test id and are never
 * spoken. A reader names the control by its text, or by `aria-label` where it
 * shows none; it is a button unless a role is given or it is drawn as an area.
 */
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
      accessibilityLabel,
      testID,
      role,
      accessibilityRole,
      asArea = false,
      ...rest
    } = this.props;
    const defaultRole = asArea || accessibilityRole ? undefined : 'button';
    // An area keeps a button's manners: a drag across it (a row swiped open)
    // moves the row rather than selecting its text.
    const opacity = asArea
      ? { opacity: disabled && useOverlay ? 0.5 : 1, userSelect: 'none' as const }
      : { opacity: disabled && useOverlay ? 0.5 : 1 };
    // Where the platform draws no ripple, a press dims the touchable instead.
    const pressedStyle = useRipple && PRESSED_OPACITY !== undefined ? { opacity: PRESSED_OPACITY } : undefined;
    const pressable = (
      <Pressable
        accessible
        {...rest}
        testID={testID ?? accessibilityLabel}
        role={role ?? defaultRole}
        accessibilityRole={accessibilityRole}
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
