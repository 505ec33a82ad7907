/*
 * Puts up a bottom sheet whose rows start the camera, the photo library or, for the FILE type, a
 * document picker, and hands the result to the owner's callbacks. The owner opens it by calling
 * enable through a ref. The sheet stays up while a picker runs; once the picker answers or fails,
 * the sheet hides first, and after that comes the callback, a toast, an alert or nothing. Library
 * pictures and documents are checked against the upload limit, camera pictures are not.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { Colors } from '../../core/common/Colors';
import { maxUploadFileSize } from '../../core/common/Constants';
import { widthDevice } from '../../core/common/Metrics';
import { Alert } from '../../platform/alert';
import { openAppSettings } from '../../platform/appSettings';
import { pickDocument, type DocumentRecord, type DocumentType } from '../../platform/documentPicker';
import { IMAGE_PICKER_ERROR, launchImageLibrary, openCamera, type PictureRecord } from '../../platform/imagePicker';
import { BaseElement } from '../base/BaseElement';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import { SheetBackdrop } from '../sheets/SheetBackdrop';
import type { PickedPicture } from './AttachmentList';
import { uiNavigator } from '../navigator/UiNavigator';

/**
 * FILE adds the third row. PHOTO and a missing type both give the two picture rows.
 */
export const PICKER_TYPE = {
  FILE: 'FILE',
  PHOTO: 'PHOTO',
} as const;

export type PickerType = (typeof PICKER_TYPE)[keyof typeof PICKER_TYPE];

export const MAX_FILE_SIZE_MESSAGE = 'Maximum file size exceeded';
/** How long after the sheet hides the photo-permission alert comes up. */
export const PERMISSION_ALERT_DELAY = 500;

const APP_NAME = 'Wexly';
export const PHOTO_PERMISSION_TITLE = 'Oops!';
export const PHOTO_PERMISSION_MESSAGE = `"${APP_NAME}" app needs access to your photo library to send photos. To continue, you'll need to allow photo library access in Settings. Please go to Settings > Privacy > Photos and set "${APP_NAME}" to ON.`;

/**
 * Passed to the camera alone; library pictures are requested without a quality setting.
 */
const CAMERA_QUALITY = 0.8;

export type CameraModalProps = {
  type?: PickerType;
  /** The document kinds the file picker offers. */
  documentType?: readonly DocumentType[];
  /** One picture from the camera, or the library's list of pictures. */
  onPickPhoto?: (result: PictureRecord | PickedPicture[]) => void;
  onPickDocument?: (list: DocumentRecord[]) => void;
};

interface CameraModalState {
  showPhotoModal: boolean;
}

/**
 * The limit itself is already too large: maxUploadFileSize - 1 passes and maxUploadFileSize does
 * not. A null or undefined size counts as acceptable.
 */
function isTooLarge(size: number | null | undefined): boolean {
  return typeof size === 'number' && size >= maxUploadFileSize;
}

/**
 * With no navigator installed the toast is skipped without an error, and the file is still
 * refused.
 */
function showTooLarge(): void {
  uiNavigator()?.showToast({ message: MAX_FILE_SIZE_MESSAGE });
}

export const NOT_A_PICTURE_MESSAGE = 'This file is not a picture. Please choose a photo.';

/**
 * A rejection can carry any value, even null, so the code is read through optional chaining.
 */
const isNotAPicture = (error: unknown): boolean =>
  (error as { code?: string } | null)?.code === IMAGE_PICKER_ERROR.NOT_A_PICTURE;

/**
 * The action sheet that gets one picture from the camera or the photo
 * library, or one file, and hands it to its owner. It uploads nothing.
 */
export class CameraModal extends BaseElement<CameraModalProps, CameraModalState> {
  constructor(props: CameraModalProps) {
    super(props);
    this.displayName = 'CameraModal';
    this.state = { showPhotoModal: false };
  }

  enable = (visible: boolean): void => {
    this.setStateSafe({ showPhotoModal: visible });
  };

  /**
   * An arrow property, so it can be handed as it is to the backdrop, the back button and Cancel.
   * Leaving this way calls neither of the owner's callbacks.
   */
  private hide = (): void => {
    this.enable(false);
  };

  /** Explains a refused photo library and offers the way to the settings. */
  showAlertPermissionPhotos = (): void => {
    Alert.alert(
      PHOTO_PERMISSION_TITLE,
      PHOTO_PERMISSION_MESSAGE,
      [
        { text: 'Not now', style: 'cancel' },
        {
          text: 'Settings',
          // A failure to open the settings is logged here, since nothing awaits this promise and
          // it would otherwise be left unhandled.
          onPress: () => void openAppSettings().catch((error: unknown) => this._debugLog('settings not opened', error)),
        },
      ],
      { cancelable: false },
    );
  };

  /**
   * Any rejection means there is no picture: the sheet hides and the owner hears nothing, with a
   * toast added when the chosen file was not a picture. A success hands over one record, where
   * choosePicture hands over a list, so onPickPhoto has to accept both shapes.
   */
  takePicture = async (): Promise<void> => {
    let picture: PictureRecord;
    try {
      picture = await openCamera({ cameraType: 'back', compressImageQuality: CAMERA_QUALITY });
    } catch (error) {
      this._debugLog('no picture taken', error);
      this.hide();
      if (isNotAPicture(error)) uiNavigator()?.showToast({ message: NOT_A_PICTURE_MESSAGE });
      return;
    }
    this.hide();
    this.callbackSafe(this.props.onPickPhoto, picture);
  };

  choosePicture = async (): Promise<void> => {
    let pictures: PickedPicture[];
    try {
      const answer = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1, includeExtra: false });
      // Each asset is copied with mime and path added, the names PickedPicture uses. An answer
      // without assets becomes an empty list, which ends the method further down without a
      // message.
      pictures = (answer?.assets ?? []).map((asset) => ({ ...asset, mime: asset.type, path: asset.uri }));
    } catch (error) {
      this.hide();
      if (isNotAPicture(error)) {
        uiNavigator()?.showToast({ message: NOT_A_PICTURE_MESSAGE });
        return;
      }
      // The wait keeps the alert from coming up while the sheet is still closing. The owner may
      // have unmounted the sheet in the meantime, so mounted is tested when the timer fires and
      // not when it is set. Other errors run through the same timer and show nothing.
      setTimeout(() => {
        if ((error as { code?: string } | null)?.code === IMAGE_PICKER_ERROR.NO_LIBRARY_PERMISSION && this.mounted) {
          this.showAlertPermissionPhotos();
        }
      }, PERMISSION_ALERT_DELAY);
      return;
    }
    this.hide();
    if (pictures.length === 0) return;
    // Looking at the first picture is enough because selectionLimit is 1; raising that limit would
    // mean checking each one.
    if (isTooLarge(pictures[0].fileSize)) {
      showTooLarge();
      return;
    }
    this.callbackSafe(this.props.onPickPhoto, pictures);
  };

  /**
   * Follows the same order as choosePicture: hide, leave if nothing was picked, check the size,
   * then report. An error is logged and never shown to the user.
   */
  chooseFile = async (): Promise<void> => {
    let documents: DocumentRecord[];
    try {
      documents = await pickDocument({ type: this.props.documentType, allowMultiSelection: false });
    } catch (error) {
      this._debugLog('no document picked', error);
      this.hide();
      return;
    }
    this.hide();
    if (!Array.isArray(documents) || documents.length === 0) return;
    // A provider that reports no size cannot be checked here; the server still is the judge.
    if (isTooLarge(documents[0].size)) {
      showTooLarge();
      return;
    }
    this.callbackSafe(this.props.onPickDocument, documents);
  };

  /**
   * The label serves as both the test id and the accessibility label. The promise from onPress is
   * discarded, so the method passed in has to deal with its picker's errors itself, as the three
   * used here do.
   */
  private renderChoice(label: string, title: string, onPress: () => Promise<void>): ReactNode {
    return (
      <TouchablePlatform testID={label} accessibilityLabel={label} style={styles.choice} onPress={() => void onPress()}>
        <CustomText size={16} color={Colors.BLUE}>
          {title}
        </CustomText>
      </TouchablePlatform>
    );
  }

  /**
   * Cancel is a card of its own below the choices, and the backdrop is a custom element that is
   * given hide directly.
   */
  override renderContent(): ReactNode {
    const isFile = this.props.type === PICKER_TYPE.FILE;
    return (
      <Modal
        aria-label="Add a picture"
        testID="cameraModal"
        isVisible={this.state.showPhotoModal}
        deviceWidth={widthDevice}
        style={styles.modal}
        backdropOpacity={0.5}
        customBackdrop={<SheetBackdrop testID="cameraModalBackdrop" onPress={this.hide} />}
        onBackButtonPress={this.hide}
      >
        <View style={styles.card}>
          {this.renderChoice('takePicture', 'Take a picture', this.takePicture)}
          <View style={styles.separator} />
          {this.renderChoice('imagePicker', 'Choose a picture', this.choosePicture)}
          {isFile ? (
            <>
              <View style={styles.separator} />
              {this.renderChoice('filePicker', 'Choose a file', this.chooseFile)}
            </>
          ) : null}
        </View>
        <TouchablePlatform
          testID="dateLabel"
          accessibilityLabel="dateLabel"
          style={[styles.card, styles.choice]}
          onPress={this.hide}
        >
          <CustomText bold size={16} color={Colors.BLUE}>
            Cancel
          </CustomText>
        </TouchablePlatform>
      </Modal>
    );
  }
}

/**
 * margin: 0 and flex-end place the sheet at the bottom edge in place of the library's centred
 * layout with margins. Cancel combines card and choice, so a change to either one alters it too.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 12, marginTop: 8, overflow: 'hidden' },
  choice: { height: 56, alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border_color },
});

export default CameraModal;
