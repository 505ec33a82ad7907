import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class ResetPasswordScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'ResetPasswordScreen';
    this.title = 'Reset Password';
  }
}

export default ResetPasswordScreen;
