/*
 * Shows a camera that takes one barcode and turns it into a product page. On mount the permission
 * is checked and, if it was denied, requested; once granted, the camera view is loaded and drawn.
 * The first code that passes the digit check closes the screen, and the search then runs on in
 * lookUp, which works with dispatch and NavigationService rather than with state because the
 * screen may already be gone. It ends in a product page, the empty result, or just a failure event
 * when the search throws.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { EventTracker } from '../../core/common/EventTracker';
import { Images } from '../../core/common/Images';
import { insets } from '../../core/common/Metrics';
import type { ProductSummary } from '../../core/net/records/catalog';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTER_NAME } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { Alert } from '../../platform/alert';
import { openAppSettings } from '../../platform/appSettings';
import * as scanner from '../../platform/scanner';
import type { CameraScannerProps } from '../../platform/scanner';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatch } from '../../ui/base/storeDispatch';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

const APP_NAME = 'Wexly';
export const CAMERA_ALERT_MESSAGE = `"${APP_NAME}" app needs access to your camera to scan. To continue, you'll need to allow camera access in Settings. Please go to Settings > Privacy > Camera and set "${APP_NAME}" to ON.`;

/** A read is taken only when it is all digits: no blanks, signs, exponents or hexadecimal. */
export function isScannableCode(code: unknown): code is string {
  // The pattern spans the whole string and needs at least one digit, so an empty read, a link or a
  // code with a leading blank is refused.
  return typeof code === 'string' && /^\d+$/.test(code);
}

/** The code as the search gets it; where codes are read as numbers their leading zeros go, keeping every other digit. */
export function searchedCode(code: string, dropZeros = scanner.dropsLeadingZeros): string {
  // Working on the string keeps long codes exact. The lookahead leaves at least one digit: 0012
  // becomes 12, and 000 becomes 0.
  return dropZeros ? code.replace(/^0+(?=\d)/, '') : code;
}

type Props = BaseScreenProps & { dispatch: StoreDispatch };
/**
 * Camera stays undefined until the view has loaded, and renderContent needs both values before it
 * draws the camera.
 */
type State = { canUseCamera: boolean; Camera?: ComponentType<CameraScannerProps> };

type ProductRecord = Partial<ProductSummary> & Record<string, unknown>;

/** Reads one barcode, closes, and opens the matching product page or the empty result. */
export class ScannerScreenView extends BaseScreen<Props, State> {
  /** Set by the first accepted code; later reads are failures. */
  isScanned = false;

  constructor(props: Props) {
    super(props);
    this.displayName = 'ScannerScreen';
    this.state = { canUseCamera: false };
  }

  override _componentDidMount(): void {
    EventTracker.logEvent(EventTracker.listEvent.OPEN_SCANNER);
    void this.checkPermission();
  }

  /**
   * A rejected check counts as unavailable and ends with no camera and no alert, whereas a
   * rejected request is treated as a refusal. Blocked goes straight to the refusal without a
   * request.
   */
  private async checkPermission(): Promise<void> {
    const permission = await scanner.checkCameraPermission().catch(() => 'unavailable' as const);
    if (permission === 'granted') return this.useCamera();
    if (permission === 'denied') {
      const answer = await scanner.requestCameraPermission().catch(() => 'unavailable' as const);
      if (answer === 'granted') return this.useCamera();
      return this.refuseCamera();
    }
    if (permission === 'blocked') this.refuseCamera();
  }

  private async useCamera(): Promise<void> {
    this.setStateSafe({ canUseCamera: true });
    try {
      const Camera = await scanner.loadCameraScanner();
      this.setStateSafe({ Camera });
    } catch (error) {
      // Camera is still undefined here, so the screen keeps its black background and the close
      // button.
      this._debugLog('camera view unavailable', error);
    }
  }

  private refuseCamera(): void {
    this.setStateSafe({ canUseCamera: false });
    // Without this flag the refusal is silent, and the user sees only the close button.
    if (!scanner.showsPermissionAlert) return;
    Alert.alert(
      'Oops!',
      CAMERA_ALERT_MESSAGE,
      [
        { text: 'Not now', style: 'cancel' },
        { text: 'Settings', onPress: () => void openAppSettings() },
      ],
      {
        cancelable: false,
      },
    );
  }

  onSuccess = (read: string): void => {
    if (!isScannableCode(read) || this.isScanned) {
      EventTracker.logEvent(EventTracker.listEvent.SCAN_FAILURE);
      return;
    }
    // A plain field changes at once, unlike state, so a read that follows immediately already sees
    // it. Nothing in this class clears it, so another scan needs a new instance.
    this.isScanned = true;
    const code = searchedCode(read);
    // Closing comes before the search, so the user does not wait in front of the camera for the
    // answer.
    NavigationService.getInstance()?.goBack();
    void this.lookUp(code);
  };

  private async lookUp(code: string): Promise<void> {
    const { dispatch } = this.props;
    try {
      const answer = await dispatch(
        ProductAction.searchProduct({ barcode: code, visibleSpin: true, useProcessing: true }),
      );
      // Only the first result is used; an answer without data or with an empty list leads to the
      // empty result.
      const first = answer?.data?.results?.[0] as ProductRecord | undefined;
      if (!first) {
        NavigationService.getInstance()?.navigate({
          routerName: ROUTER_NAME.EMPTY_RESULT.name,
          params: { title: 'Scan barcode' },
        });
        EventTracker.logEvent(EventTracker.listEvent.SCAN_FAILURE);
        return;
      }
      // The page opens at once from the search result. The detail request below serves only the
      // event and does not hold the page up.
      ScreenEntry.onEnterDetailProductDetail(first, { barcode_code: code });
      let record: ProductRecord = first;
      if (first.master_variant_id === undefined || first.master_variant_id === null) {
        const detail = await dispatch(ProductAction.getDetailProduct({ productId: first.product_id as never }));
        // When the detail has no data, the search result stays in use and the event goes out
        // without a SKU id.
        if (detail?.data) record = detail.data as unknown as ProductRecord;
      }
      EventTracker.logProduct({
        zone: 'SCAN_PRODUCT_SUCCESS',
        product_id: record.product_id ?? record.id,
        sku_id: record.master_variant_id,
      });
    } catch {
      // Covers the whole try block, so a detail request that throws is also logged as a failure,
      // even though the product page was opened before it.
      EventTracker.logEvent(EventTracker.listEvent.SCAN_FAILURE);
    }
  }

  override renderContent(): ReactNode {
    const { canUseCamera, Camera } = this.state;
    return (
      <View style={styles.screen} testID="ScannerScreen">
        {canUseCamera && Camera ? <Camera onRead={this.onSuccess} style={styles.camera} /> : null}
        <TouchablePlatform testID="back" aria-label="Close" style={styles.close} onPress={this.back}>
          <Image source={Images.assets.close.source} style={styles.closeImage} />
        </TouchablePlatform>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  camera: { flex: 1 },
  close: { position: 'absolute', top: insets.top + 12, right: 16 },
  closeImage: { width: 40, height: 40 },
});

/**
 * No store state is mapped, so store changes do not redraw the scanner. With forwardRef, a ref on
 * the connected screen reaches the view instance.
 */
export const ScannerScreen = connect(null, mapStoreDispatch, null, { forwardRef: true })(ScannerScreenView);

export default ScannerScreen;
