/*
 * Shows a small card that tells the user which web page takes claims and opens that page when its
 * address is tapped. The address is built from `AppConfig.domain` twice, once for the visible text
 * and once at the tap. Closing is left to the owner through `onClose`, which both the backdrop and
 * the button call.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { Colors } from '../../core/common/Colors';
import { LOTTIE_INTERVAL_REPLAY } from '../../core/common/Constants';
import { widthDevice } from '../../core/common/Metrics';
import { openURL } from '../../platform/linking';
import { AnimationSources } from '../animations/AnimationSources';
import { LottieView } from '../animations/LottieView';
import { BaseElement } from '../base/BaseElement';
import CustomText from '../primitives/CustomText';
import { Backdrop, DialogButton, DialogCard } from './DialogParts';

export interface ClaimDialogProps {
  onClose: () => void;
}

/** Where to send a claim about an order. */
export class ClaimDialog extends BaseElement<ClaimDialogProps> {
  constructor(props: ClaimDialogProps) {
    super(props);
    this.displayName = 'ClaimDialog';
  }

  /**
   * Opening the page does not call `onClose`, so the dialog is still there when the user comes
   * back. A rejected open is swallowed, which leaves the dialog as it was and avoids an unhandled
   * rejection.
   */
  private openClaimForm = (): void => {
    // The address is read when tapped: the environment switch may have changed it.
    void openURL(`${AppConfig.domain}/claim`).catch(() => undefined);
  };

  /**
   * 'Visit ' stands in braces because JSX would drop the space at the end of a line. The newline
   * after the address puts "to submit your claim" on a line of its own.
   */
  override renderContent(): ReactNode {
    const { onClose } = this.props;
    return (
      <Backdrop color={Colors.promotion_des_10} onPress={onClose} testID="claimDialog">
        <DialogCard style={styles.card}>
          <LottieView
            source={AnimationSources.empty_cart}
            autoPlay
            intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
            style={styles.animation}
          />
          <CustomText bold size={16} style={styles.centre}>
            Issues?
          </CustomText>
          <CustomText
            size={13}
            color={Colors.bottom_title}
            style={[styles.centre, styles.note]}
            accessibilityLabel="claimNote"
          >
            {'Visit '}
            <CustomText
              size={13}
              color={Colors.bottom_title_fc}
              onPress={this.openClaimForm}
              accessibilityLabel="claimsInquiryForm"
            >
              {`${AppConfig.domain}/claim\n`}
            </CustomText>
            to submit your claim
          </CustomText>
          <DialogButton title="CLOSE" look="grey" onPress={onClose} />
        </DialogCard>
      </Backdrop>
    );
  }
}

/**
 * Taking 56 off the screen width leaves 28 points on each side of the centred card, so a 360-point
 * screen gives 304. Children stretch to the card's width, which is why the animation has to centre
 * itself.
 */
const styles = StyleSheet.create({
  card: { width: widthDevice - 56, alignItems: 'stretch' },
  animation: { width: 120, height: 120, alignSelf: 'center' },
  centre: { textAlign: 'center' },
  note: { marginTop: 8, marginBottom: 20 },
});

export default ClaimDialog;
