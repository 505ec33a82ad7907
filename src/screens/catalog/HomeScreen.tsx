import type { ReactNode } from 'react';
import type { NotificationData } from '../../core/net/records/common';
import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

/** The Home tab: the search header over the home page. */
export class HomeScreen extends PlainRouteScreen {
  /** The notification that launched the app, handed over once. */
  initialNotiData: NotificationData | undefined;

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'HomeScreen';
    this.title = 'Home';
    this.initialNotiData = this.readParams(['initialNotiData']).initialNotiData as NotificationData | undefined;
  }

  override renderTop(): ReactNode {
    return this.renderHeaderSearch({ isShowInput: false });
  }
}

export default HomeScreen;
