/*
 * Shows a fixed "Coming soon" page under a header with a back button, a centred title and a
 * "clear" control. The page holds no state and loads nothing; the header receives its title and
 * its control as render functions from the class.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { LOTTIE_INTERVAL_REPLAY } from '../../core/common/Constants';
import { Images } from '../../core/common/Images';
import { AnimationSources } from '../../ui/animations/AnimationSources';
import { LottieView } from '../../ui/animations/LottieView';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

/** The notification centre's page, until the centre exists. */
export class Notification extends BaseScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    // Set after super, because this cannot be used before the base constructor has run.
    this.displayName = 'Notification';
  }

  // There is nothing to clear yet; the control is there so the bar reads as it will.
  clear = (): void => undefined;

  /**
   * An arrow property, so that the header can call it later and this still points to the screen,
   * whose clear handler it needs.
   */
  private renderClear = (): ReactNode => (
    <TouchablePlatform testID="clear" accessibilityLabel="clear" onPress={this.clear} style={styles.clear}>
      <CustomText size={13} color={Colors.white}>
        clear
      </CustomText>
    </TouchablePlatform>
  );

  /**
   * Passed to the header as a function, like the control on the right, and leaves the layout of
   * the title to the base class.
   */
  private renderTitle = (): ReactNode => this.renderTitleCenter('Notifications');

  /**
   * Picture, animation and texts are stacked in the middle of the space below the header. The
   * animation does not loop back to back; it is given an interval for its replay instead.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID="Notification">
        {this.renderHeader({ isBack: true, renderCenter: this.renderTitle, renderRight: this.renderClear })}
        <View style={styles.body}>
          <CustomImage source={Images.assets.notification.source} style={styles.picture} />
          <LottieView
            source={AnimationSources.coming_soon}
            autoPlay
            loop={false}
            intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
            style={styles.picture}
          />
          <CustomText bold size={25}>
            Coming soon
          </CustomText>
          <CustomText size={13} color={Colors.bottom_title} style={styles.message}>
            We are hard at work on a new feature. Stay tuned!
          </CustomText>
        </View>
      </View>
    );
  }
}

/**
 * The still picture and the animation share one 200 by 200 style, so a change of size affects
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  message: { marginTop: 12, marginHorizontal: 40, textAlign: 'center' },
  clear: { paddingHorizontal: 16, justifyContent: 'center' },
});

export default Notification;
