import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class DeleteAccountScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'DeleteAccountScreen';
    this.title = 'Delete Account';
  }
}

export default DeleteAccountScreen;
