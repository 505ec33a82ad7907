/*
 * Draws a picture by one of two paths and, on request, a full-screen preview over it. A source
 * whose address holds "http" goes to the cached loader, whose events move stateImage and so decide
 * between placeholder, picture and empty box; other sources are drawn at once. Both paths pass
 * through the same wrapper, which makes the picture tappable when a preview is wanted, and place
 * the preview modal beside or inside the picture. The modal follows isPreviewing, and a download
 * started in it reports through a toast whose state and single hide timer live in the same
 * component.
 */
import type { ReactNode } from 'react';
import {
  Image as RNImage,
  ImageBackground,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';
import { Colors } from '../../core/common/Colors';
import { Images } from '../../core/common/Images';
import { getStatusBarHeight, heightWindow, insets, widthDevice } from '../../core/common/Metrics';
import { safeFileName } from '../../core/common/FileName';
import { savePhotoFromRemote } from '../../core/common/SavePhoto';
import { documentsDirectory } from '../../platform/assetFolder';
import { FastImage, type FastImagePriority, type FastImageResizeMode } from '../../platform/fastImage';
import { LinearGradient } from '../../platform/linearGradient';
import { Icon } from '../icons';
import { LoadingManager } from '../loading/LoadingManager';
import { BaseCommon } from '../base/BaseCommon';
import { CustomText } from './CustomText';
import { ImageViewer, type ViewerFrame, type ViewerImage } from './ImageViewer';
import { TouchablePlatform } from './TouchablePlatform';

/**
 * "satisfies" checks each value against the loader's priorities while "as const" keeps the literal
 * types, so a misspelt level fails to compile.
 */
export const TYPE_LEVEL_IMAGE = {
  LOW: 'low',
  NORMAL: 'normal',
  HIGH: 'high',
} as const satisfies Record<string, FastImagePriority>;

export const TYPE_IMAGE_RESIZE_MODE = {
  CENTER: 'center',
  CONTAIN: 'contain',
  COVER: 'cover',
  REPEAT: 'repeat',
  STRETCH: 'stretch',
} as const;

/**
 * Derived from the object above, so a mode added there is accepted by the resizeMode prop without
 * a second edit; fastResizeMode still has to learn it, or remote pictures show it as "cover".
 */
export type ImageResizeModeName = (typeof TYPE_IMAGE_RESIZE_MODE)[keyof typeof TYPE_IMAGE_RESIZE_MODE];

export const TYPE_IMAGE = {
  HORIZONTAL: 1,
  VERTICAL: 2,
} as const;

/**
 * The stage of a remote picture. Local pictures never read it.
 */
export const LOAD_STATE = {
  START_LOAD: 1,
  LOAD_SUCCESS: 2,
  LOAD_ERROR: 3,
} as const;

type LoadState = (typeof LOAD_STATE)[keyof typeof LOAD_STATE];

export const VERTICAL_IMAGE_RATIO = 5 / 7;
export const HORIZONTAL_IMAGE_RATIO = 225 / 127;

/**
 * Black with the alpha in the last two digits: 0x69 is 105 of 255, about 41 % opaque.
 */
const PLACEHOLDER_COLOR = '#00000069';
/**
 * Taken off the whole width, so a centred picture keeps 24 points free on each side.
 */
const PREVIEW_MARGIN = 48;
const PREVIEW_MAX_HEIGHT_SHARE = 0.8;

/**
 * Feeds the custom preview item: the name is both caption and file name, and without an address
 * there is no download button.
 */
export type ImageInfo = { name?: string; url?: string };

export type CustomImageProps = {
  /**
   * Left out, it means the default picture; null means no picture.
   */
  source?: ImageSourcePropType | { uri?: string } | null;
  style?: StyleProp<ImageStyle>;
  children?: ReactNode;
  /**
   * On unless set to false, which draws remote addresses with the plain platform image, without
   * placeholder or error box.
   */
  useFastImage?: boolean;
  /**
   * Reaches the cached loader only; local pictures ignore it.
   */
  level?: FastImagePriority;
  resizeMode?: ImageResizeModeName;
  /**
   * Applies to local pictures only: the preview is then placed inside the background with the
   * children, and the tap shows no ripple.
   */
  useBackground?: boolean;
  /**
   * Needed for both the tap and the modal: without it enablePreview(true) sets the state but
   * nothing opens.
   */
  usePreview?: boolean;
  previewSource?: string | readonly string[];
  /**
   * Counted from 0.
   */
  index?: number;
  useCustomPreviewItem?: boolean;
  imageInfo?: ImageInfo;
  // Accepted for callers' sake; they change nothing.
  type?: number;
  placeholder?: unknown;
  placeholderColor?: string;
  placeholderElement?: ReactNode;
  useChildren?: boolean;
  testID?: string;
  /** The picture's id for tests, never read aloud; its test id unless one is given. */
  accessibilityLabel?: string;
  /** What the picture shows, for a screen reader; without it the picture is decoration. */
  'aria-label'?: string;
  /**
   * Further props are passed on to the drawn picture. The price is that the compiler does not
   * report a misspelt prop name.
   */
  [key: string]: unknown;
};

type CustomImageState = {
  stateImage: LoadState;
  isPreviewing: boolean;
  toastVisible: boolean;
  toastMessage: string;
};

/** The fast loader knows no "repeat": such pictures are drawn as "cover". */
export function fastResizeMode(mode: string | undefined): FastImageResizeMode {
  // Anything unknown or undefined also becomes "cover". A missing resizeMode prop does not get
  // here as undefined, because renderContent has already made it "contain".
  return mode === 'cover' || mode === 'stretch' || mode === 'contain' || mode === 'center' ? mode : 'cover';
}

/**
 * The size of a picture in the custom preview item: the viewer's frame made
 * 48 points narrower at the same aspect, then held to 80 % of the window height.
 */
export function customPreviewSize(frame: ViewerFrame, windowHeight: number): ViewerFrame {
  // Width over height. A frame of 375 by 750 in a window 800 high has ratio 0.5 and first becomes
  // 327 by 654; the limit is 640, so 14 points of height and 7 of width go, leaving 320 by 640,
  // still at ratio 0.5.
  const ratio = frame.width / frame.height;
  let width = frame.width - PREVIEW_MARGIN;
  let height = frame.height - PREVIEW_MARGIN / ratio;
  const maxHeight = PREVIEW_MAX_HEIGHT_SHARE * windowHeight;
  if (height > maxHeight) {
    // The width must shrink by the excess height times the ratio before the height is capped,
    // since the excess is read from the uncapped height.
    width -= (height - maxHeight) * ratio;
    height = maxHeight;
  }
  // A frame not measured yet gives no number, or less than nothing.
  return {
    width: Number.isFinite(width) ? Math.max(width, 0) : 0,
    height: Number.isFinite(height) ? Math.max(height, 0) : 0,
  };
}

/** The pictures of a preview: one entry per address, each as wide as the device less the margins. */
export function previewImages(previewSource: string | readonly string[] | undefined): ViewerImage[] {
  const width = widthDevice - PREVIEW_MARGIN;
  // An empty list gives no entries, which renderPreview takes as nothing to show.
  if (Array.isArray(previewSource)) return previewSource.map((url: string) => ({ url, width }));
  // The cast is needed because Array.isArray does not rule out a readonly array for the compiler.
  return previewSource ? [{ url: previewSource as string, width }] : [];
}

/**
 * Gives undefined for null, for a numeric asset, for a list of sources and for an address that is
 * not a string; renderContent then takes the local path.
 */
function uriOf(source: CustomImageProps['source']): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

/**
 * All pictures of the app. Remote ones load through the platform's cached
 * loader behind a dark placeholder; a tap can open a zoomable full-screen
 * preview whose custom item offers a download.
 */
export class CustomImage extends BaseCommon<CustomImageProps, CustomImageState> {
  static ResizeMode = TYPE_IMAGE_RESIZE_MODE;

  /**
   * The one pending hide of the toast, undefined when none is pending.
   */
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: CustomImageProps) {
    super(props);
    this.displayName = 'CustomImage';
    // Starting in START_LOAD puts the placeholder into the very first render, before the loader
    // has reported anything.
    this.state = { stateImage: LOAD_STATE.START_LOAD, isPreviewing: false, toastVisible: false, toastMessage: '' };
  }

  override _componentWillUnmount(): void {
    // Otherwise the hide timer could fire after the picture is gone and set state on it.
    if (this.toastTimer !== undefined) clearTimeout(this.toastTimer);
  }

  /**
   * Public, for owners holding a ref. As an arrow field it keeps its "this" when passed around as
   * a handler.
   */
  enablePreview = (visible: boolean): void => {
    this.setStateSafe({ isPreviewing: visible });
  };

  private showToast(message: string): void {
    // The timer of an earlier message has to go first: if a save succeeds shortly after "Start
    // download", that timer would otherwise hide "Download successfully" too early.
    if (this.toastTimer !== undefined) clearTimeout(this.toastTimer);
    this.setStateSafe({ toastVisible: true, toastMessage: message });
    this.toastTimer = setTimeout(() => {
      this.toastTimer = undefined;
      this.setStateSafe({ toastVisible: false, toastMessage: '' });
    }, Toast.durations.LONG);
  }

  /**
   * Without an address nothing happens, not even a toast. Otherwise the first toast appears before
   * the save begins, and the outcome arrives through the callbacks. A failure is only logged, so
   * the first toast just runs out.
   */
  download = (): void => {
    const { imageInfo } = this.props;
    const url = imageInfo?.url;
    if (!url) return;
    // The name comes from the server: it must not be able to leave the folder.
    const path = `${documentsDirectory()}/${safeFileName(imageInfo?.name)}`;
    this.showToast('Start download');
    void savePhotoFromRemote(
      url,
      path,
      () => this.showToast('Download successfully'),
      (error?: unknown) => {
        this._debugLog('download failed', error);
      },
    );
  };

  /**
   * A new load reported by the loader brings the placeholder back and takes the style off the
   * picture again.
   */
  private onLoadStart = (): void => this.setStateSafe({ stateImage: LOAD_STATE.START_LOAD });
  private onLoad = (): void => this.setStateSafe({ stateImage: LOAD_STATE.LOAD_SUCCESS });
  /**
   * Final for this instance: renderContent then draws no loader, so no further event arrives. A
   * new attempt needs a new instance, for example through another key.
   */
  private onError = (): void => this.setStateSafe({ stateImage: LOAD_STATE.LOAD_ERROR });

  /**
   * Handed to the viewer as a function, hence the arrow field. The outer box fills the viewer's
   * frame and centres the picture; the inner one has the reduced size and clips picture and title
   * bar to its rounded corners. Caption and download come from imageInfo, so they are the same for
   * every picture of the preview.
   */
  private renderCustomPreviewItem = (image: ViewerImage, frame: ViewerFrame): ReactNode => {
    const { imageInfo } = this.props;
    const size = customPreviewSize(frame, heightWindow);
    return (
      <View style={[styles.previewItem, { width: frame.width, height: frame.height }]}>
        <View style={[styles.previewPicture, size]}>
          <RNImage source={{ uri: image.url }} resizeMode="contain" style={size} />
          <LinearGradient colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']} style={styles.previewBar}>
            <CustomText numberOfLines={1} size={12} color={Colors.white} style={styles.previewName}>
              {imageInfo?.name || 'Image'}
            </CustomText>
            {imageInfo?.url ? (
              <TouchablePlatform
                testID="downloadImage"
                aria-label="Download picture"
                hitSlop={12}
                style={styles.downloadButton}
                onPress={this.download}
              >
                <Icon name="download_image" size={24} />
              </TouchablePlatform>
            ) : null}
          </LinearGradient>
        </View>
      </View>
    );
  };

  private renderPreview(): ReactNode {
    const { usePreview = false, previewSource, index, useCustomPreviewItem = false } = this.props;
    const images = previewImages(previewSource);
    // Checked here and not on opening, so isPreviewing may be true while nothing is drawn.
    if (!usePreview || images.length === 0) return null;
    // Shared by the backdrop, the close button, the viewer's cancel and the system's close
    // request, so they all end in the same state.
    const close = () => this.enablePreview(false);
    // The sibling parent sits inside the modal so that the toast is drawn in the modal's layer and
    // not beneath it. The toast's position is negative, counted up from the bottom edge, so
    // subtracting the inset lifts it further. Its onHidden keeps the state in step when a tap
    // hides the toast before the timer does.
    return (
      <Modal
        aria-label="Picture"
        transparent
        visible={this.state.isPreviewing}
        onRequestClose={close}
        animationType="fade"
      >
        <Pressable testID="previewBackdrop" style={styles.backdrop} onPress={close} />
        <RootSiblingParent>
          <ImageViewer
            testID="imagePreview"
            imageUrls={images}
            index={index}
            enableSwipeDown
            enablePreload
            onCancel={close}
            backgroundColor={Colors.background_droppicker}
            loadingRender={() => LoadingManager.getInstance().renderInnerLoading({ indicatorColor: Colors.white })}
            renderIndicator={(current, total) => (
              <View pointerEvents="none" style={styles.indicator}>
                <CustomText testID="previewIndicator" color={Colors.white}>
                  {`${current} / ${total}`}
                </CustomText>
              </View>
            )}
            renderHeader={() => (
              <TouchablePlatform testID="closePreview" aria-label="Close" style={styles.close} onPress={close}>
                <RNImage source={Images.assets.close.source} style={styles.closePicture} />
              </TouchablePlatform>
            )}
            renderImage={useCustomPreviewItem ? this.renderCustomPreviewItem : undefined}
          />
          <Toast
            visible={this.state.toastVisible}
            position={Toast.positions.BOTTOM - insets.bottom}
            shadow={false}
            animation={false}
            hideOnPress
            onHidden={() => this.setStateSafe({ toastVisible: false })}
          >
            {this.state.toastMessage}
          </Toast>
        </RootSiblingParent>
      </Modal>
    );
  }

  private wrap(children: ReactNode, useRipple: boolean): ReactNode {
    if (this.props.usePreview) {
      return (
        <TouchablePlatform
          useRipple={useRipple}
          aria-label={this.props['aria-label'] ? `View ${this.props['aria-label']}` : 'View picture'}
          onPress={() => this.enablePreview(true)}
        >
          {children}
        </TouchablePlatform>
      );
    }
    // No box of its own: a picture drawn in every row and card would otherwise cost the page a node each.
    return <>{children}</>;
  }

  override renderContent(): ReactNode {
    // The underscored props are pulled out only to keep them from reaching the platform picture
    // with the others. The defaults apply to undefined alone, so a null source stays null.
    const {
      source = Images.assets.default.source,
      style,
      children,
      useFastImage = true,
      level = TYPE_LEVEL_IMAGE.NORMAL,
      resizeMode = TYPE_IMAGE_RESIZE_MODE.CONTAIN,
      useBackground = false,
      usePreview: _usePreview,
      previewSource: _previewSource,
      index: _index,
      useCustomPreviewItem: _useCustomPreviewItem,
      imageInfo: _imageInfo,
      type: _type,
      placeholder: _placeholder,
      placeholderColor: _placeholderColor,
      placeholderElement: _placeholderElement,
      useChildren: _useChildren,
      accessibilityLabel,
      'aria-label': spokenName,
      ...others
    } = this.props;
    // A picture without a name is hidden from readers (an empty "alt"); a
    // named one is announced as an image.
    const rest = {
      ...others,
      testID: others.testID ?? accessibilityLabel,
      ...(spokenName ? { role: 'img' as const, 'aria-label': spokenName } : null),
    };
    const uri = uriOf(source);
    const isRemote = useFastImage && uri !== undefined && uri.includes('http');

    if (!isRemote) {
      // Turns null into undefined, the form of "no picture" that the platform components accept.
      const localSource = source ?? undefined;
      if (useBackground) {
        return this.wrap(
          <ImageBackground {...rest} source={localSource} style={style} resizeMode={resizeMode}>
            {children}
            {this.renderPreview()}
          </ImageBackground>,
          false,
        );
      }
      // The platform image takes no children, so a picture with children has to be drawn as a
      // background.
      const picture = children ? (
        <ImageBackground {...rest} source={localSource} style={style} resizeMode={resizeMode}>
          {children}
        </ImageBackground>
      ) : (
        <RNImage {...rest} source={localSource} style={style} resizeMode={resizeMode} />
      );
      return this.wrap(
        <>
          {picture}
          {this.renderPreview()}
        </>,
        true,
      );
    }

    const { stateImage } = this.state;
    // Keeps the caller's style, and so the space in the layout, but drops children, tap and
    // preview.
    if (stateImage === LOAD_STATE.LOAD_ERROR) return <View testID={rest.testID} style={style} />;
    // Placeholder and loader are siblings, so only one of them carries the caller's style at a
    // time; with both styled the picture would take its space twice. The placeholder's own colour
    // comes after that style to win over its background. The null left when the placeholder goes
    // keeps the loader at the same child position, so React does not mount it anew and restart the
    // load.
    return this.wrap(
      <>
        {stateImage === LOAD_STATE.START_LOAD ? (
          <View testID="imagePlaceholder" style={[style, styles.placeholder]} />
        ) : null}
        <FastImage
          {...rest}
          source={{ uri, priority: level }}
          resizeMode={fastResizeMode(resizeMode)}
          style={stateImage === LOAD_STATE.LOAD_SUCCESS ? style : undefined}
          onLoadStart={this.onLoadStart}
          onLoad={this.onLoad}
          onError={this.onError}
        >
          {children}
        </FastImage>
        {this.renderPreview()}
      </>,
      true,
    );
  }
}

/**
 * The status bar height is read once, when the module loads. The name's right margin of 48 keeps
 * it clear of the download button, which takes 24 points plus 12 from the edge.
 */
const styles = StyleSheet.create({
  placeholder: { backgroundColor: PLACEHOLDER_COLOR },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  indicator: {
    position: 'absolute',
    top: getStatusBarHeight() + 16,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: getStatusBarHeight() + 8,
    right: 16,
  },
  closePicture: { width: 36, height: 36 },
  previewItem: { alignItems: 'center', justifyContent: 'center' },
  previewPicture: { borderRadius: 8, overflow: 'hidden' },
  previewBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 40, flex: undefined },
  previewName: { marginTop: 12, marginLeft: 12, marginRight: 48 },
  downloadButton: { position: 'absolute', top: 8, right: 12 },
});

export default CustomImage;
