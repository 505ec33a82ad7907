import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AppConfig } from '../../core/config/AppConfig';
import { Colors } from '../../core/common/Colors';
import { ERROR_CODE, FULFILLMENT_STATE, ORDER_TYPE, SAMPLE_REQUEST_TYPE } from '../../core/common/Constants';
import { EmitterManager } from '../../core/common/EmitterManager';
import { EventTracker } from '../../core/common/EventTracker';
import { myLog } from '../../core/common/Logger';
import type { ApiError } from '../../core/net/ApiResult';
import { NetworkModule } from '../../core/net/NetworkModule';
import type { NotificationData } from '../../core/net/records/common';
import type { UserProfile } from '../../core/net/records/user';
import { NOTIFICATION_TYPE } from '../../core/push/NotificationType';
import { AboutAction } from '../../core/state/actions/AboutAction';
import { AnalyticsActions } from '../../core/state/actions/AnalyticsActions';
import { CartAction } from '../../core/state/actions/CartAction';
import { OrderAction } from '../../core/state/actions/OrderAction';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { UserAction } from '../../core/state/actions/UserAction';
import { UtilityAction } from '../../core/state/actions/UtilityAction';
import { waitForRestoration } from '../../core/state/createAppStore';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTER_NAME } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { version as appVersion } from '../../platform/deviceInfo';
import {
  cancelAllLocalNotifications,
  popInitialNotification,
  removeAllDeliveredNotifications,
} from '../../platform/localNotifications';
import { getToken } from '../../platform/pushMessaging';
import { remoteConfig } from '../../platform/remoteConfig';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
// Straight from its module rather than the shared index: where modules are not
// bundled (the dev server, tests) the index would load every widget, the
// calendar library among them, before the first screen.
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { GradientButton } from '../../ui/shared/GradientButton';
import { ContentServiceClient, foldSettings } from './ContentServiceClient';
import { isOlderVersion } from './versionGate';
import { mapStoreDispatch, type StoreDispatch } from '../../ui/base/storeDispatch';
import type { StoreFunction } from '../../core/state/ActionKit';

/** Fetch interval and time-out of the remote configuration. */
export const REMOTE_CONFIG_INTERVAL_MS = 30_000;

export const STARTUP_FAILED_TEXT = 'We could not load what the app needs to start. Please try again.';

export { isOlderVersion, parseVersion } from './versionGate';

/** The failure says the connection is down, or it timed out. */
function isOfflineFailure(error: unknown): boolean {
  return (error as ApiError | undefined)?.code === ERROR_CODE.TIMEOUT || NetworkModule.isConnected === false;
}

type SplashProps = BaseScreenProps & { dispatch: StoreDispatch };
type SplashState = { startupFailed?: boolean };

/**
 * The first screen: remote configuration, the version gate, the launching
 * notification and everything the other screens need loaded, then the main
 * tabs. A failed load offers a retry instead of leaving the logo up.
 */
export class SplashScreenView extends BaseScreen<SplashProps, SplashState> {
  /** The notification that launched the app, handed to the main tabs once. */
  initialNotiData: NotificationData | undefined;
  private loading = false;
  /** Set once the version gate and the launching notification are behind: no load may start before. */
  private gatePassed = false;

  constructor(props: SplashProps) {
    super(props);
    this.displayName = 'SplashScreen';
    this.state = { startupFailed: false };
  }

  override _componentDidMount(): void {
    EmitterManager.getInstance().on(EmitterManager.listEvent.NETWORK_CHANGE, this.onNetworkChange);
    void this.start();
  }

  override _componentWillUnmount(): void {
    EmitterManager.getInstance().off(EmitterManager.listEvent.NETWORK_CHANGE, this.onNetworkChange);
  }

  private dispatch<R>(action: StoreFunction<R>): R {
    return this.props.dispatch(action);
  }

  async start(): Promise<void> {
    // The signed-in test below must read the restored slices, not the empty ones.
    await Promise.all([this.fetchRemoteConfig(), waitForRestoration()]);
    this.loadContentSettings();
    if (this.isBlockedByVersion()) {
      this.showPopupUpdate();
      return;
    }
    try {
      await this.takeLaunchingNotification();
    } catch (error) {
      this.gatePassed = true;
      this.onStartupFailure(error);
      return;
    }
    this.gatePassed = true;
    await this.getData();
  }

  async fetchRemoteConfig(): Promise<void> {
    try {
      await remoteConfig.setConfigSettings({
        minimumFetchIntervalMillis: REMOTE_CONFIG_INTERVAL_MS,
        fetchTimeMillis: REMOTE_CONFIG_INTERVAL_MS,
      });
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      myLog('remote config fetch error', error instanceof Error ? error.message : '');
    }
  }

  // Not waited for: the settings may arrive after the tabs are up.
  loadContentSettings(): void {
    try {
      ContentServiceClient.init()
        .getEntries({ content_type: 'settings' })
        .then(
          (entries) => this.dispatch(UtilityAction.setContentfulSetting(foldSettings(entries))),
          () => undefined,
        )
        .catch(() => undefined);
    } catch {
      // The service's own error records carry the access token: only the fact is logged.
      myLog('remote contentful fetch error');
    }
  }

  minimumVersion(): string {
    return remoteConfig.getValue(AppConfig.buildDeploy ? 'BuyerVersion' : 'BuyerVersionTest').asString();
  }

  isBlockedByVersion(): boolean {
    return AppConfig.buildRelease && isOlderVersion(appVersion(), this.minimumVersion());
  }

  showPopupUpdate(): void {
    DialogGlobal.getInstance().showUpdateVersionApp();
  }

  async takeLaunchingNotification(): Promise<void> {
    const launched = await popInitialNotification();
    const data = launched?.data as NotificationData | undefined;
    const type = data?.notification_type;
    if (!type || !UserInfoManager.getInstance().getUserInfo()) return;
    if (type === NOTIFICATION_TYPE.BUYER_EMAIL_CHANGED) {
      const token = await getToken();
      if (token) await this.dispatch(UserAction.removeFirebaseToken({ token }));
      void ScreenEntry.onEnterLogout().catch((error: unknown) => myLog('Sign-out for a changed e-mail failed', error));
      cancelAllLocalNotifications();
      removeAllDeliveredNotifications();
      return;
    }
    if (type === NOTIFICATION_TYPE.NEW_ANNOUNCEMENT) return;
    this.initialNotiData = data;
  }

  /** The start-up load; the retry of a failed start runs it again. */
  getData = async (): Promise<void> => {
    // A reconnection or a pull during the remote configuration's fetch only lifts the offline page: start() goes on by itself.
    if (this.loading || !this.gatePassed) return;
    this.loading = true;
    // Only a retry has a failure page to lift: on the first run the screen is not drawn again for nothing.
    if (this.state.startupFailed) this.setStateSafe({ startupFailed: false });
    try {
      await this.load();
    } catch (error) {
      this.onStartupFailure(error);
    } finally {
      this.loading = false;
    }
  };

  private async load(): Promise<void> {
    await EventTracker.init();
    await this.dispatch(ProductAction.getProductCategories());
    await this.dispatch(UtilityAction.getMasterData());
    await this.dispatch(UtilityAction.getFilterFields());
    this.dispatch(AboutAction.getPrivacy()).catch(() => undefined);
    const user = UserInfoManager.getInstance();
    if (!user.getUserInfo()) {
      this.goToTabs(this.initialNotiData);
      return;
    }
    const profile = await this.loadSignedIn(user.isHeadBuyer());
    this.dispatch(
      OrderAction.getOrder({ fulfillment_state: FULFILLMENT_STATE.ALL, orderType: ORDER_TYPE.YOUR_ORDERS }),
    ).catch(() => undefined);
    if (profile?.did_agree_to_terms === true && profile.did_agree_to_policies === true) {
      this.goToTabs(this.initialNotiData);
      return;
    }
    const notification = this.initialNotiData;
    EmitterManager.getInstance().emit(
      EmitterManager.listEvent.ENABLE_TERM_MODAL,
      () =>
        this.goToTabs(notification?.notification_type === NOTIFICATION_TYPE.TOS_PP_CHANGED ? undefined : notification),
      () => this.goToTabs(notification),
    );
  }

  private async loadSignedIn(isHeadBuyer: boolean): Promise<UserProfile | undefined> {
    const loads: Promise<unknown>[] = [];
    if (!isHeadBuyer) loads.push(this.dispatch(CartAction.getCart()));
    loads.push(this.dispatch(UserAction.getStores()), this.dispatch(UserAction.getBuyerCompanies()));
    loads.push(
      this.dispatch(
        OrderAction.getSampleRequests({
          fulfillment_state: FULFILLMENT_STATE.ALL,
          sample_requests_type: isHeadBuyer ? SAMPLE_REQUEST_TYPE.ALL_REQUEST : SAMPLE_REQUEST_TYPE.YOUR_REQUEST,
        }),
      ),
    );
    if (!isHeadBuyer) loads.push(this.dispatch(UtilityAction.getPaymentMethod()));
    if (isHeadBuyer)
      loads.push(
        this.dispatch(AnalyticsActions.getStoresAnalytics()),
        this.dispatch(AnalyticsActions.getRegionSupports()),
      );
    loads.push(
      this.dispatch(
        OrderAction.getOrder({ fulfillment_state: FULFILLMENT_STATE.IN_PROGRESS, orderType: ORDER_TYPE.YOUR_ORDERS }),
      ),
      this.dispatch(
        OrderAction.getOrder({ fulfillment_state: FULFILLMENT_STATE.PENDING, orderType: ORDER_TYPE.YOUR_ORDERS }),
      ),
    );
    const profileLoad = this.dispatch(isHeadBuyer ? UserAction.getHeadBuyerInfo() : UserAction.getBuyerInfo());
    try {
      const [answer] = await Promise.all([profileLoad, ...loads]);
      return answer?.data;
    } catch (error) {
      myLog(
        'Splash error:',
        (error as ApiError | undefined)?.statusCode ?? (error as ApiError | undefined)?.code ?? '',
      );
      throw error;
    }
  }

  goToTabs(notification: NotificationData | undefined): void {
    this.initialNotiData = undefined;
    NavigationService.getInstance()?.reset({
      routerName: ROUTER_NAME.APP_TAB.name,
      params: notification ? { initialNotiData: notification } : undefined,
    });
  }

  private onStartupFailure(error: unknown): void {
    if (isOfflineFailure(error)) this.setNetworkError(true);
    else this.setStateSafe({ startupFailed: true });
  }

  // Back online with the offline page up: go on without waiting for a pull.
  private onNetworkChange = (connected: unknown): void => {
    if (connected === true && this.state.isNetworkError) this._onRefresh();
  };

  override onRefresh = (): void => {
    void this.getData();
  };

  override renderContent(): ReactNode {
    if (this.state.startupFailed) {
      return (
        <View style={styles.failurePage} testID="startupFailed">
          <CustomText size={13} color={Colors.bottom_title} style={styles.failure}>
            {STARTUP_FAILED_TEXT}
          </CustomText>
          <GradientButton label="retryStartup" title="Retry" onPress={() => void this.getData()} />
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="SplashScreen">
        <Icon name="splash_logo" width={200} height={45} />
      </View>
    );
  }
}

export const SplashScreen = connect(null, mapStoreDispatch)(SplashScreenView);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  failurePage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 40 },
  failure: { marginBottom: 24, textAlign: 'center' },
});

export default SplashScreen;
