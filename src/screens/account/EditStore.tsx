import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class EditStore extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'EditStore';
    this.title = 'Edit Store';
    this.readParams(['store', 'updateStore', 'title', 'index']);
  }
}

export default EditStore;
