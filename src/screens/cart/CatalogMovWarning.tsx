/*
 * Shows a floating warning button while some vendor group in the cart has an amount left to reach
 * its minimum, and opens the update screen when pressed. The groups come from the store through
 * connect and are checked by hasMovShortfall on each render. Separately, mounting starts a timer
 * that fades out the label beside the icon and then removes it through state. The component stays
 * mounted while it draws nothing, so the label's time runs on even when the button is hidden.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { LIMIT_TYPE } from '../../core/common/Constants';
import { getStateForKeys } from '../../core/common/KeyPath';
import { IS_ANDROID } from '../../core/common/Metrics';
import type { VendorMovGroup } from '../../core/net/records/cart';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTER_NAME } from '../../navigation/RouterName';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

/** How long the label shows after the catalogue opens, and how long it takes to fade. */
export const MOV_LABEL_SHOWN_MS = 5000;
export const MOV_LABEL_FADE_MS = 500;

export type CatalogMovWarningProps = { vendorCompanyMovs?: unknown };

type CatalogMovWarningState = { displayLabel: boolean };

/** Whether any Orvo Direct vendor in the cart is still below its minimum order value. */
export function hasMovShortfall(groups: unknown): boolean {
  // The groups arrive untyped, so anything but an array counts as no shortfall, and a null entry
  // is skipped by the ?. check. With remainPriceCents 16360 a 'mov' group counts; with 0 it is
  // met, and a group of another limit type is passed over whatever its amount.
  return (
    Array.isArray(groups) &&
    (groups as (VendorMovGroup | null)[]).some(
      (group) =>
        group?.limit_type === LIMIT_TYPE.MOV &&
        typeof group.remainPriceCents === 'number' &&
        group.remainPriceCents > 0,
    )
  );
}

/** The catalogue's floating button while a vendor's minimum order value is not met. */
export class CatalogMovWarningView extends BaseElement<CatalogMovWarningProps, CatalogMovWarningState> {
  /**
   * Kept on the instance so that re-renders draw the same running value; it goes from 1 to 0 once
   * and is not set back.
   */
  private readonly labelOpacity = new Animated.Value(1);
  private labelTimer: ReturnType<typeof setTimeout> | undefined;
  private fade: Animated.CompositeAnimation | undefined;

  constructor(props: CatalogMovWarningProps) {
    super(props);
    this.displayName = 'CatalogMovWarning';
    this.state = { displayLabel: true };
  }

  // The label belongs to the first seconds of the catalogue, whether or not
  // the button shows then: a shortfall that appears later shows no label.
  override _componentDidMount(): void {
    this.labelTimer = setTimeout(() => {
      // Clearing the field marks the timer as fired, so that unmounting has only the fade left to
      // stop.
      this.labelTimer = undefined;
      this.fade = Animated.timing(this.labelOpacity, {
        toValue: 0,
        duration: MOV_LABEL_FADE_MS,
        useNativeDriver: false,
      });
      // Animated calls this back when the fade is stopped as well as when it finishes, so it can
      // also run from _componentWillUnmount.
      this.fade.start(() => this.setStateSafe({ displayLabel: false }));
    }, MOV_LABEL_SHOWN_MS);
  }

  override _componentWillUnmount(): void {
    if (this.labelTimer !== undefined) clearTimeout(this.labelTimer);
    this.fade?.stop();
  }

  private onPress = (): void => {
    // Without a navigation instance the press does nothing.
    NavigationService.getInstance()?.navigate({ routerName: ROUTER_NAME.MOV_UPDATE_SCREEN.name });
  };

  override renderContent(): ReactNode {
    if (!hasMovShortfall(this.props.vendorCompanyMovs)) return null;
    return (
      <TouchablePlatform
        testID="movWarning"
        accessibilityLabel="movWarning"
        accessible={IS_ANDROID}
        style={styles.button}
        onPress={this.onPress}
      >
        {this.state.displayLabel ? (
          <Animated.View testID="movWarningLabel" style={[styles.label, { opacity: this.labelOpacity }]}>
            <CustomText size={12} color={Colors.white}>
              MOV is not met
            </CustomText>
          </Animated.View>
        ) : null}
        <Icon name="mov_warning" width={56} height={56} />
      </TouchablePlatform>
    );
  }
}

function mapStateToProps(state: unknown): CatalogMovWarningProps {
  return { vendorCompanyMovs: getStateForKeys(state, ['Cart', 'vendor_company_movs']) };
}

export const CatalogMovWarning = connect(mapStateToProps)(CatalogMovWarningView);

export default CatalogMovWarning;

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', alignItems: 'center' },
  label: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: Colors.mainColor,
  },
});
