import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class MyOrvoScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'MyOrvoScreen';
    this.title = 'My Orvo';
  }
}

export default MyOrvoScreen;
