import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { LOTTIE_INTERVAL_REPLAY } from '../../core/common/Constants';
import { insets } from '../../core/common/Metrics';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTER_NAME } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { AnimationSources } from '../../ui/animations/AnimationSources';
import { LottieView } from '../../ui/animations/LottieView';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { GradientButton } from '../../ui/shared/GradientButton';

/** Devices without a top inset still keep the close button clear of the edge. */
export const CLOSE_BUTTON_MIN_TOP = 40;

export function closeButtonTop(topInset: number): number {
  return topInset > 0 ? topInset : CLOSE_BUTTON_MIN_TOP;
}

/** Shown once the server stops accepting the sign-in: sign in again, or start over. */
export class SessionExpiredScreen extends BaseScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'SessionExpiredScreen';
  }

  // Back to the tabs first, so that the sign-in screen opens above them and
  // closing it never returns here.
  login = (): void => {
    NavigationService.getInstance()?.navigate({ routerName: ROUTER_NAME.APP_TAB });
    void ScreenEntry.onEnterLogin();
  };

  resetApp = (): void => {
    NavigationService.getInstance()?.reset({ routerName: ROUTER_NAME.SPLASH.name });
  };

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID="SessionExpiredScreen">
        <LottieView
          source={AnimationSources.session_expired}
          autoPlay
          loop={false}
          intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
          style={styles.animation}
        />
        <CustomText bold size={25} style={styles.title}>
          Session expired
        </CustomText>
        <CustomText size={13} color={Colors.bottom_title} style={styles.message}>
          Your login session has expired. Please log in again.
        </CustomText>
        <GradientButton label="login" title="Login >" onPress={this.login} />
        <TouchablePlatform
          testID="resetApp"
          accessibilityLabel="resetApp"
          style={[styles.close, { top: closeButtonTop(insets.top) }]}
          onPress={this.resetApp}
        >
          <Icon name="close" size={36} />
        </TouchablePlatform>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundScreenColor },
  animation: { width: 200, height: 200 },
  title: { marginTop: 8 },
  message: { marginTop: 12, marginBottom: 32, marginHorizontal: 40, textAlign: 'center' },
  close: { position: 'absolute', right: 24 },
});

export default SessionExpiredScreen;
