/*
 * Keeps a form's attachments in component state and reports each pick or removal to the owner as a
 * whole new list. A press on the tile opens the modal, whose result comes back through
 * `onPickPhoto` or `onPickDocument`, is turned into list entries, merged within the bounds and
 * passed to `store`. Removal goes from a row's delete control to `removeItem`. The owner's
 * `initialData` seeds the list and replaces it only when its content changes, so in between the
 * state here is the current list.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { widthDevice } from '../../core/common/Metrics';
import type { DocumentRecord, DocumentType } from '../../platform/documentPicker';
import type { PictureRecord } from '../../platform/imagePicker';
import { deepEqual } from '../base/BaseComponent';
import { BaseElement } from '../base/BaseElement';
import { Icon } from '../icons';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import {
  canAddMore as listCanAddMore,
  DEFAULT_MAX_DOCUMENTS,
  pickedDocuments,
  pickedPictures,
  withoutItem,
  withPicks,
  type AttachmentItem,
  type ListBounds,
  type PickedPicture,
} from './AttachmentList';
import { CameraModal, PICKER_TYPE, type PickerType } from './CameraModal';
import { PickerItem } from './PickerItem';

export { PICKER_TYPE, type PickerType } from './CameraModal';
export type { AttachmentItem, PickedFile, StoredAttachment } from './AttachmentList';

/** The success callbacks run this long after a pick has been stored. */
export const PICK_SUCCESS_DELAY = 300;

/**
 * Computed once when the module loads. The height keeps a 369 to 122 ratio: a device width of 401
 * gives a tile of 369 by 122.
 */
const TILE_WIDTH = widthDevice - 32;
const TILE_HEIGHT = (TILE_WIDTH * 122) / 369;

export type PickerComponentProps = {
  type?: PickerType;
  documentType?: readonly DocumentType[];
  /** The stored attachments to start from. */
  initialData?: readonly AttachmentItem[] | null;
  /** The bound on live entries when `limit` is set. */
  maxDocuments?: number;
  limit?: boolean;
  /**
   * Left unset, rows get no remove control and `removeItem` does nothing.
   */
  editable?: boolean;
  /** The whole new list, after every pick and every removal. */
  onChangeListItem?: (list: AttachmentItem[]) => void;
  onPressUpload?: () => void;
  onPickPhotoSuccess?: () => void;
  onPickDocumentSuccess?: () => void;
  /**
   * Receives the instance on mount, so the owner can call methods such as `clear` on it.
   */
  setRef?: (instance: PickerComponent) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

interface PickerComponentState {
  /**
   * Includes entries marked `_destroy`, so its length can exceed the number of visible rows.
   */
  listItem: AttachmentItem[];
}

/**
 * The attachment list of a form: an upload tile, then one row per
 * attachment, newest first. Removed stored files stay in the list marked
 * `_destroy`, so that the owner knows what to delete when it uploads.
 */
export class PickerComponent extends BaseElement<PickerComponentProps, PickerComponentState> {
  private cameraModal = createRef<CameraModal>();
  /**
   * Taken from the props once, in the constructor; `editable` and `limit` are read afresh on each
   * check.
   */
  readonly maxDocuments: number;

  constructor(props: PickerComponentProps) {
    super(props);
    this.displayName = 'PickerComponent';
    this.maxDocuments = props.maxDocuments ?? DEFAULT_MAX_DOCUMENTS;
    // Copies the array, so the owner's own array is not the one held in state. The entries
    // themselves are shared.
    this.state = { listItem: [...(props.initialData ?? [])] };
  }

  override _componentDidMount(): void {
    this.props.setRef?.(this);
  }

  override componentDidUpdate(previous: Readonly<PickerComponentProps>): void {
    // Owners hand in a fresh copy on every redraw: only a change of content
    // replaces the list (and drops picks not yet uploaded).
    if (!deepEqual(previous.initialData, this.props.initialData)) {
      // Null or missing data empties the list. Removal marks go along with the picks, and
      // `onChangeListItem` is not called. The update this causes compares equal props, so it does
      // not repeat.
      this.setStateSafe({ listItem: [...(this.props.initialData ?? [])] });
    }
  }

  private bounds(): ListBounds {
    return { editable: this.props.editable, limit: this.props.limit, maxDocuments: this.maxDocuments };
  }

  canAddMore = (list: readonly AttachmentItem[] = this.state.listItem): boolean => listCanAddMore(list, this.bounds());

  openPickerModal = (): void => {
    // Runs before the bound is checked, so the owner hears of the press even when the modal stays
    // closed.
    this.props.onPressUpload?.();
    if (this.canAddMore()) this.cameraModal.current?.enable(true);
  };

  /**
   * Reports the list first, then stores it. The success timer starts from the state callback, so
   * the delay counts from when the new list is in place. `onStored` is the callback that was in
   * the props at the time of the pick.
   */
  private store(list: AttachmentItem[], onStored?: () => void): void {
    this.props.onChangeListItem?.(list);
    this.setStateSafe({ listItem: list }, () => {
      if (onStored) setTimeout(() => this.callbackSafe(onStored), PICK_SUCCESS_DELAY);
    });
  }

  onPickPhoto = (result: PictureRecord | PickedPicture[] | null | undefined): void => {
    const picks = pickedPictures(result, Date.now());
    // A pick that yields nothing changes no state and triggers neither a report nor the success
    // callback.
    if (picks.length === 0) return;
    this.store(withPicks(this.state.listItem, picks, this.bounds()), this.props.onPickPhotoSuccess);
  };

  onPickDocument = (documents: DocumentRecord[] | null | undefined): void => {
    const picks = pickedDocuments(documents);
    if (picks.length === 0) return;
    this.store(withPicks(this.state.listItem, picks, this.bounds()), this.props.onPickDocumentSuccess);
  };

  /**
   * `index` is a position in `listItem`, not among the visible rows. With `[A marked, B]`, B is
   * the first row on screen but is removed with index 1.
   */
  removeItem = (index: number): void => {
    if (!this.props.editable) return;
    const list = withoutItem(this.state.listItem, index);
    this.setStateSafe({ listItem: list });
    // Passes the local `list`, since `this.state` may not hold the new value yet.
    this.props.onChangeListItem?.(list);
  };

  /**
   * Does not report to the owner. The list also stays empty when the same `initialData` is handed
   * in again, because only a change of content refills it.
   */
  clear = (): void => {
    this.setStateSafe({ listItem: [] });
  };

  private renderUploadTile(): ReactElement | null {
    if (!this.canAddMore()) return null;
    const isPhoto = this.props.type === PICKER_TYPE.PHOTO;
    return (
      <TouchablePlatform
        testID="uploadFile"
        accessibilityLabel="uploadFile"
        style={[styles.tile, this.props.style]}
        onPress={this.openPickerModal}
      >
        <Icon name={isPhoto ? 'photo' : 'upload'} size={32} color={Colors.mainColor} />
        <CustomText size={13} color={Colors.bottom_title} style={styles.tileText}>
          {isPhoto ? 'Upload a photo' : 'Upload a file'}
        </CustomText>
      </TouchablePlatform>
    );
  }

  /**
   * Prefers the `id`, then the local path, so a row keeps its identity when a new pick goes in
   * front and shifts the positions. The index is the last resort.
   */
  private keyOf = (item: AttachmentItem, index: number): string => String(item.id ?? item.path ?? index);

  /**
   * Maps over the whole list without filtering out marked entries; their rows draw nothing, and
   * the index given to `removeItem` stays valid for `listItem`.
   */
  override renderContent(): ReactNode {
    const { type, documentType, containerStyle } = this.props;
    return (
      <View style={containerStyle}>
        <ScrollView testID="pickerComponent" bounces={false}>
          {this.renderUploadTile()}
          {this.state.listItem.map((item, index) => (
            <PickerItem
              key={this.keyOf(item, index)}
              item={item}
              removable={this.props.editable === true}
              onRemove={() => this.removeItem(index)}
            />
          ))}
        </ScrollView>
        <CameraModal
          ref={this.cameraModal}
          type={type}
          documentType={documentType}
          onPickPhoto={this.onPickPhoto}
          onPickDocument={this.onPickDocument}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.mainColor,
    backgroundColor: Colors.location_bar,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  tileText: { marginTop: 8 },
});

export default PickerComponent;
