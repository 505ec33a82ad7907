import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class InviteColleaguesScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'InviteColleaguesScreen';
    this.title = 'Invite Colleagues';
  }
}

export default InviteColleaguesScreen;
