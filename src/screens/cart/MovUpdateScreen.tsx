import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class MovUpdateScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'MovUpdateScreen';
    this.title = 'Minimum order value';
  }
}

export default MovUpdateScreen;
