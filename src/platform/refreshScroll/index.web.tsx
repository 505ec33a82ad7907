import { Component } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { RefreshScrollViewProps } from './types';

export type { RefreshScrollViewProps } from './types';

/** How far the content must be pulled down from the top before letting go reloads it. */
export const PULL_TO_REFRESH_DISTANCE = 64;
const MAX_PULL = 96;

type PointerLike = { clientY?: number; pageY?: number; pointerType?: string; touches?: ArrayLike<{ clientY: number }> };

function yOf(event: PointerLike): number | undefined {
  if (event.touches && event.touches.length > 0) return event.touches[0].clientY;
  return event.clientY ?? event.pageY;
}

type PullState = { pull: number };

/**
 * Browsers have no refresh control inside a page, so the pull is followed by
 * hand: a drag (touch or mouse) that starts at the top and goes down far
 * enough reloads when released.
 */
export class RefreshScrollView extends Component<RefreshScrollViewProps, PullState> {
  override state: PullState = { pull: 0 };
  private offset = 0;
  private start: number | undefined;
  private pulled = 0;

  private begin = (event: PointerLike): void => {
    this.start = this.offset <= 0 ? yOf(event) : undefined;
    this.pulled = 0;
  };

  private move = (event: PointerLike): void => {
    if (this.start === undefined) return;
    const y = yOf(event);
    if (y === undefined) return;
    this.pulled = Math.max(0, Math.min(MAX_PULL, y - this.start));
    this.setState({ pull: this.pulled });
  };

  private end = (): void => {
    const shouldRefresh = this.start !== undefined && this.pulled >= PULL_TO_REFRESH_DISTANCE;
    this.start = undefined;
    this.pulled = 0;
    if (this.state.pull !== 0) this.setState({ pull: 0 });
    if (shouldRefresh) this.props.onRefresh();
  };

  // Touches arrive as touch events; pointer events serve the mouse and pen only.
  private fromPointer = (handler: (event: PointerLike) => void) => (event: { nativeEvent: PointerLike }) => {
    if (event.nativeEvent.pointerType !== 'touch') handler(event.nativeEvent);
  };

  private fromTouch = (handler: (event: PointerLike) => void) => (event: GestureResponderEvent) =>
    handler(event.nativeEvent as unknown as PointerLike);

  private handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
    this.props.onScroll?.(event);
  };

  private readonly pointerHandlers = {
    onPointerDown: this.fromPointer(this.begin),
    onPointerMove: this.fromPointer(this.move),
    onPointerUp: this.fromPointer(this.end),
    onPointerCancel: this.fromPointer(this.end),
    onPointerLeave: this.fromPointer(this.end),
  };

  override render() {
    const {
      refreshing,
      onRefresh: _onRefresh,
      tintColor,
      onScroll: _onScroll,
      scrollRef,
      children,
      ...rest
    } = this.props;
    const { pull } = this.state;
    const showIndicator = refreshing || pull > 0;
    return (
      <ScrollView
        {...rest}
        ref={scrollRef}
        {...this.pointerHandlers}
        onTouchStart={this.fromTouch(this.begin)}
        onTouchMove={this.fromTouch(this.move)}
        onTouchEnd={this.fromTouch(this.end)}
        onTouchCancel={this.fromTouch(this.end)}
        onScroll={this.handleScroll}
        scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      >
        {showIndicator ? (
          <View
            testID="pullToRefresh"
            style={[styles.indicator, { height: refreshing ? 48 : pull, opacity: refreshing ? 1 : pull / MAX_PULL }]}
          >
            <ActivityIndicator
              color={tintColor}
              animating={refreshing || pull >= PULL_TO_REFRESH_DISTANCE}
              hidesWhenStopped={false}
            />
          </View>
        ) : null}
        {children}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default RefreshScrollView;
