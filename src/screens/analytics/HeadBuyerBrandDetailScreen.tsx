import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class HeadBuyerBrandDetailScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'HeadBuyerBrandDetailScreen';
    this.title = 'Brands';
    this.readParams(['renderItemBrand']);
  }
}

export default HeadBuyerBrandDetailScreen;
