/*
 * Tells the user that the session has ended and offers two ways on. The main button goes to the
 * tabs and then opens the sign-in screen, while the close button resets navigation to the start-up
 * screen. The screen holds no state of its own; both handlers work through the navigation layer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { insets } from '../../core/common/Metrics';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTER_NAME } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { AnimationSources } from '../../ui/animations/AnimationSources';
import { AnimatedNotice } from '../../ui/shared/AnimatedNotice';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { Icon } from '../../ui/icons';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { GradientButton } from '../../ui/shared/GradientButton';

/** Devices without a top inset still keep the close button clear of the edge. */
export const CLOSE_BUTTON_MIN_TOP = 40;

/**
 * Gives the distance of the close button from the top. An inset of 47 gives 47, and an inset of 0
 * gives 40; the two numbers are not added together.
 */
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
    // Must come before the sign-in screen is opened. The other way round, the tabs would be the
    // last screen asked for.
    NavigationService.getInstance()?.navigate({ routerName: ROUTER_NAME.APP_TAB });
    void ScreenEntry.onEnterLogin();
  };

  /**
   * A reset replaces the navigation history instead of adding to it, so there is no way back to
   * this screen and the app goes through its start-up again.
   */
  resetApp = (): void => {
    NavigationService.getInstance()?.reset({ routerName: ROUTER_NAME.SPLASH.name });
  };

  /**
   * The close button comes after the notice and is positioned absolutely, so it lies on top and
   * does not push the centred content aside. Its top distance is worked out on rendering because
   * it depends on the device's inset.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID="SessionExpiredScreen">
        <AnimatedNotice
          source={AnimationSources.session_expired}
          title="Session expired"
          titleSize={25}
          messages={['Your login session has expired. Please log in again.']}
          messageStyle={styles.message}
        >
          <GradientButton label="login" title="Login >" onPress={this.login} />
        </AnimatedNotice>
        <TouchablePlatform
          testID="resetApp"
          aria-label="Close"
          style={[styles.close, { top: closeButtonTop(insets.top) }]}
          onPress={this.resetApp}
        >
          <Icon name="close" size={36} />
        </TouchablePlatform>
      </View>
    );
  }
}

/**
 * The close style has no top value by itself; renderContent adds it from closeButtonTop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundScreenColor },
  message: { marginTop: 12, marginBottom: 32, marginHorizontal: 40 },
  close: { position: 'absolute', right: 24 },
});

export default SessionExpiredScreen;
