import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class PreOrderDetailScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'PreOrderDetailScreen';
    this.title = 'Pre-order';
    this.readParams(['id']);
  }
}

export default PreOrderDetailScreen;
