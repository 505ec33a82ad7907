import type { ReactNode } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { EmitterManager } from '../../core/common/EmitterManager';
import { myLog } from '../../core/common/Logger';
import { handleUniversalLink } from '../../navigation/UniversalLink';
import type { ApiResult } from '../../core/net/ApiResult';
import type { Announcement, NotificationData, PagedResult, RecordId } from '../../core/net/records/common';
import { PushNotificationHandler, type PushNotificationHandlerView } from '../../navigation/PushNotificationHandler';
import { UtilityAction } from '../../core/state/actions/UtilityAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { addUrlListener, getInitialURL } from '../../platform/universalLinks';
import type { AnnouncementModal, AnnouncementModalProps } from '../../ui/announcement/AnnouncementModal';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { CustomText } from '../../ui/primitives/CustomText';
import { lazyWidget } from '../../ui/shared/lazyWidget';
import { mapStoreDispatch, type StoreDispatch } from '../../ui/base/storeDispatch';

// Fetched with the first announcement to show: it brings the modal library
// and its animations, which a start without announcements never needs.
const LazyAnnouncementModal = lazyWidget<AnnouncementModalProps, AnnouncementModal>(
  'AnnouncementModal',
  async () => (await import('../../ui/announcement/AnnouncementModal')).AnnouncementModal,
);

/** How long after an answer the announcement opens, so that it does not flash up over a screen still settling. */
export const ANNOUNCEMENT_DELAY_MS = 500;

type AnnouncementAnswer = ApiResult<PagedResult<Announcement>> | undefined;

type HomeProps = BaseScreenProps & { dispatch: StoreDispatch };
type HomeState = { announcement?: Announcement };

const emitter = () => EmitterManager.getInstance();
const listEvent = EmitterManager.listEvent;
const isSignedIn = () => Boolean(UserInfoManager.getInstance().getUserInfo());

/** The Home tab: the search header over the home page, the host of the push handler and of website links, and the announcements. */
export class HomeScreenView extends PlainRouteScreen<HomeProps, HomeState> {
  /** The notification that launched the app, handed over once. */
  initialNotiData: NotificationData | undefined;
  pushHandler: PushNotificationHandlerView | undefined;
  announcementModal: AnnouncementModal | null = null;
  /** The announcement shown last; while there is one, a check drops it instead of asking again. */
  currentAnnouncement: Announcement | undefined;
  private endLinkEvents: (() => void) | undefined;
  private scroll: ScrollView | null = null;
  private showTimer: ReturnType<typeof setTimeout> | undefined;
  // Answers to a check made before the announcement was dropped (a sign-out,
  // say) belong to a past user and are ignored.
  private checkRound = 0;

  constructor(props: HomeProps) {
    super(props);
    this.displayName = 'HomeScreen';
    this.title = 'Home';
    this.state = {};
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
    emitter().on(listEvent.SIGN_IN_OUT, this.onSignInOut);
    emitter().on(listEvent.CHECK_ANNOUNCEMENT, this.checkAnnouncement);
    this.checkAnnouncement();
  }

  override _componentWillUnmount(): void {
    this.endLinkEvents?.();
    this.endLinkEvents = undefined;
    emitter().off(listEvent.SIGN_IN_OUT, this.onSignInOut);
    emitter().off(listEvent.CHECK_ANNOUNCEMENT, this.checkAnnouncement);
    clearTimeout(this.showTimer);
  }

  override onRefresh = (): void => {
    this.checkAnnouncement();
  };

  private onSignInOut = (): void => {
    this.scroll?.scrollTo({ x: 0, y: 0, animated: false });
    this.checkAnnouncement();
  };

  checkAnnouncement = (): void => {
    if (!isSignedIn() || this.currentAnnouncement) {
      this.dropAnnouncement();
      return;
    }
    const round = this.checkRound;
    this.props.dispatch(UtilityAction.getAnnouncement()).then(
      (answer) => this.onAnnouncements(answer as AnnouncementAnswer, round),
      (error: unknown) => this._debugLog('announcements not loaded', error),
    );
  };

  onMarkReadAnnouncement = async (id: RecordId | undefined): Promise<void> => {
    const round = this.checkRound;
    try {
      const reply = await this.props.dispatch(UtilityAction.markReadAnnouncement({ id }));
      this.onAnnouncements(reply as AnnouncementAnswer, round);
    } catch (error) {
      // Still unread on the server: let the next check ask for it again.
      this._debugLog('announcement not marked read', error);
      if (round === this.checkRound) this.dropAnnouncement();
    }
  };

  private markRead = (id: RecordId | undefined): void => {
    void this.onMarkReadAnnouncement(id);
  };

  private onAnnouncements(answer: AnnouncementAnswer, round: number): void {
    if (round !== this.checkRound) return;
    clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => {
      const results = answer?.data?.results;
      const next = Array.isArray(results) ? results.at(-1) : undefined;
      this.currentAnnouncement = next;
      this.setStateSafe({ announcement: next }, () => this.announcementModal?.enable(true));
    }, ANNOUNCEMENT_DELAY_MS);
  }

  private dropAnnouncement(): void {
    this.checkRound += 1;
    clearTimeout(this.showTimer);
    this.currentAnnouncement = undefined;
    // With nothing shown (a start signed out, say) the page is not drawn again for nothing.
    this.setStateSafe((previous) => (previous.announcement === undefined ? null : { announcement: undefined }));
  }

  private setPushHandler = (handler: PushNotificationHandlerView): void => {
    this.pushHandler = handler;
  };

  private setScroll = (scroll: ScrollView | null): void => {
    this.scroll = scroll;
  };

  private setAnnouncementModal = (modal: AnnouncementModal | null): void => {
    this.announcementModal = modal;
    // Its code arrived after the announcement it was asked to show.
    if (modal && this.state.announcement) modal.enable(true);
  };

  override renderTop(): ReactNode {
    return this.renderHeaderSearch({ isShowInput: false });
  }

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID={this.displayName} accessibilityLabel={this.displayName}>
        {this.renderTop()}
        <RefreshScrollView
          testID="homeScroll"
          scrollRef={this.setScroll}
          style={styles.page}
          contentContainerStyle={styles.pageContent}
          refreshing={false}
          onRefresh={this.onRefresh}
          tintColor={Colors.mainColor}
        >
          <CustomText bold size={18} accessibilityLabel="plainScreenTitle">
            {this.title}
          </CustomText>
        </RefreshScrollView>
        {this.state.announcement ? (
          <LazyAnnouncementModal ref={this.setAnnouncementModal} data={this.state.announcement} onMarkReadAnnouncement={this.markRead} />
        ) : null}
      </View>
    );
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

export const HomeScreen = connect(null, mapStoreDispatch, null, { forwardRef: true })(HomeScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  page: { flex: 1 },
  pageContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

export default HomeScreen;
