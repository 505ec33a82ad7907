import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type EmitterSubscription,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../core/common/Colors';
import { IS_IOS } from '../../core/common/Metrics';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { BaseElement } from '../base/BaseElement';

export type KeyboardScrollViewProps = Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'onScroll'> & {
  noAvoidingView?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Pulling the content down from the top runs it. */
  onRefresh?: () => void;
  children?: ReactNode;
};

type KeyboardScrollViewState = { keyboardHeight: number | null; scrollEnabled: boolean };

/**
 * The scroll view of the form screens: keeps the focused input clear of the
 * soft keyboard by a keyboard-avoiding container; owners can switch
 * scrolling off and scroll to a position.
 */
export class KeyboardScrollView extends BaseElement<KeyboardScrollViewProps, KeyboardScrollViewState> {
  x = 0;
  y = 0;
  /** The smallest height the view has been laid out with: its height with the keyboard open. */
  scrollHeight = 0;
  private scrollView: ScrollView | null = null;
  private subscriptions: EmitterSubscription[] = [];

  constructor(props: KeyboardScrollViewProps) {
    super(props);
    this.state = { keyboardHeight: null, scrollEnabled: true };
  }

  override _componentDidMount(): void {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this.keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', this.keyboardDidHide),
    ];
  }

  override _componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  // The web's scroll view takes no native props: the switch is a redraw.
  enableScroll = (enabled: boolean): void => {
    this.setStateSafe({ scrollEnabled: enabled });
  };

  scrollTo = (y: number): void => {
    this.scrollView?.scrollTo({ x: this.x, y, animated: true });
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (this.scrollHeight === 0 || this.scrollHeight > height) this.scrollHeight = height;
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.props.onScroll?.(event);
    const offset = event.nativeEvent.contentOffset;
    this.y = offset.y;
    this.x = offset.x;
  };

  // Android resizes the window around the keyboard (the avoiding container
  // follows), so the focused input stays in view without a scroll of ours.
  keyboardDidShow = (event: KeyboardEvent): void => {
    this.setStateSafe({ keyboardHeight: event?.endCoordinates?.height ?? 0 });
  };

  keyboardDidHide = (): void => {};

  override renderContent(): ReactNode {
    const {
      noAvoidingView = false,
      style,
      contentContainerStyle,
      onScroll: _onScroll,
      onRefresh,
      children,
      ...rest
    } = this.props;
    const keep = (view: ScrollView | null) => {
      this.scrollView = view;
    };
    const shared = {
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled' as const,
      bounces: false,
      ...rest,
      scrollEnabled: this.state.scrollEnabled && rest.scrollEnabled !== false,
      style: [styles.fill, style],
      contentContainerStyle,
      onScroll: this.onScroll,
      onLayout: this.onLayout,
      scrollEventThrottle: 16,
    };
    const scroll = onRefresh ? (
      <RefreshScrollView
        {...shared}
        scrollRef={keep}
        refreshing={false}
        onRefresh={onRefresh}
        tintColor={Colors.mainColor}
      >
        {children}
      </RefreshScrollView>
    ) : (
      <ScrollView {...shared} ref={keep}>
        {children}
      </ScrollView>
    );
    if (noAvoidingView) return scroll;
    return (
      <KeyboardAvoidingView style={styles.fill} behavior={IS_IOS ? 'padding' : 'height'}>
        {scroll}
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default KeyboardScrollView;
