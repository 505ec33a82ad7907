/*
 * Asks the user to confirm deleting their account, sends the request and moves on to a thank-you
 * page. onProceed holds the flow: dispatch the deletion, stop on an error or an answer without
 * data, then start the sign-out and navigate without waiting for it. The thank-you page is shared
 * with another use, so deletionThankYouParams passes it the deletion message and hides its
 * Continue button. The page also offers a support mail link and a Close button, neither of which
 * sends the deletion.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { LOTTIE_INTERVAL_REPLAY } from '../../core/common/Constants';
import { myLog } from '../../core/common/Logger';
import { openEmail, SUPPORT_EMAIL } from '../../core/common/OpenEmail';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { UserAction } from '../../core/state/actions/UserAction';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { AnimationSources } from '../../ui/animations/AnimationSources';
import { LottieView } from '../../ui/animations/LottieView';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { LinearMainComponent } from '../../ui/header/LinearMainComponent';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { SupportMailMessage, type ReferralBrandSentParams } from './ReferralBrandSentScreen';

/**
 * The support address is drawn between this text and the next one. The space at the end here and
 * the one at the start of the other keep it apart from the words.
 */
export const DELETED_MESSAGE_BEFORE = 'Your account has been deleted. Feel free to reach out to us at ';
export const DELETED_MESSAGE_AFTER = ' anytime. Thank you for your business.';

type DeleteAccountScreenProps = BaseScreenProps & StoreDispatchProps;

/** How the thank-you page opens after a deletion: the deletion message, no Continue. */
export function deletionThankYouParams(): ReferralBrandSentParams {
  return {
    hideContinueButton: true,
    // A function, so the message is built when the thank-you page draws it. It reads styles, a
    // const set further down, which works because the function runs after the module has loaded.
    renderDescription: () => (
      <SupportMailMessage before={DELETED_MESSAGE_BEFORE} after={DELETED_MESSAGE_AFTER} style={styles.deletedMessage} />
    ),
  };
}

/** The confirmation page of deactivating one's own account; its button sends the deactivation. */
export class DeleteAccountScreenView extends BaseScreen<DeleteAccountScreenProps> {
  constructor(props: DeleteAccountScreenProps) {
    super(props);
    this.displayName = 'DeleteAccountScreen';
  }

  /**
   * Handles a failed request itself and never passes it on, so the button can drop the promise.
   * Sign-out and navigation are reached just when the answer carries data.
   */
  onProceed = async (): Promise<void> => {
    let result;
    try {
      result = await this.props.dispatch(UserAction.deleteAccount());
    } catch (error) {
      // The pipeline has shown the server's message; the user stays signed in here.
      myLog('Account deletion failed:', error);
      return;
    }
    // An answer without data, such as a 204, does not count as a deletion: the user stays signed
    // in and on this page, and nothing is shown.
    if (!result?.data) return;
    // The push token is left on the server (no sign-out announcement). The
    // thank-you page opens at once; a failure late in the sign-out (the
    // master-data reload) comes after the user was cleared, so it is logged.
    ScreenEntry.onEnterLogout(false).catch((error: unknown) => myLog('Sign-out after deletion failed:', error));
    // Without a navigation service the optional call does nothing, while the sign-out already
    // started still runs.
    NavigationService.getInstance()?.navigate({
      routerName: ROUTE_NAMES.REFERRAL_BRAND_SENT,
      params: deletionThankYouParams(),
    });
  };

  /**
   * Drops the promise, as the page does nothing with the result of opening the mail app.
   */
  private openMail = (): void => {
    void openEmail(SUPPORT_EMAIL);
  };

  override renderContent(): ReactNode {
    // The support address is a nested text with its own onPress, so it flows within the sentence
    // yet can be tapped apart from it. Close uses the base screen's back, the same single step as
    // the header's arrow.
    return (
      <View style={styles.screen} testID="deleteAccountScreen">
        {this.renderHeader({ isBack: true, renderCenter: () => this.renderTitleCenter('Delete Account') })}
        <View style={styles.body}>
          <LottieView
            source={AnimationSources.delete_account}
            autoPlay
            loop={false}
            intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
            style={styles.animation}
          />
          <CustomText size={12} color={Colors.bottom_title} style={styles.text} accessibilityLabel="description">
            {'Sorry to see you go. For further support, drop us a line at '}
            <CustomText
              size={12}
              color={Colors.bottom_title_fc}
              testID="openMail"
              accessibilityLabel="openMail"
              onPress={this.openMail}
            >
              {SUPPORT_EMAIL}
            </CustomText>
            . Otherwise, please click the confirmation button below to delete your account.
          </CustomText>
          <TouchablePlatform
            testID="proceedDelete"
            accessibilityLabel="proceedDelete"
            style={styles.proceed}
            onPress={() => void this.onProceed()}
          >
            <LinearMainComponent style={styles.button}>
              <CustomText bold size={13} color={Colors.white}>
                Proceed to delete account
              </CustomText>
            </LinearMainComponent>
          </TouchablePlatform>
          <TouchablePlatform
            testID="close"
            accessibilityLabel="close"
            aria-label="Close"
            style={[styles.button, styles.close]}
            onPress={this.back}
          >
            <CustomText bold size={13} color={Colors.bottom_title}>
              Close
            </CustomText>
          </TouchablePlatform>
        </View>
      </View>
    );
  }
}

/**
 * No state is mapped from the store; the screen needs just dispatch for the deletion.
 */
export const DeleteAccountScreen = connect(null, mapStoreDispatch)(DeleteAccountScreenView);

/**
 * button is shared by the delete button's inner gradient and by Close, which keeps both at the
 * same height. proceed places the touchable around the gradient, while close adds its placement to
 * button directly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  body: { alignItems: 'center', paddingTop: 90 },
  animation: { width: 180, height: 180 },
  text: { marginTop: 24, marginHorizontal: 56, lineHeight: 18, textAlign: 'center' },
  proceed: { marginTop: 40, alignSelf: 'stretch', marginHorizontal: 56 },
  button: { height: 38, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  close: { marginTop: 16, alignSelf: 'stretch', marginHorizontal: 56, backgroundColor: Colors.white },
  deletedMessage: { marginHorizontal: 56, lineHeight: 18 },
});

export default DeleteAccountScreen;
