import { connect } from 'react-redux';
import { Colors } from '../core/common/Colors';
import { NOTIFICATION_CHANNEL } from '../core/common/Constants';
import { EmitterManager } from '../core/common/EmitterManager';
import { myLog } from '../core/common/Logger';
import { Texts } from '../core/common/Texts';
import type { ApiResult } from '../core/net/ApiResult';
import type { NotificationData } from '../core/net/records/common';
import type { UserProfile } from '../core/net/records/user';
import { UserAction } from '../core/state/actions/UserAction';
import type { AppDispatch } from '../core/state/createAppStore';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { AppStateMonitor } from '../core/app/AppStateMonitor';
import { isRecordId } from '../core/links/isRecordId';
import { NavigationService, type RouteTarget } from './NavigationService';
import { APP_TAB, ROUTER_NAME } from './RouterName';
import { ScreenEntry } from './ScreenEntry';
import {
  cancelAllLocalNotifications,
  localNotification,
  removeAllDeliveredNotifications,
} from '../platform/localNotifications';
import {
  AUTHORIZATION_STATUS,
  getToken,
  onMessage,
  requestPermission,
  type PushMessage,
} from '../platform/pushMessaging';
import { BaseElement } from '../ui/base/BaseElement';
import { LoadingManager } from '../ui/loading/LoadingManager';
import { NOTIFICATION_TYPE, POLICY_DOC_TYPE } from '../core/push/NotificationType';

type TokenArg = { token?: string };
type ProfileAnswer = Promise<ApiResult<UserProfile> | undefined>;

export interface PushNotificationHandlerActions {
  saveFirebaseToken: (arg: TokenArg) => Promise<unknown>;
  removeFirebaseToken: (arg: TokenArg) => Promise<unknown>;
  getBuyerInfo: () => ProfileAnswer;
  getHeadBuyerInfo: () => ProfileAnswer;
}

export interface PushNotificationHandlerProps extends PushNotificationHandlerActions {
  /** Called with the handler once it is mounted, so that its host can hand it notifications. */
  setRef?: (handler: PushNotificationHandlerView) => void;
}

/** Message types that open the order they are about. */
const ORDER_TYPES: ReadonlySet<string> = new Set([
  NOTIFICATION_TYPE.ORDER_CONFIRMATION,
  NOTIFICATION_TYPE.ORDER_ETA_EMAIL_SENT,
  NOTIFICATION_TYPE.ORDER_STATUS_CHANGED,
  NOTIFICATION_TYPE.PAYMENT_CONFIRMATION,
  NOTIFICATION_TYPE.PAYMENT_REMINDER,
  NOTIFICATION_TYPE.STRIPE_CHARGE_FAIL,
]);

const emitter = () => EmitterManager.getInstance();
const listEvent = EmitterManager.listEvent;
const isSignedIn = () => Boolean(UserInfoManager.getInstance().getUserInfo());

function navigate(routerName: RouteTarget): void {
  NavigationService.getInstance()?.navigate({ routerName });
}

/**
 * Keeps the server's record of this device's push token in step with the
 * signed-in user, shows messages that arrive while the app is in front, and
 * acts on a tapped notification. It draws nothing and lives with the main tabs.
 */
export class PushNotificationHandlerView extends BaseElement<PushNotificationHandlerProps> {
  /** The device token last sent to the server. */
  token: string | undefined;
  private endForegroundMessages: (() => void) | undefined;

  constructor(props: PushNotificationHandlerProps) {
    super(props);
    this.displayName = 'PushNotificationHandler';
  }

  override _componentDidMount(): void {
    this.props.setRef?.(this);
    emitter().on(listEvent.SIGN_IN_OUT, this.onSignInOut);
    emitter().on(listEvent.BEFORE_SIGN_OUT, this.removeToken);
    emitter().on(listEvent.ON_HANDLE_NOTIFICATION_ACTION, this.onNotificationAction);
    void this.updateToken();
    void this.requestUserPermission();
    this.endForegroundMessages = onMessage(this.onForegroundMessage);
  }

  override _componentWillUnmount(): void {
    this.endForegroundMessages?.();
    this.endForegroundMessages = undefined;
    emitter().off(listEvent.SIGN_IN_OUT, this.onSignInOut);
    emitter().off(listEvent.BEFORE_SIGN_OUT, this.removeToken);
    emitter().off(listEvent.ON_HANDLE_NOTIFICATION_ACTION, this.onNotificationAction);
  }

  private onNotificationAction = (data?: NotificationData): void => {
    void this.handleNotification(data);
  };

  /** Acts on one tapped or launching notification, for a signed-in user only. */
  handleNotification = async (data?: NotificationData | null): Promise<void> => {
    const type = data?.notification_type;
    if (!data || !type || !isSignedIn()) return;
    if (ORDER_TYPES.has(type)) {
      if (isRecordId(data.order_id)) ScreenEntry.onEnterOrderDetail({ id: data.order_id });
      return;
    }
    switch (type) {
      case NOTIFICATION_TYPE.ABANDONED_CART:
        ScreenEntry.onEnterCart();
        return;
      case NOTIFICATION_TYPE.BUYER_EMAIL_CHANGED:
        ScreenEntry.onEnterLogout().catch((error: unknown) => myLog('Sign-out for a changed e-mail failed', error));
        navigate(APP_TAB.HOME);
        return;
      case NOTIFICATION_TYPE.CREDIT_MEMO_EMAIL_SENT:
        ScreenEntry.onEnterCreditMemos();
        return;
      case NOTIFICATION_TYPE.NEW_ANNOUNCEMENT:
        navigate(APP_TAB.HOME);
        emitter().emit(listEvent.CHECK_ANNOUNCEMENT);
        return;
      case NOTIFICATION_TYPE.SAMPLE_REQUEST_STATUS_CHANGED:
        if (isRecordId(data.sample_request_id)) ScreenEntry.onEnterSampleDetail({ id: data.sample_request_id });
        return;
      case NOTIFICATION_TYPE.PRE_ORDER_AVAILABLE:
        if (isRecordId(data.pre_order_id)) ScreenEntry.onEnterDetailPreOrder({ id: data.pre_order_id });
        return;
      case NOTIFICATION_TYPE.TOS_PP_CHANGED:
        await this.followPolicyChange(data.doc_type);
        return;
      default:
        return;
    }
  };

  /** Changed terms open the terms page; a changed privacy policy asks for the agreements the fresh profile lacks. */
  private async followPolicyChange(docType: string | undefined): Promise<void> {
    if (docType === POLICY_DOC_TYPE.TERM_OF_SERVICE) {
      emitter().emit(listEvent.RELOAD_TERM);
      navigate(ROUTER_NAME.TERM);
      return;
    }
    if (docType === POLICY_DOC_TYPE.PRIVACY_POLICY) emitter().emit(listEvent.RELOAD_PRIVACY);
    const loading = LoadingManager.getInstance();
    loading.visibleLoading(true, { loadingText: Texts.processing });
    let profile: UserProfile | undefined;
    try {
      const reload = UserInfoManager.getInstance().isHeadBuyer()
        ? this.props.getHeadBuyerInfo
        : this.props.getBuyerInfo;
      profile = (await reload())?.data;
    } catch (error) {
      myLog('Profile reload for changed policies failed', error);
      return;
    } finally {
      loading.visibleLoading(false);
    }
    // An answer without a profile gives nothing to judge the agreements by.
    if (!profile || typeof profile !== 'object') return;
    if (profile.did_agree_to_terms === true && profile.did_agree_to_policies === true) return;
    emitter().emit(
      listEvent.ENABLE_TERM_MODAL,
      () => undefined,
      () => navigate(ROUTER_NAME.PROFILE),
    );
  }

  /** Sends this device's token for the signed-in user. */
  updateToken = async (): Promise<void> => {
    if (!isSignedIn()) return;
    let token: string | undefined;
    try {
      token = await getToken();
    } catch (error) {
      myLog('Push token unavailable', error);
      return;
    }
    // The user may have signed out while the service answered; a send now would be refused.
    if (!token || !isSignedIn()) return;
    this.token = token;
    this.props.saveFirebaseToken({ token }).catch(() => myLog('Push token upload failed'));
  };

  /**
   * Asks the server to forget the kept token. It runs inside the sign-out
   * announcement, so the request leaves while the sign-in values still exist.
   */
  removeToken = (): void => {
    const token = this.token;
    if (!token) return;
    this.token = undefined;
    this.props.removeFirebaseToken({ token }).catch(() => myLog('Push token removal failed'));
  };

  requestUserPermission = async (): Promise<void> => {
    try {
      const status = await requestPermission();
      if (status === AUTHORIZATION_STATUS.AUTHORIZED || status === AUTHORIZATION_STATUS.PROVISIONAL) {
        this._debugLog('Notification permission:', status);
      }
    } catch {
      // A refusal changes nothing: tokens are still asked for and sent.
    }
  };

  onSignInOut = (): void => {
    cancelAllLocalNotifications();
    removeAllDeliveredNotifications();
    void this.updateToken();
  };

  private onForegroundMessage = (message: PushMessage): void => {
    const { title, body } = message.notification ?? {};
    if (!AppStateMonitor.isActive() || !isSignedIn()) return;
    localNotification({
      channelId: NOTIFICATION_CHANNEL,
      ignoreInForeground: false,
      title,
      message: body ?? '',
      showWhen: true,
      smallIcon: 'ic_notification',
      largeIcon: '',
      color: Colors.mainColor,
      invokeApp: true,
      data: message.data,
    });
  };

  override renderContent(): null {
    return null;
  }
}

const mapDispatchToProps = (dispatch: AppDispatch): PushNotificationHandlerActions => ({
  saveFirebaseToken: (arg) => dispatch(UserAction.saveFirebaseToken(arg)),
  removeFirebaseToken: (arg) => dispatch(UserAction.removeFirebaseToken(arg)),
  getBuyerInfo: () => dispatch(UserAction.getBuyerInfo()),
  getHeadBuyerInfo: () => dispatch(UserAction.getHeadBuyerInfo()),
});

export const PushNotificationHandler = connect(null, mapDispatchToProps)(PushNotificationHandlerView);

export default PushNotificationHandler;
