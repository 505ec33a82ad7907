import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class ProductDetail extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'ProductDetail';
    this.title = 'Product';
    this.readParams(['item', 'masterVariantId', 'searchSimilar', 'barcode_code', 'hashImgUrl', 'tag_ids', 'showPromotion']);
  }
}

export default ProductDetail;
