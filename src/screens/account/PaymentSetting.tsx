/*
 * Builds the address of the settings page once, in the constructor, and leaves the rest to a
 * single button. A press asks the platform whether the address can be opened, then opens it, and
 * shows the same toast if either step fails. The screen keeps no state and stays in place whatever
 * the outcome. Rejections are caught inside the press handler, which is why the button can drop
 * its promise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { Colors } from '../../core/common/Colors';
import { NavigationService } from '../../navigation/NavigationService';
import { canOpenURL, openURL } from '../../platform/linking';
import { AnimationSources } from '../../ui/animations/AnimationSources';
import { AnimatedNotice } from '../../ui/shared/AnimatedNotice';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { LinearMainComponent } from '../../ui/header/LinearMainComponent';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

/**
 * Joined directly onto AppConfig.domain, so it starts with the slash and the domain must not end
 * with one.
 */
export const PAYMENT_SETTING_PATH = '/buyer_dashboard/settings?utm_source=Wexly';
export const CANNOT_OPEN_PAYMENT_SETTING = 'Cannot open payment setting';

/** Payment settings are edited on the website: this screen says so and opens the page in the device's browser. */
export class PaymentSetting extends BaseScreen<BaseScreenProps> {
  /** Fixed when the screen is made: a screen opened after an environment switch takes the new website. */
  readonly paymentSettingUrl: string;

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'PaymentSetting';
    this.paymentSettingUrl = `${AppConfig.domain}${PAYMENT_SETTING_PATH}`;
  }

  /**
   * The page has no data to reload, so a refresh does nothing.
   */
  override onRefresh = (): void => undefined;

  /**
   * Shared by both failure paths, a refusal and a thrown error, so the user sees the same message
   * for either. Without a navigation service there is no toast.
   */
  private cannotOpen = (): void => {
    NavigationService.getInstance()?.showToast({ message: CANNOT_OPEN_PAYMENT_SETTING });
  };

  pressOpenPaymentSetting = async (): Promise<void> => {
    const url = this.paymentSettingUrl;
    try {
      // A false answer is an ordinary result and not an error, so it does not reach the catch and
      // needs its own toast. The return keeps openURL from being tried.
      if (!(await canOpenURL(url))) {
        this.cannotOpen();
        return;
      }
      // Awaited so that a rejection lands in the catch below; without the await it would escape
      // the try and no toast would appear.
      await openURL(url);
    } catch (error) {
      // Covers a rejection from either call, since the check and the opening share one try.
      this._debugLog('payment settings not opened', error);
      this.cannotOpen();
    }
  };

  override renderContent(): ReactNode {
    return (
      <View testID="PaymentSettingScreen" style={styles.screen}>
        {this.renderHeader({ isBack: true, title: 'Payments' })}
        <AnimatedNotice
          style={styles.body}
          source={AnimationSources.payment_setting}
          title="Payment Settings"
          titleSize={20}
          titleStyle={styles.heading}
          messages={[
            'Edits to payment settings can be made on our website.',
            'Please click the button below to proceed.',
          ]}
          messageSize={14}
          messageStyle={styles.text}
        >
          <TouchablePlatform
            testID="paymentSettingButton"
            accessibilityLabel="paymentSettingButton"
            useThrottle
            onPress={() => void this.pressOpenPaymentSetting()}
            style={styles.buttonTouch}
          >
            <LinearMainComponent style={styles.button}>
              <CustomText bold color={Colors.white}>
                {'Open Payment Settings on Brevona >'}
              </CustomText>
            </LinearMainComponent>
          </TouchablePlatform>
        </AnimatedNotice>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  heading: { marginBottom: 12 },
  text: { marginBottom: 4 },
  buttonTouch: { marginTop: 24 },
  button: { height: 44, paddingHorizontal: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

export default PaymentSetting;
