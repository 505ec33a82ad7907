import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class ReferralBrandSentScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'ReferralBrandSentScreen';
    this.title = 'Thank you';
    this.readParams(['hideContinueButton', 'renderDescription', 'onClose']);
  }
}

export default ReferralBrandSentScreen;
