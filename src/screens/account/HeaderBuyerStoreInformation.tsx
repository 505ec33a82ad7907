import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class HeaderBuyerStoreInformation extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'HeaderBuyerStoreInformation';
    this.title = 'Stores';
  }
}

export default HeaderBuyerStoreInformation;
