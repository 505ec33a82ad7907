import { Component } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeMethods,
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
  private scroll: ScrollView | null = null;

  // A list given this view as its scroll component holds it as its scroll
  // view: it scrolls it, measures it and nests other lists in it through the
  // scroll view's own methods, which are handed on to the one inside.
  scrollTo: ScrollView['scrollTo'] = (...args) => this.scroll?.scrollTo(...args);
  scrollToEnd: ScrollView['scrollToEnd'] = (...args) => this.scroll?.scrollToEnd(...args);
  flashScrollIndicators: ScrollView['flashScrollIndicators'] = () => this.scroll?.flashScrollIndicators();
  getScrollResponder: ScrollView['getScrollResponder'] = () => this.scroll!.getScrollResponder();
  getScrollableNode = (): unknown => this.scroll?.getScrollableNode() as unknown;
  getInnerViewNode = (): unknown => this.scroll?.getInnerViewNode() as unknown;
  getNativeScrollRef = (): ScrollView | null => this.scroll;
  // On the web the scroll view is its element, which has the measuring methods.
  private get host(): NativeMethods | null {
    return this.scroll as unknown as NativeMethods | null;
  }
  measure: NativeMethods['measure'] = (callback) => this.host?.measure(callback);
  measureInWindow: NativeMethods['measureInWindow'] = (callback) => this.host?.measureInWindow(callback);
  measureLayout: NativeMethods['measureLayout'] = (relativeTo, onSuccess, onFail) =>
    this.host?.measureLayout(relativeTo, onSuccess, onFail);

  private setScroll = (scroll: ScrollView | null): void => {
    this.scroll = scroll;
    const { scrollRef } = this.props;
    if (typeof scrollRef === 'function') scrollRef(scroll);
    else if (scrollRef) (scrollRef as { current: ScrollView | null }).current = scroll;
  };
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
      scrollRef: _scrollRef,
      children,
      ...rest
    } = this.props;
    const { pull } = this.state;
    const showIndicator = refreshing || pull > 0;
    return (
      <ScrollView
        {...rest}
        ref={this.setScroll}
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
              aria-label="Loading"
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
