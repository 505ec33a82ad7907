import type { ReactNode } from 'react';
import { myLog } from '../../core/common/Logger';
import { handleUniversalLink } from '../../core/links/UniversalLink';
import type { NotificationData } from '../../core/net/records/common';
import { PushNotificationHandler, type PushNotificationHandlerView } from '../../core/push/PushNotificationHandler';
import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import { addUrlListener, getInitialURL } from '../../platform/universalLinks';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

/** The Home tab: the search header over the home page, and the host of the push handler and of website links. */
export class HomeScreen extends PlainRouteScreen {
  /** The notification that launched the app, handed over once. */
  initialNotiData: NotificationData | undefined;
  pushHandler: PushNotificationHandlerView | undefined;
  private endLinkEvents: (() => void) | undefined;

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'HomeScreen';
    this.title = 'Home';
    this.initialNotiData = this.readParams(['initialNotiData']).initialNotiData as NotificationData | undefined;
  }

  // The handler mounts before this screen does, so it is already known here.
  override _componentDidMount(): void {
    const notification = this.initialNotiData;
    this.initialNotiData = undefined;
    if (notification) void this.pushHandler?.handleNotification(notification);
    getInitialURL()
      .then((url) => handleUniversalLink(url))
      .catch((error: unknown) => myLog('Launching link unavailable', error));
    this.endLinkEvents = addUrlListener((url) => handleUniversalLink(url));
  }

  override _componentWillUnmount(): void {
    this.endLinkEvents?.();
    this.endLinkEvents = undefined;
  }

  private setPushHandler = (handler: PushNotificationHandlerView): void => {
    this.pushHandler = handler;
  };

  override renderTop(): ReactNode {
    return this.renderHeaderSearch({ isShowInput: false });
  }

  // Beside whatever page shows, so that an offline page does not take the
  // push listeners down with the home content.
  override render(): ReactNode {
    return (
      <>
        {super.render()}
        <PushNotificationHandler setRef={this.setPushHandler} />
      </>
    );
  }
}

export default HomeScreen;
