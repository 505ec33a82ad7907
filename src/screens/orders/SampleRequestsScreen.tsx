import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class SampleRequestsScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'SampleRequestsScreen';
    this.title = 'Sample Requests';
  }
}

export default SampleRequestsScreen;
