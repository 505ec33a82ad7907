/*
 * Shows its child pages side by side in a horizontal paging scroll view, with a tab bar above or
 * below. Tab presses and emitter events go through `goToPage`, which checks the index and moves
 * the scroll view, while swipes arrive through `onScroll`. Both paths end in `changePage`, which
 * sets the current page, adds to the drawn pages and reports the change. Scroll offsets are page
 * index times `containerWidth`, which starts as the window width and is corrected by layout.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { EmitterManager } from '../../core/common/EmitterManager';
import { BaseElement } from '../base/BaseElement';
import { DefaultTabBar } from './DefaultTabBar';
import type { TabBarProps } from './TabBarTypes';

export type { RenderTab, TabBarProps } from './TabBarTypes';

/** A page of the tab view as it is: the view reads the page's `tabLabel` for its tab. */
export function TabPage({ children }: { tabLabel: string; children: ReactNode }): ReactNode {
  return <>{children}</>;
}

/**
 * `i` is the new page index and `from` the one before it; `ref` holds the new page's React
 * element, not a mounted instance.
 */
export type ChangeTabEvent = { i: number; from: number; ref: ReactNode };

export type ScrollableTabViewProps = {
  children?: ReactNode;
  /**
   * Read only when the view is constructed; changing it later does not turn the page.
   */
  initialPage?: number;
  onChangeTab?: (event: ChangeTabEvent) => void;
  /** No swiping between pages; the tabs still switch them. */
  locked?: boolean;
  /** How many pages beside the current one are drawn ahead. */
  prerenderingSiblingsNumber?: number;
  tabBarPosition?: 'top' | 'bottom';
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarBackgroundColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  /**
   * False hides the bar, a function draws its own, and leaving it out gives the default bar.
   */
  renderTabBar?: ((props: TabBarProps) => ReactElement | null) | false;
  /** Turn to the page index sent with GO_TO_PAGE_SCROLL_TAB. */
  useEmitter?: boolean;
  /** The width of one tab of the bar. */
  tabWidth?: number;
  forceUpdate?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread onto the scroll view before the view's own props, so it cannot replace `onScroll`,
   * `scrollEnabled` or the others set there.
   */
  contentProps?: object;
};

type ScrollableTabViewState = {
  currentPage: number;
  containerWidth: number;
  /** Pages drawn so far; a page once drawn stays, so its state survives. */
  rendered: readonly number[];
};

type PageElement = ReactElement<{ tabLabel?: string }>;

/**
 * `Children.toArray` drops null and booleans, and the filter drops plain text, so a page left out
 * by a condition takes up no index. A fragment counts as one page.
 */
function pagesOf(children: ReactNode): PageElement[] {
  return Children.toArray(children).filter((child): child is PageElement => isValidElement(child));
}

/**
 * With current page 2 and one sibling, pages 1 to 3 are within; with none, only page 2.
 */
function within(page: number, current: number, siblings: number): boolean {
  return Math.abs(page - current) <= siblings;
}

/** Pages side by side, switched by their tabs or by swiping. */
export class ScrollableTabView extends BaseElement<ScrollableTabViewProps, ScrollableTabViewState> {
  private scroll: ScrollView | null = null;
  /**
   * The position counted in pages, not pixels. One object lasts as long as the view, so a bar can
   * stay bound to it.
   */
  private readonly scrollValue: Animated.Value;

  constructor(props: ScrollableTabViewProps) {
    super(props);
    this.displayName = 'ScrollableTabView';
    const count = pagesOf(props.children).length;
    // Keeps the start page in range: with three pages 5 becomes 2 and -1 becomes 0, and with no
    // pages the result is 0.
    const currentPage = Math.min(Math.max(props.initialPage ?? 0, 0), Math.max(count - 1, 0));
    this.scrollValue = new Animated.Value(currentPage);
    this.state = {
      currentPage,
      containerWidth: Dimensions.get('window').width,
      rendered: this.pagesToDraw(currentPage, count, []),
    };
  }

  override _componentDidMount(): void {
    // Checked only at this point, so turning `useEmitter` on later does not subscribe.
    if (this.props.useEmitter)
      EmitterManager.getInstance().on(EmitterManager.listEvent.GO_TO_PAGE_SCROLL_TAB, this.onGoToPageEvent);
  }

  override _componentWillUnmount(): void {
    // Removal needs the very function that was added, which is why the handler is an arrow field
    // and not a method.
    EmitterManager.getInstance().off(EmitterManager.listEvent.GO_TO_PAGE_SCROLL_TAB, this.onGoToPageEvent);
  }

  /**
   * Adds the pages near the current one to those already drawn and takes none away: with [1] drawn
   * and no siblings, moving to page 2 gives [1, 2].
   */
  private pagesToDraw(current: number, count: number, drawn: readonly number[]): number[] {
    const siblings = this.props.prerenderingSiblingsNumber ?? 0;
    const next = new Set(drawn);
    for (let page = 0; page < count; page += 1) if (within(page, current, siblings)) next.add(page);
    return [...next].sort((a, b) => a - b);
  }

  /**
   * The event can carry anything, so only numbers pass; `goToPage` then checks the range.
   */
  private onGoToPageEvent = (page: unknown): void => {
    if (typeof page === 'number') this.goToPage(page);
  };

  goToPage = (page: number): void => {
    const count = pagesOf(this.props.children).length;
    // Also turns away NaN and fractions such as 1.5, which have no page.
    if (!Number.isInteger(page) || page < 0 || page >= count) return;
    // Jumps without animation, since an animated scroll could cross pages on the way and
    // `onScroll` could report one of them.
    this.scroll?.scrollTo({ x: page * this.state.containerWidth, y: 0, animated: false });
    this.scrollValue.setValue(page);
    this.changePage(page);
  };

  private changePage(page: number): void {
    const from = this.state.currentPage;
    // Scroll events repeat on a settled page; this makes each change count once.
    if (page === from) return;
    const count = pagesOf(this.props.children).length;
    this.setStateSafe((state) => ({ currentPage: page, rendered: this.pagesToDraw(page, count, state.rendered) }));
    const pages = pagesOf(this.props.children);
    this.callbackSafe(this.props.onChangeTab, { i: page, from, ref: pages[page] });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = this.state.containerWidth;
    // A zero width would make the division below give NaN or Infinity.
    if (!width) return;
    const position = event.nativeEvent.contentOffset.x / width;
    this.scrollValue.setValue(position);
    // At width 400, offset 600 is position 1.5, too far from page 2 to count; offset 798 is 1.995,
    // within 0.01, and turns to page 2.
    const page = Math.round(position);
    // A swipe counts once it has settled on a page.
    if (Math.abs(position - page) < 0.01) this.changePage(page);
  };

  /** Whether the pages have been scrolled to the current one since they were first laid out. */
  private placed = false;

  // A scroll view starts at its first page wherever `contentOffset` asks it
  // to be (react-native-web does not read it), so the current page is
  // scrolled to once the pages have a width, and again when it changes.
  private onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    // A container without width gives no usable offset, so the last known width is kept.
    if (!width) return;
    // Reads the state when it runs, not when it is created, so after a width change it uses the
    // new width.
    const scrollToCurrent = () => {
      this.placed = true;
      this.scroll?.scrollTo({ x: this.state.currentPage * this.state.containerWidth, y: 0, animated: false });
    };
    // The scroll waits for the state update, because the pages must have their new width first:
    // page 2 moves from 1536 to 800 when the width goes from 768 to 400. If the first layout
    // equals the window width, nothing updates, yet the pages still need placing once.
    if (width !== this.state.containerWidth) this.setStateSafe({ containerWidth: width }, scrollToCurrent);
    else if (!this.placed) scrollToCurrent();
  };

  private renderBar(pages: PageElement[]): ReactNode {
    const {
      renderTabBar,
      tabBarActiveTextColor,
      tabBarInactiveTextColor,
      tabBarUnderlineStyle,
      tabBarBackgroundColor,
      tabBarTextStyle,
      tabWidth,
    } = this.props;
    if (renderTabBar === false) return null;
    // A page without a `tabLabel` gets its index as its label, so an unlabelled second page reads
    // "1".
    const props: TabBarProps = {
      tabs: pages.map((page, index) => page.props.tabLabel ?? String(index)),
      activeTab: this.state.currentPage,
      goToPage: this.goToPage,
      scrollValue: this.scrollValue,
      containerWidth: this.state.containerWidth,
      activeTextColor: tabBarActiveTextColor,
      inactiveTextColor: tabBarInactiveTextColor,
      underlineStyle: tabBarUnderlineStyle,
      backgroundColor: tabBarBackgroundColor,
      textStyle: tabBarTextStyle,
      tabWidth,
    };
    return renderTabBar ? renderTabBar(props) : <DefaultTabBar {...props} />;
  }

  override renderContent(): ReactNode {
    const { locked = false, tabBarPosition = 'top', style, contentProps } = this.props;
    const pages = pagesOf(this.props.children);
    // Pages not yet drawn still get an empty wrapper of full width, which keeps the offset of
    // every later page correct.
    const { containerWidth, currentPage, rendered } = this.state;
    const bar = this.renderBar(pages);
    return (
      <View style={[styles.container, style]} onLayout={this.onLayout}>
        {tabBarPosition === 'top' ? bar : null}
        <ScrollView
          {...contentProps}
          ref={(scroll) => {
            this.scroll = scroll;
          }}
          horizontal
          pagingEnabled
          scrollEnabled={!locked}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: currentPage * containerWidth, y: 0 }}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          style={styles.pages}
        >
          {pages.map((page, index) => (
            <View key={page.key ?? index} testID={`tabPage_${index}`} style={{ width: containerWidth }}>
              {rendered.includes(index) ? page : null}
            </View>
          ))}
        </ScrollView>
        {tabBarPosition === 'bottom' ? bar : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
});

export default ScrollableTabView;
