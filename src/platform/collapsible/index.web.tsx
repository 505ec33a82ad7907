import { Component, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import type { CollapsibleProps } from './types';

export type { CollapsibleProps } from './types';

const DEFAULT_DURATION = 300;

interface CollapsibleState {
  /** The content's own height, once laid out. */
  contentHeight: number | undefined;
  animating: boolean;
}

/**
 * Animates its height between `collapsedHeight` and the content's measured
 * height. Once open and still, the height is left free so that content that
 * grows afterwards is not cut.
 */
export class Collapsible extends Component<CollapsibleProps, CollapsibleState> {
  private readonly height: Animated.Value;
  private animation: Animated.CompositeAnimation | undefined;

  constructor(props: CollapsibleProps) {
    super(props);
    this.height = new Animated.Value(props.collapsed === false ? 0 : (props.collapsedHeight ?? 0));
    this.state = { contentHeight: undefined, animating: false };
  }

  override componentDidUpdate(previous: Readonly<CollapsibleProps>): void {
    if (Boolean(previous.collapsed ?? true) !== Boolean(this.props.collapsed ?? true)) this.toggle();
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
  }

  private isCollapsed(): boolean {
    return this.props.collapsed ?? true;
  }

  private toggle(): void {
    const { collapsedHeight = 0, duration = DEFAULT_DURATION } = this.props;
    const { contentHeight } = this.state;
    this.animation?.stop();
    const target = this.isCollapsed() ? collapsedHeight : (contentHeight ?? collapsedHeight);
    // Closing starts from the full height, which the free layout did not hold.
    if (this.isCollapsed() && contentHeight !== undefined && !this.state.animating) this.height.setValue(contentHeight);
    this.setState({ animating: true });
    const animation = Animated.timing(this.height, { toValue: target, duration, useNativeDriver: false });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation !== animation) return;
      this.animation = undefined;
      if (finished) {
        this.setState({ animating: false });
        this.props.onAnimationEnd?.();
      }
    });
  }

  private onContentLayout = (event: LayoutChangeEvent): void => {
    const height = event.nativeEvent.layout.height;
    if (height !== this.state.contentHeight) this.setState({ contentHeight: height });
  };

  override render(): ReactNode {
    const { style, testID, children } = this.props;
    const collapsed = this.isCollapsed();
    const freeHeight = !collapsed && !this.state.animating;
    return (
      <Animated.View
        testID={testID}
        accessibilityState={{ expanded: !collapsed }}
        aria-hidden={collapsed && !this.state.animating ? true : undefined}
        pointerEvents={collapsed ? 'none' : 'auto'}
        style={[styles.clip, freeHeight ? null : { height: this.height }]}
      >
        {/* A closed section's controls are out of the keyboard's reach too. */}
        <InertView style={style} onLayout={this.onContentLayout} inert={collapsed && !this.state.animating}>
          {children}
        </InertView>
      </Animated.View>
    );
  }
}

// The toolkit's view passes `inert` on to the page, though its types omit it.
const InertView = View as ComponentType<ViewProps & { inert?: boolean }>;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

export default Collapsible;
