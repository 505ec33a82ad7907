import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class RequestSearchScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'RequestSearchScreen';
    this.title = 'Request an item';
  }
}

export default RequestSearchScreen;
