/*
 * Takes a variant from the route and draws its code as bars with the text below, inside a
 * touchable that fills the screen and goes back when pressed. The variant's type selects the
 * format handed to the barcode view. If that view reports a failure, the error goes into state and
 * replaces both the bars and the text. A variant without a code leaves the page blank but still
 * closable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import type { ProductVariant } from '../../core/net/records/catalog';
import { BARCODE_TYPE } from '../../core/net/records/ServerEnums';
import { NavigationService } from '../../navigation/NavigationService';
import { BarcodeView } from '../../ui/barcode/BarcodeView';
import type { BarcodeFormat } from '../../ui/barcode/barcodeEncoder';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

export const BARCODE_ERROR = 'Barcode Image not available';
const MODULE_WIDTH = 3;

type State = { error: string };

/** The format a SKU's code is drawn in; anything but an EAN type is drawn as UPC-A. */
export function barcodeFormatOf(type: unknown): BarcodeFormat {
  // The code's length is not consulted: 4006381333931 without a type is sent as UPC, which the
  // encoder rejects, so the error is shown.
  return type === BARCODE_TYPE.EAN ? 'EAN13' : 'UPC';
}

/** One SKU's barcode full screen, to be scanned at a till; a tap anywhere closes it. */
export class BarcodeScreen extends BaseScreen<object, State> {
  /**
   * Read once at construction, so later changes to the route's params do not alter what is drawn.
   */
  readonly variant: Partial<ProductVariant> | undefined;

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'BarcodeScreen';
    this.variant = NavigationService.getInstance()?.getDataParams(props, ['variant']);
    this.state = { error: '' };
  }

  /**
   * Only the first report changes state. The new error unmounts the barcode view, and nothing in
   * this class clears it again.
   */
  private onError = (): void => {
    if (!this.state.error) this.setStateSafe({ error: BARCODE_ERROR });
  };

  override renderContent(): ReactNode {
    const code = this.variant?.barcode_code;
    // Converting to a string first means a numeric code is accepted, and a code of 0 becomes the
    // non-empty '0' instead of counting as missing.
    const value = code === undefined || code === null ? '' : String(code);
    const { error } = this.state;
    // The touchable wraps every outcome, so the page can be closed whether it shows bars, an error
    // or nothing.
    return (
      <TouchablePlatform testID="back" aria-label="Close barcode" accessible style={styles.screen} onPress={this.back}>
        <View style={styles.centre}>
          {value && !error ? (
            <>
              <BarcodeView
                value={value}
                format={barcodeFormatOf(this.variant?.barcode_type)}
                width={MODULE_WIDTH}
                onError={this.onError}
              />
              <CustomText
                size={18}
                accessibilityLabel={`barcode_${value}`}
                testID={`barcode_${value}`}
                style={styles.code}
              >
                {value}
              </CustomText>
            </>
          ) : null}
          {error ? (
            <CustomText
              size={16}
              color={Colors.decline}
              accessibilityLabel={`error_${error}`}
              testID={`error_${error}`}
            >
              {error}
            </CustomText>
          ) : null}
        </View>
      </TouchablePlatform>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: { marginTop: 12 },
});

export default BarcodeScreen;
