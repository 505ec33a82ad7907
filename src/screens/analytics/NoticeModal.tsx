/*
 * A confirm dialog that its owner opens through a ref by calling enable(true). It keeps its
 * visibility in its own state, so opening and closing it doesn't render the owner again. Cancel,
 * the backdrop and the back button only hide it; OK hides it and then calls onOk.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { Colors } from '../../core/common/Colors';
import { widthDevice } from '../../core/common/Metrics';
import { BaseElement } from '../../ui/base/BaseElement';
import { AnalyticsIcon } from '../../ui/icons/AnalyticsIcons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

export interface NoticeModalProps {
  description: string;
  /** Called once the modal is hidden by "OK". */
  onOk?: () => void;
}

interface NoticeModalState {
  visible: boolean;
}

/** Asks before an export that may take the server a while. */
export class NoticeModal extends BaseElement<NoticeModalProps, NoticeModalState> {
  constructor(props: NoticeModalProps) {
    super(props);
    this.displayName = 'NoticeModal';
    this.state = { visible: false };
  }

  /**
   * The entry point for the owner. enable(false) closes the dialog just as Cancel does, without
   * calling onOk.
   */
  enable = (visible: boolean): void => {
    this.setStateSafe({ visible });
  };

  private hide = (): void => this.enable(false);

  /**
   * The callback runs once the hidden state is applied, though the fade-out may still be playing
   * then. A handler that opens another modal should allow for that.
   */
  private ok = (): void => {
    this.setStateSafe({ visible: false }, () => this.callbackSafe(this.props.onOk));
  };

  /**
   * The Modal doesn't close itself: a press on the backdrop or the back button only calls its
   * handler. Both handlers must therefore set the state, or the dialog would stay open.
   */
  override renderContent(): ReactNode {
    return (
      <Modal
        aria-label="Notice"
        isVisible={this.state.visible}
        backdropOpacity={0.4}
        onBackdropPress={this.hide}
        onBackButtonPress={this.hide}
        animationIn="fadeIn"
        animationOut="fadeOut"
        style={styles.modal}
        testID="noticeModal"
      >
        <View style={styles.card}>
          <AnalyticsIcon name="information" size={32} />
          <CustomText size={14} style={styles.description} testID="noticeDescription">
            {this.props.description}
          </CustomText>
          <View style={styles.buttons}>
            <TouchablePlatform
              testID="noticeCancel"
              accessibilityLabel="noticeCancel"
              onPress={this.hide}
              style={[styles.button, styles.cancel]}
            >
              <CustomText bold size={14} color={Colors.bottom_tab_title}>
                Cancel
              </CustomText>
            </TouchablePlatform>
            <View style={styles.gap} />
            <TouchablePlatform
              testID="noticeOk"
              accessibilityLabel="noticeOk"
              onPress={this.ok}
              style={[styles.button, styles.ok]}
            >
              <CustomText bold size={14} color={Colors.white}>
                OK
              </CustomText>
            </TouchablePlatform>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The zero margin replaces the library's own, so the card's width alone sets the gap at the sides.
 * On a 360-point screen the card is 312 wide, 24 from each edge. Its padding leaves 272, and less
 * the 12-point gap each button gets 130.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  card: { width: widthDevice - 48, backgroundColor: Colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  description: { marginTop: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.skip_background },
  ok: { backgroundColor: Colors.mainColor },
  gap: { width: 12 },
});

export default NoticeModal;
