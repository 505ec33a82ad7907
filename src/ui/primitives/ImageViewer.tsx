/*
 * Shows a list of pictures as the pages of a horizontal ScrollView, with `current` in state
 * deciding which page counts as shown. Each picture's natural size is asked for by url and kept in
 * `sizes`; until it arrives the page draws the loading content, and afterwards fitFrame turns it
 * into the box to draw in. Scrolling moves `current`, ends any zoom, measures the neighbouring
 * pictures and tells the owner. The page size starts as the window's and is corrected by the first
 * layout, which also scrolls back to the current picture.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
} from 'react-native';
import { BaseElement } from '../base/BaseElement';

export interface ViewerImage {
  url: string;
  /**
   * An upper limit for the drawn width, not the picture's natural width; the page width still caps
   * it.
   */
  width?: number;
}

/** The box a picture is drawn in, fitted to the viewer. */
export interface ViewerFrame {
  width: number;
  height: number;
}

export type ImageViewerProps = {
  imageUrls: readonly ViewerImage[];
  index?: number;
  enableSwipeDown?: boolean;
  enablePreload?: boolean;
  onCancel?: () => void;
  onChange?: (index: number) => void;
  loadingRender?: () => ReactNode;
  renderIndicator?: (current: number, total: number) => ReactNode;
  renderHeader?: (current: number) => ReactNode;
  renderImage?: (image: ViewerImage, frame: ViewerFrame) => ReactNode;
  backgroundColor?: string;
  testID?: string;
};

type ImageViewerState = {
  current: number;
  page: ViewerFrame;
  /**
   * Keyed by url, so two entries with the same url share one size. A missing key means no answer
   * has come yet, and 'error' means the size could not be read.
   */
  sizes: Record<string, ViewerFrame | 'error'>;
  zoomed: boolean;
};

const SWIPE_DOWN_DISTANCE = 80;
const DOUBLE_TAP_MS = 300;
const ZOOM_SCALE = 2;

/** The frame of a picture of natural size `natural` in a page of size `page`. */
export function fitFrame(natural: ViewerFrame, page: ViewerFrame, maxWidth?: number): ViewerFrame {
  // Written as a negated comparison so that NaN is caught along with zero and negative sizes; the
  // division below then has a positive width to work with.
  if (!(natural.width > 0) || !(natural.height > 0)) return { width: 0, height: 0 };
  const width = Math.min(maxWidth ?? page.width, page.width);
  const height = (width * natural.height) / natural.width;
  // The width is fitted first and the height only if that result is too tall. A 1000 x 2000
  // picture in a 400 x 600 page gives 400 x 800, which exceeds 600, so it becomes 300 x 600. With
  // a page height of zero the fit by width stands.
  if (height <= page.height || !(page.height > 0)) return { width, height };
  return { width: (page.height * natural.width) / natural.height, height: page.height };
}

function windowPage(): ViewerFrame {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

function clampIndex(index: number | undefined, count: number): number {
  // An empty list has no valid index, and without this line the result would be -1.
  if (!count) return 0;
  // A missing, NaN or infinite index becomes 0, and a fraction is cut off. With 3 pictures, 7
  // gives 2 and -1 gives 0.
  const value = Math.trunc(index ?? 0);
  return Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), count - 1);
}

/**
 * A full-screen pager of pictures: swipe sideways between them, swipe down to
 * close, double tap to zoom in and out.
 */
export class ImageViewer extends BaseElement<ImageViewerProps, ImageViewerState> {
  private scroll: ScrollView | null = null;
  private readonly swipe: PanResponderInstance;
  private lastTap = 0;

  constructor(props: ImageViewerProps) {
    super(props);
    this.displayName = 'ImageViewer';
    this.state = {
      current: clampIndex(props.index, props.imageUrls.length),
      page: windowPage(),
      sizes: {},
      zoomed: false,
    };
    // The responder is created once, but its handlers read the props at the time of the gesture,
    // so a changed enableSwipeDown or onCancel takes effect. A drag is claimed only when it goes
    // down more than 10 points and over twice as far down as sideways: 30 down and 20 across is
    // refused, since 30 is not above 40, and stays with the pager.
    this.swipe = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Boolean(this.props.enableSwipeDown) && gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
      onPanResponderRelease: (_event, gesture) => {
        // A claimed drag of 80 points or less ends here without any effect.
        if (gesture.dy > SWIPE_DOWN_DISTANCE) this.callbackSafe(this.props.onCancel);
      },
    });
  }

  override _componentDidMount(): void {
    this.props.imageUrls.forEach((image, index) => {
      // Without preloading only the opening picture and the ones beside it are measured; onScroll
      // measures further ones as the user reaches them.
      if (this.props.enablePreload || Math.abs(index - this.state.current) <= 1) this.measure(image.url);
    });
  }

  private measure(url: string): void {
    // A failed url is recorded as well, so it is not asked for again while this viewer lives.
    if (!url || this.state.sizes[url]) return;
    // Several answers can arrive close together, so each one is merged into the latest state;
    // spreading this.state.sizes instead could drop a size that was still waiting to be applied.
    Image.getSize(
      url,
      (width, height) => this.setStateSafe((state) => ({ sizes: { ...state.sizes, [url]: { width, height } } })),
      () => this.setStateSafe((state) => ({ sizes: { ...state.sizes, [url]: 'error' } })),
    );
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width === this.state.page.width && height === this.state.page.height) return;
    // The scroll waits for the new page width to be applied, because the offset is counted in
    // pages. On picture 2, a change from 400 to 800 points wide moves the offset from 800 to 1600.
    this.setStateSafe({ page: { width, height } }, () => {
      this.scroll?.scrollTo({ x: this.state.current * width, y: 0, animated: false });
    });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = this.state.page.width;
    if (!width) return;
    // The page changes at the halfway point: with 400-point pages an offset of 590 rounds to 1 and
    // 610 to 2. The clamp keeps an overscroll at either end on a real picture.
    const next = clampIndex(Math.round(event.nativeEvent.contentOffset.x / width), this.props.imageUrls.length);
    // Scroll events keep coming during a drag, so stopping here is what limits onChange to one
    // call per page change.
    if (next === this.state.current) return;
    this.setStateSafe({ current: next, zoomed: false });
    const neighbours = [next - 1, next, next + 1];
    neighbours.forEach((index) => {
      const image = this.props.imageUrls[index];
      if (image) this.measure(image.url);
    });
    this.callbackSafe(this.props.onChange, next);
  };

  private onTapPicture = (): void => {
    const now = Date.now();
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      // Clearing the time makes a third quick tap start a new pair instead of undoing the zoom.
      // Taps at 1000, 1200 and 1350 ms toggle once, at 1200.
      this.lastTap = 0;
      this.setStateSafe((state) => ({ zoomed: !state.zoomed }));
      return;
    }
    this.lastTap = now;
  };

  private renderPage(image: ViewerImage, index: number): ReactNode {
    const { page, sizes, zoomed, current } = this.state;
    const size = sizes[image.url];
    // Content stays null for a picture whose size failed, which leaves a blank page that can still
    // be swiped past.
    let content: ReactNode = null;
    if (size === undefined) {
      content = this.props.loadingRender?.() ?? null;
    } else if (size !== 'error') {
      const frame = fitFrame(size, page, image.width);
      content = this.props.renderImage ? (
        this.props.renderImage(image, frame)
      ) : (
        <Image source={{ uri: image.url }} resizeMode="contain" style={{ width: frame.width, height: frame.height }} />
      );
    }
    // The zoom flag belongs to the viewer as a whole, so the index check is needed to keep the
    // other pages at their normal scale.
    const scale = zoomed && index === current ? ZOOM_SCALE : 1;
    return (
      <View
        key={`${index}-${image.url}`}
        style={[styles.page, { width: page.width, height: page.height }]}
        {...this.swipe.panHandlers}
      >
        <Pressable
          testID={`viewerPage_${index}`}
          onPress={this.onTapPicture}
          style={[styles.center, { transform: [{ scale }] }]}
        >
          {content}
        </Pressable>
      </View>
    );
  }

  override renderContent(): ReactNode {
    const { imageUrls, renderIndicator, renderHeader, backgroundColor, testID } = this.props;
    const { current, page } = this.state;
    // The pager is left out while the page width is zero, but the outer view stays mounted so that
    // onLayout can report a real width and bring it in. Paging is locked while zoomed, so a double
    // tap back to normal size comes before the next sideways swipe.
    return (
      <View testID={testID} style={[styles.fill, { backgroundColor }]} onLayout={this.onLayout}>
        {page.width > 0 ? (
          <ScrollView
            ref={(scroll) => {
              this.scroll = scroll;
            }}
            horizontal
            pagingEnabled
            scrollEnabled={!this.state.zoomed}
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: current * page.width, y: 0 }}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
          >
            {imageUrls.map((image, index) => this.renderPage(image, index))}
          </ScrollView>
        ) : null}
        {renderIndicator && imageUrls.length > 1 ? renderIndicator(current + 1, imageUrls.length) : null}
        {renderHeader ? renderHeader(current) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});

export default ImageViewer;
