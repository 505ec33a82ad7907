import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class ChangePasswordScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'ChangePasswordScreen';
    this.title = 'Change Password';
  }
}

export default ChangePasswordScreen;
