import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class RequestSearchSentScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'RequestSearchSentScreen';
    this.title = 'Request sent';
    this.readParams(['title']);
  }
}

export default RequestSearchSentScreen;
