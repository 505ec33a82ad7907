import type { ReactNode } from 'react';
import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { CustomText } from '../../ui/primitives/CustomText';

export type MinimumAlertMode = 'moq' | 'mov';

/** The minimum-quantity alert, or the minimum-value alert when opened as `MOVAlert`. */
export class MOQAlertScreen extends PlainRouteScreen {
  readonly mode: MinimumAlertMode;

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'MOQAlertScreen';
    this.mode = props.route?.name === 'MOVAlert' ? 'mov' : 'moq';
    const params = this.readParams(
      this.mode === 'mov'
        ? ['currentVariant', 'listMovVariant', 'currentMovCompany', 'listPreOrderItem', 'showViewCartButton', 'title']
        : ['detailData', 'currentVariant', 'listPreOrderItem', 'showViewCartButton', 'title'],
    );
    const given = typeof params.title === 'string' ? params.title : '';
    this.title = given || (this.mode === 'mov' ? 'Minimum order value' : 'Minimum order quantity');
  }

  override renderBody(): ReactNode {
    return <CustomText accessibilityLabel="alertMode">{this.mode}</CustomText>;
  }
}

export default MOQAlertScreen;
