import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../core/common/Colors';
import { USE_NATIVE_DRIVER } from '../../platform/animationDriver';

export type SwipeableRowProps = {
  /** Offset of the content when closed. */
  inactiveValue?: number;
  /** Offset of the content when open (negative: slid to the left). */
  activeValue?: number;
  /** Offset at creation; equal to `activeValue` creates the row open. */
  initialValue?: number;
  /** Draws what lies behind the content. */
  renderContent?: () => ReactNode;
  onSwipeStart?: () => void;
  onSwipeRelease?: () => void;
  /** Keeps the actions drawn at rest, for actions whose own state must outlive a close. */
  keepActions?: boolean;
  /** Called once the row has finished sliding open. */
  onOpened?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const SLIDE_MS = 200;

/** Whether a move is the row's to take: sideways, and at least twice as wide as it is tall. */
export function takesSwipe(dx: number, dy: number, disabled = false): boolean {
  if (disabled || dx === 0) return false;
  return dy === 0 || Math.abs(dx / dy) >= 2;
}

/** The content's offset while the finger moves, held between the two ends. */
export function swipeOffset(activated: boolean, dx: number, activeValue: number, inactiveValue: number): number {
  const low = Math.min(activeValue, inactiveValue);
  const high = Math.max(activeValue, inactiveValue);
  return Math.min(high, Math.max(low, (activated ? activeValue : inactiveValue) + dx));
}

/** Where a released gesture goes: open after any move left, closed after any move right. */
export function releaseTarget(activated: boolean, dx: number): 'open' | 'close' | undefined {
  if (activated && dx > 0) return 'close';
  if (!activated && dx < 0) return 'open';
  return undefined;
}

/**
 * A row whose content slides left to show the actions behind it. There is no
 * distance threshold: a short drag decides as well as a long one.
 */
type SwipeableRowState = {
  /** Slid, sliding or open: only then are the actions and the slide drawn, which spares the page's compositing for rows at rest. */
  engaged: boolean;
};

export class SwipeableRow extends PureComponent<SwipeableRowProps, SwipeableRowState> {
  readonly offset: Animated.Value;
  private activated: boolean;
  private swiping = false;
  // Set once the touch under way has slid the row; cleared when the next touch begins.
  private slidThisTouch = false;
  private readonly responder: PanResponderInstance;

  constructor(props: SwipeableRowProps) {
    super(props);
    const { inactiveValue = 0, activeValue = -100, initialValue = inactiveValue } = props;
    this.offset = new Animated.Value(initialValue);
    this.activated = initialValue === activeValue;
    this.state = { engaged: initialValue !== inactiveValue };
    this.responder = PanResponder.create({
      // Asked of the row at the start of every touch inside it, before any child answers.
      onStartShouldSetPanResponderCapture: () => {
        this.slidThisTouch = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_e, g) => takesSwipe(g.dx, g.dy, this.props.disabled),
      onMoveShouldSetPanResponder: (_e, g) => takesSwipe(g.dx, g.dy, this.props.disabled),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: this.onMove,
      onPanResponderRelease: this.onRelease,
      // Taken away before the finger lifts: settle as a release would, so the list scrolls again.
      onPanResponderTerminate: this.onRelease,
    });
  }

  private ends(): { active: number; inactive: number } {
    return { active: this.props.activeValue ?? -100, inactive: this.props.inactiveValue ?? 0 };
  }

  onMove = (_event: GestureResponderEvent | null, gesture: Pick<PanResponderGestureState, 'dx'>): void => {
    this.slidThisTouch = true;
    if (!this.swiping) {
      this.swiping = true;
      this.setState({ engaged: true });
      this.props.onSwipeStart?.();
    }
    const { active, inactive } = this.ends();
    this.offset.setValue(swipeOffset(this.activated, gesture.dx, active, inactive));
  };

  onRelease = (_event: GestureResponderEvent | null, gesture: Pick<PanResponderGestureState, 'dx'>): void => {
    this.swiping = false;
    this.props.onSwipeRelease?.();
    const target = releaseTarget(this.activated, gesture.dx);
    if (target === 'open') this.open();
    else if (target === 'close') this.close();
    else this.slideTo(this.activated ? this.ends().active : this.ends().inactive, this.activated);
  };

  private slideTo(value: number, activated: boolean): void {
    this.setState({ engaged: true });
    Animated.timing(this.offset, { toValue: value, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (!finished) return;
        this.activated = activated;
        if (activated) this.props.onOpened?.();
        else if (!this.swiping) this.setState({ engaged: false });
      },
    );
  }

  open = (): void => {
    if (this.activated) return;
    this.slideTo(this.ends().active, true);
  };

  close = (): void => {
    if (!this.activated) return;
    this.slideTo(this.ends().inactive, false);
  };

  getIsActivated = (): boolean => this.activated;

  /**
   * Whether a press on the content ends a touch that slid the row, which then
   * is no tap. Taking the responder away from a pressable child does not stop
   * it on the web: the browser still sends a click when a mouse drag ends on
   * the element it began on, and the pressable answers the click. Rows whose
   * content is pressable ask this first.
   */
  pressEndsSwipe = (): boolean => {
    const slid = this.slidThisTouch;
    this.slidThisTouch = false;
    return slid;
  };

  override render(): ReactNode {
    const { renderContent, style, children, inactiveValue = 0, keepActions = false } = this.props;
    return (
      <View style={styles.container} {...this.responder.panHandlers}>
        {this.state.engaged || keepActions ? (
          <View style={[styles.behind, { right: inactiveValue }]}>{renderContent?.()}</View>
        ) : null}
        <Animated.View
          style={[styles.content, style, this.state.engaged ? { transform: [{ translateX: this.offset }] } : null]}
        >
          {children}
        </Animated.View>
      </View>
    );
  }
}

export default SwipeableRow;

const styles = StyleSheet.create({
  // A mouse drag that slides the row would otherwise select its text on the web; rows are not selectable on phones either.
  container: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.inActiveUnderlineInput,
    overflow: 'hidden',
    userSelect: 'none',
  },
  behind: { position: 'absolute', top: 2, bottom: 2, justifyContent: 'center' },
  content: { backgroundColor: Colors.white },
});
