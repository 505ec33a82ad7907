import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class ReferralBrandScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'ReferralBrandScreen';
    this.title = 'Refer a Brand';
  }
}

export default ReferralBrandScreen;
