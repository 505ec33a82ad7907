import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class DetailSampleRequest extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'DetailSampleRequest';
    this.title = 'Sample Request';
    this.readParams(['id']);
  }
}

export default DetailSampleRequest;
