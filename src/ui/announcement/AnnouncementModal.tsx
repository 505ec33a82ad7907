/*
 * Shows one announcement as a card over the window and reports it read when the user leaves it.
 * The owner passes the record as data and opens the card by calling enable through a ref; the
 * record alone does not make it appear. The close button and the link button both end in markRead,
 * which hides the card and passes the record's id to the owner. The link path then goes on by
 * itself to work out an address and open it, and a failure there stays inside the component.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { Colors } from '../../core/common/Colors';
import { BUTTON_COMMON_HEIGHT, LOTTIE_INTERVAL_REPLAY } from '../../core/common/Constants';
import { formatUrl } from '../../core/common/FormatUrl';
import type { Announcement, RecordId } from '../../core/net/records/common';
import { canOpenURL, openURL } from '../../platform/linking';
import { AnimationSources } from '../animations/AnimationSources';
import { LottieView } from '../animations/LottieView';
import { BaseElement } from '../base/BaseElement';
import { LinearMainComponent } from '../header/LinearMainComponent';
import { Icon } from '../icons';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

export const DEFAULT_LINK_TITLE = 'LEARN MORE';
/**
 * Upper bound for the title and body together; longer text scrolls inside it and does not stretch
 * the card.
 */
const TEXT_MAX_HEIGHT = 159.6;

export type AnnouncementModalProps = {
  data?: Announcement | null;
  onMarkReadAnnouncement?: (id: RecordId | undefined) => void;
};

interface AnnouncementModalState {
  isVisible: boolean;
}

/**
 * One announcement over the home screen. Either way out (closing it or
 * following its link) tells the owner it has been read; what shows next is
 * the owner's choice.
 */
export class AnnouncementModal extends BaseElement<AnnouncementModalProps, AnnouncementModalState> {
  constructor(props: AnnouncementModalProps) {
    super(props);
    this.displayName = 'AnnouncementModal';
    this.state = { isVisible: false };
  }

  /**
   * Showing or hiding through here reports nothing to the owner; the read report belongs to
   * markRead.
   */
  enable = (visible: boolean): void => {
    this.setStateSafe({ isVisible: visible });
  };

  /**
   * Hides first and reports second. An owner that answers the report by calling enable(true) for
   * its next announcement would otherwise have that undone by the hide.
   */
  private markRead(): void {
    this.enable(false);
    this.props.onMarkReadAnnouncement?.(this.props.data?.id);
  }

  close = (): void => {
    this.markRead();
  };

  /**
   * The link is read before markRead, because the owner may swap data for the next announcement in
   * its callback and this method would then open the wrong link. A falsy address from formatUrl,
   * or a no from canOpenURL, ends the method quietly; a rejection from either, or from openURL, is
   * logged. The owner's callback runs outside the try, so an error thrown there is not caught
   * here.
   */
  openLink = async (): Promise<void> => {
    const link = this.props.data?.link;
    this.markRead();
    // The announcement is read whatever becomes of its link; a link that
    // cannot be opened is dropped without a word.
    try {
      const url = await formatUrl(link);
      if (url && (await canOpenURL(url))) await openURL(url);
    } catch (error) {
      this._debugLog('announcement link not opened', error);
    }
  };

  private onPressLink = (): void => {
    void this.openLink();
  };

  /**
   * Without data nothing is drawn, but isVisible keeps its value, so a record that arrives after
   * enable(true) appears at once. The Modal gets no handler for the backdrop or the back button,
   * which leaves the two buttons as the user's ways out.
   */
  override renderContent(): ReactNode {
    const { data } = this.props;
    if (!data) return null;
    // An empty link counts as no link. The flag decides both the button and the space under the
    // text: 16 above a button, which brings its own 24 below, or 24 when the text ends the card.
    const hasLink = Boolean(data.link);
    return (
      // Over the whole window: drawn inside the home screen only, it left the
      // tab bar lit and tappable while the announcement waited for an answer.
      <Modal aria-label="Announcement" isVisible={this.state.isVisible} backdropOpacity={0.4} style={styles.modal}>
        <View testID="announcementModal" style={styles.card}>
          <TouchablePlatform
            testID="close"
            accessibilityLabel="close"
            aria-label="Close"
            hitSlop={8}
            style={styles.close}
            onPress={this.close}
          >
            <Icon name="close" size={30} color={Colors.placeHolderGray} />
          </TouchablePlatform>
          <LottieView
            source={AnimationSources.announcement}
            autoPlay
            intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
            style={styles.animation}
          />
          <ScrollView testID="announcementText" style={[styles.text, { marginBottom: hasLink ? 16 : 24 }]}>
            <CustomText bold accessibilityLabel="title">
              {data.title ?? ''}
            </CustomText>
            <CustomText size={12} accessibilityLabel="body" style={styles.body}>
              {data.body ?? ''}
            </CustomText>
          </ScrollView>
          {hasLink ? (
            <TouchablePlatform
              testID="linkButotn"
              accessibilityLabel="linkButotn"
              style={styles.button}
              onPress={this.onPressLink}
            >
              <LinearMainComponent style={styles.buttonFill}>
                <CustomText bold color={Colors.white} numberOfLines={1} accessibilityLabel="linkTitle">
                  {data.link_title || DEFAULT_LINK_TITLE}
                </CustomText>
              </LinearMainComponent>
            </TouchablePlatform>
          ) : null}
        </View>
      </Modal>
    );
  }
}

/**
 * flexGrow: 0 keeps the ScrollView as tall as its content, so short text gives a short card.
 * overflow: 'hidden' on the button clips its fill to the rounded corners.
 */
const styles = StyleSheet.create({
  modal: { marginHorizontal: 28, justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 12, paddingHorizontal: 20, paddingTop: 40 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  animation: { width: 136, height: 116, alignSelf: 'center' },
  text: { maxHeight: TEXT_MAX_HEIGHT, marginTop: 24, flexGrow: 0 },
  body: { marginTop: 8 },
  button: { height: BUTTON_COMMON_HEIGHT, borderRadius: 6, overflow: 'hidden', marginBottom: 24 },
  buttonFill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});

export default AnnouncementModal;
