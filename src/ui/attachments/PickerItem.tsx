/*
 * Draws one attachment and decides what a tap on it does. Pictures open in the preview of the
 * image component, stored documents are downloaded and then opened, and new picks open straight
 * from their local path. The download path runs behind the global loading overlay and is spaced by
 * two timers, so it can outlive the row that started it.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { STATUS_CODE } from '../../core/common/Constants';
import { safeFileName } from '../../core/common/FileName';
import { Texts } from '../../core/common/Texts';
import { documentsDirectory } from '../../platform/assetFolder';
import * as files from '../../platform/files';
import { BaseElement } from '../base/BaseElement';
import { Icon } from '../icons';
import { LoadingManager } from '../loading/LoadingManager';
import { CustomImage } from '../primitives/CustomImage';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import { isImageItem, shownName, type AttachmentItem } from './AttachmentList';

/** The overlay shows this long before a stored document is fetched. */
export const DOWNLOAD_DELAY = 500;
/** A downloaded document opens this long after the overlay is lowered. */
export const OPEN_DELAY = 300;

export type PickerItemProps = {
  item: AttachmentItem;
  onRemove?: () => void;
  /** Off for a list that takes no change: the row has no remove control. */
  removable?: boolean;
};

/**
 * Tells a stored attachment from a new pick. An `id` of 0 counts as stored, which a plain truth
 * test would miss.
 */
const hasId = (item: AttachmentItem): boolean => item.id !== undefined && item.id !== null;

/** One attachment row: a thumbnail or a file icon, the name and a delete button; a tap opens it. */
export class PickerItem extends BaseElement<PickerItemProps> {
  /**
   * Set only while a picture is drawn; a file icon leaves it null.
   */
  private image = createRef<CustomImage>();

  constructor(props: PickerItemProps) {
    super(props);
    this.displayName = 'PickerItem';
  }

  isImage = (): boolean => isImageItem(this.props.item);

  /**
   * The order matters: a stored picture has an `id` too, and would be downloaded if the `id` were
   * tested first. An entry that is no picture and has neither `id` nor path ignores the tap.
   */
  download = (): void => {
    const { item } = this.props;
    if (this.isImage()) {
      this.image.current?.enablePreview(true);
      return;
    }
    if (hasId(item)) {
      this.openStoredDocument(item);
      return;
    }
    if (item.path) this.openFile(item.path, item.type);
  };

  /**
   * A failure to open ends in the debug log, so it does not become an unhandled rejection and the
   * user sees no message.
   */
  private openFile(path: string, type: string | null | undefined): void {
    files.openFile(path, type ?? undefined).catch((error: unknown) => this._debugLog('file not opened', error));
  }

  /**
   * Timeline of a tap: overlay up at 0 ms, request at 500 ms, overlay down when the answer
   * arrives, file opened 300 ms after that. An answer after 200 ms, for example, opens the file
   * about 1000 ms after the tap.
   */
  private openStoredDocument(item: AttachmentItem): void {
    const loading = LoadingManager.getInstance();
    const url = item.url;
    loading.visibleLoading(true, { loadingText: Texts.processing });
    setTimeout(() => {
      // Without an address there is nothing to fetch, but the overlay is already up and has to be
      // lowered here.
      if (!url) {
        loading.visibleLoading(false);
        return;
      }
      // The name comes from the server: it must not be able to leave the documents folder.
      const path = `${documentsDirectory()}/${safeFileName(item.name)}`;
      // Both handlers go to one `then`, so the second covers a failed download only. Each of them
      // lowers the overlay, as it would otherwise stay over the whole app.
      files.download(url, { path }).then(
        (result) => {
          // Comes before the status check, so an answer other than success lowers the overlay as
          // well.
          loading.visibleLoading(false);
          setTimeout(() => {
            // The status is tested because a refused request can still resolve. `mounted` is
            // tested because the row may have gone during the wait, and its file should then not
            // pop up.
            if (result.status === STATUS_CODE.SUCCESS && this.mounted) this.openFile(result.path, item.type);
          }, OPEN_DELAY);
        },
        (error: unknown) => {
          loading.visibleLoading(false);
          this._debugLog('document not downloaded', error);
        },
      );
    }, DOWNLOAD_DELAY);
  }

  private renderPreview(item: AttachmentItem, name: string): ReactNode {
    if (!this.isImage()) {
      return (
        <View style={styles.frame}>
          <Icon name="file" size={32} color={Colors.placeHolderGray} />
        </View>
      );
    }
    // `||` lets an empty address fall through to the local path, which is what a new pick has.
    // With neither, the image gets no source.
    const shown = item.url || item.path;
    return (
      <View style={styles.frame}>
        <CustomImage
          ref={this.image}
          source={shown ? { uri: shown } : undefined}
          style={styles.picture}
          resizeMode="cover"
          usePreview
          useCustomPreviewItem
          previewSource={item.previewSource || item.url || item.path}
          imageInfo={{ name, url: item.downloadSource || item.url }}
        />
      </View>
    );
  }

  override renderContent(): ReactNode {
    // A row used without `removable` shows the delete control; the list passes an explicit
    // boolean.
    const { item, onRemove, removable = true } = this.props;
    // A file marked for deletion stays in the owner's list and disappears only from the screen.
    if (item._destroy) return null;
    const name = shownName(item);
    return (
      <TouchablePlatform
        asArea
        testID="pickerItem"
        accessibilityLabel="pickerItem"
        style={styles.row}
        onPress={this.download}
      >
        {this.renderPreview(item, name)}
        <CustomText accessibilityLabel="name" numberOfLines={3} size={13} style={styles.name}>
          {name}
        </CustomText>
        {removable ? (
          <TouchablePlatform
            testID="delete"
            accessibilityLabel="delete"
            aria-label={`Remove ${name}`}
            hitSlop={8}
            style={styles.delete}
            onPress={() => onRemove?.()}
          >
            <Icon name="bin" size={24} />
          </TouchablePlatform>
        ) : null}
      </TouchablePlatform>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  frame: {
    width: 60,
    height: 60,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.border_color,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 60 },
  name: { flex: 1, marginHorizontal: 12 },
  delete: { padding: 4 },
});

export default PickerItem;
