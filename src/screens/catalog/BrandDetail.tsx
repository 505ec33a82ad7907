import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class BrandDetail extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'BrandDetail';
    this.title = 'Brand';
    this.readParams(['id']);
  }
}

export default BrandDetail;
