import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class CreateRequestSampleScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'CreateRequestSampleScreen';
    this.title = 'Request Sample';
    this.readParams(['listVariant', 'detailData', 'product_id']);
  }
}

export default CreateRequestSampleScreen;
