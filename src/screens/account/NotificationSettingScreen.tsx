import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class NotificationSettingScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'NotificationSettingScreen';
    this.title = 'Notification Settings';
  }
}

export default NotificationSettingScreen;
