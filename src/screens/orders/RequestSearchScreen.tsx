/*
 * Collects four optional texts and a set of photos and sends them as a request for a catalogue
 * item. The camera modal hands picked photos to the form, which puts them in front of those
 * already held. Texts and photos live in the component state, and the button is enabled as soon as
 * either has something to send. A successful request leads to the confirmation page, while a
 * failed one leaves the state untouched. The limits and the body layout come from requestForms.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { plainSpaces } from '../../core/common/FormText';
import { myLog } from '../../core/common/Logger';
import { widthDevice } from '../../core/common/Metrics';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { NavigationService } from '../../navigation/NavigationService';
import { CameraModal } from '../../ui/attachments/CameraModal';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatch } from '../../ui/base/storeDispatch';
import { HeaderTextButton } from '../../ui/header/HeaderTextButton';
import { Icon } from '../../ui/icons';
import { KeyboardScrollView } from '../../ui/inputs/KeyboardScrollView';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { RequestInputRow, RequestSendButton } from './RequestFormParts';
import {
  addPhotos,
  canSendItemRequest,
  catalogRequestFields,
  MAX_REQUEST_PHOTOS,
  removePhoto,
  type ItemRequestFields,
  type PickedPhoto,
} from './requestForms';

type RequestSearchProps = BaseScreenProps & { dispatch: StoreDispatch };

/**
 * The photos are kept newest first. Their position in this array decides both the place of the
 * tile and the number of the part that is sent.
 */
type RequestSearchState = ItemRequestFields & { listPhoto: PickedPhoto[] };

// Three tiles and their 4-point margins fill the width exactly; rounded down
// so that a fraction of a point never pushes the third onto the next line.
const TILE_SIDE = Math.floor(widthDevice / 3 - 8);

/**
 * The array order is the order of the rows on the page. The labels are also part of the test ids,
 * so changing one affects the tests.
 */
const ROWS: { key: keyof ItemRequestFields; label: string }[] = [
  { key: 'brandName', label: 'Brand name' },
  { key: 'skuName', label: 'SKU name' },
  { key: 'itemDescription', label: 'Item description' },
  { key: 'note', label: 'Note' },
];

/** A request that Brevona carry an item the catalogue lacks, with up to six photos of it. */
export class RequestSearchScreenView extends BaseScreen<RequestSearchProps, RequestSearchState> {
  /**
   * The modal is opened through this ref and not through state, so opening it does not render the
   * form again.
   */
  private readonly cameraModal = createRef<CameraModal>();

  constructor(props: RequestSearchProps) {
    super(props);
    this.displayName = 'RequestSearchScreen';
    this.state = { brandName: '', skuName: '', itemDescription: '', note: '', listPhoto: [] };
  }

  /**
   * Leaves the photos out, because the rule functions take texts and photos as separate arguments.
   */
  private fields(): ItemRequestFields {
    const { brandName, skuName, itemDescription, note } = this.state;
    return { brandName, skuName, itemDescription, note };
  }

  /**
   * Needs one text that is not blank or one photo. It has no side effects, so rendering can call
   * it freely.
   */
  submittable(): boolean {
    return canSendItemRequest(this.fields(), this.state.listPhoto);
  }

  /**
   * The text is stored with plain spaces but not trimmed, so a space typed at the end survives
   * while the user goes on writing. Trimming happens when the request is built.
   */
  private onChange(key: keyof ItemRequestFields, text: string): void {
    this.setStateSafe({ [key]: plainSpaces(text) });
  }

  onPickPhoto = (picked: PickedPhoto | PickedPhoto[] | null | undefined): void => {
    // The picker may report nothing; the list then stays as it is.
    if (!picked) return;
    // One photo or a whole list is accepted. A list keeps its own order in front of the held ones,
    // and what exceeds the limit is cut from the front: five held and two new ones leave the
    // second new one followed by the five.
    this.setStateSafe({ listPhoto: addPhotos(this.state.listPhoto, picked) });
  };

  /**
   * The index is the position in the list as last rendered. The handlers are created anew on each
   * render, so they follow the shift after a deletion.
   */
  private onDeletePhoto(index: number): void {
    this.setStateSafe({ listPhoto: removePhoto(this.state.listPhoto, index) });
  }

  private openPicker = (): void => {
    this.cameraModal.current?.enable(true);
  };

  /**
   * Leaves without asking and without sending anything that was entered.
   */
  private close = (): void => {
    NavigationService.getInstance()?.navigate({ routerName: ROUTE_NAMES.APP_TAB });
  };

  requestSearch = async (): Promise<void> => {
    // Guards direct calls, since the method is public and the disabled button only covers taps. An
    // empty form returns quietly, with no alert.
    if (!this.submittable()) return;
    try {
      // The body is built from the state before the wait begins, so later edits do not reach it.
      // The resolved value is not looked at: any dispatch that does not throw counts as sent.
      await this.props.dispatch(ProductAction.requestSearch(catalogRequestFields(this.fields(), this.state.listPhoto)));
    } catch (error) {
      // The pipeline has shown the server's message; the texts and photos stay for another try.
      myLog('Item request failed:', error);
      return;
    }
    // Reached only after success. No title is passed here, unlike in the purchase request, which
    // opens the same page with its own text.
    NavigationService.getInstance()?.navigate({ routerName: ROUTE_NAMES.REQUEST_SEARCH_SENT });
  };

  /**
   * The same key reads the value and writes the change, which ties each row to one state entry.
   * All rows are marked "Optional", because no single one is required.
   */
  private renderRow(key: keyof ItemRequestFields, label: string): ReactNode {
    return (
      <RequestInputRow
        key={key}
        label={label}
        labelTestId="key"
        value={this.state[key]}
        placeholder="Optional"
        minHeight={40}
        onChange={(text) => this.onChange(key, text)}
      />
    );
  }

  private renderPhoto(photo: PickedPhoto, index: number): ReactNode {
    // The index is part of the key so that two photos with the same path still get different keys.
    // Deleting one changes the keys of those after it, so their tiles are mounted again.
    return (
      <View key={`${photo.path}-${index}`} style={styles.tile}>
        <CustomImage
          testID="image"
          accessibilityLabel="image"
          source={{ uri: photo.path }}
          style={styles.photo}
          resizeMode="cover"
          usePreview
          previewSource={photo.path}
        />
        <TouchablePlatform
          testID="delete"
          accessibilityLabel="delete"
          aria-label="Delete photo"
          style={styles.delete}
          onPress={() => this.onDeletePhoto(index)}
        >
          <Icon name="deleteIcon" size={14} />
        </TouchablePlatform>
      </View>
    );
  }

  /**
   * The add tile comes first, next to the newest photo. It disappears at the limit, so a seventh
   * photo cannot be started from here, and returns once one is deleted.
   */
  private renderPhotos(): ReactNode {
    const { listPhoto } = this.state;
    return (
      <View style={styles.photos} testID="photos">
        {listPhoto.length < MAX_REQUEST_PHOTOS ? (
          <TouchablePlatform
            testID="uploadPhoto"
            aria-label="Add a photo"
            style={[styles.tile, styles.upload]}
            onPress={this.openPicker}
          >
            <Icon name="upload_photo" size={32} />
          </TouchablePlatform>
        ) : null}
        {listPhoto.map((photo, index) => this.renderPhoto(photo, index))}
      </View>
    );
  }

  /**
   * The modal is mounted with the page, outside the scroll view, so its ref is set by the time the
   * add tile can be tapped. The button's enabled state follows from the current texts and photos
   * on each render.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID="RequestSearchScreen">
        {this.renderHeader({
          isBack: false,
          renderCenter: () => this.renderTitleCenter('Request'),
          renderRight: () => <HeaderTextButton label="close" title="Close" onPress={this.close} />,
        })}
        <KeyboardScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <CustomText bold size={12} style={styles.sectionTitle}>
            Product information
          </CustomText>
          {ROWS.map((row) => this.renderRow(row.key, row.label))}
          <CustomText bold size={12} style={[styles.sectionTitle, styles.imageTitle]}>
            Product image
          </CustomText>
          {this.renderPhotos()}
        </KeyboardScrollView>
        <RequestSendButton
          label="send"
          title="Send"
          enabled={this.submittable()}
          onPress={() => void this.requestSearch()}
        />
        <CameraModal ref={this.cameraModal} onPickPhoto={this.onPickPhoto} />
      </View>
    );
  }
}

/**
 * Supplies dispatch without subscribing to the store, so changes elsewhere in the store do not
 * make the form render again.
 */
export const RequestSearchScreen = connect(null, mapStoreDispatch)(RequestSearchScreenView);

/**
 * The tile sizes are fixed when the module loads. For a width of 400 the side is 400 / 3 - 8 =
 * 125.33, rounded down to 125; with margins three tiles take 3 × 133 = 399 and fit on one line.
 * Changing the margin of 4 means changing the 8 in TILE_SIDE as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 24, paddingBottom: 24 },
  sectionTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  imageTitle: { marginTop: 24 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colors.white, paddingVertical: 4 },
  tile: { width: TILE_SIDE, height: TILE_SIDE, margin: 4 },
  upload: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.border_color,
  },
  photo: { width: TILE_SIDE, height: TILE_SIDE, borderRadius: 6 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RequestSearchScreen;
