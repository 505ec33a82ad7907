/*
 * Shows an animation, a title, an explanation, the support address and two controls that do the
 * same thing: the "< Back" button and the close icon both go back one screen. `isProduct` picks
 * the title and the explanation together and changes nothing else. The page keeps no state and
 * reaches the navigator when a control is pressed, not when it is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { LOTTIE_INTERVAL_REPLAY } from '../../core/common/Constants';
import { insets } from '../../core/common/Metrics';
import { AnimationSources } from '../animations/AnimationSources';
import { LottieView } from '../animations/LottieView';
import { BaseElement } from '../base/BaseElement';
import { Icon } from '../icons';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import { GradientButton } from './GradientButton';
import { MailTextComponent } from './MailTextComponent';
import { uiNavigator } from '../navigator/UiNavigator';

/**
 * Left out, it counts as false and the general wording shows.
 */
export type ProductNotFoundProps = { isProduct?: boolean };

/**
 * Both texts stop in mid-sentence, because the mail link drawn below them supplies the address and
 * the closing full stop. A text that ends its own sentence would leave the address hanging.
 */
const PRODUCT_TEXT =
  'This product is not available in your region. If you are interested to purchase this product, please reach out to your Brevona sales representative or contact us at';
const GENERAL_TEXT =
  'The requested data could not be located. If you are still experiencing issues, please contact us at ';

/** The page a screen shows in place of a record that does not exist. */
export class ProductNotFound extends BaseElement<ProductNotFoundProps> {
  /**
   * One function per instance serves both controls, so they cannot drift apart. When
   * `uiNavigator()` returns nothing, a press does nothing instead of throwing.
   */
  private back = (): void => {
    uiNavigator()?.goBack();
  };

  override renderContent(): ReactNode {
    const { isProduct = false } = this.props;
    // The close control's `top` is set here, on top of its fixed style, since it follows the
    // device's inset. `||` matters: an inset of 0 must fall back to 40, which `??` would not do,
    // while an inset of 44 stays 44.
    return (
      <View testID="productNotFound" style={styles.page}>
        <LottieView
          source={AnimationSources.not_found}
          autoPlay
          loop={false}
          intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
          style={styles.animation}
        />
        <CustomText bold size={25}>
          {isProduct ? ' Product not found' : 'Not found'}
        </CustomText>
        <CustomText size={13} color={Colors.bottom_title} style={styles.description}>
          {isProduct ? PRODUCT_TEXT : GENERAL_TEXT}
        </CustomText>
        <MailTextComponent />
        <View style={styles.action}>
          <GradientButton label="back" title="< Back" onPress={this.back} />
        </View>
        <TouchablePlatform
          testID="close"
          accessibilityLabel="close"
          aria-label="Close"
          style={[styles.close, { top: insets.top || 40 }]}
          onPress={this.back}
        >
          <Icon name="close" size={36} />
        </TouchablePlatform>
      </View>
    );
  }
}

/**
 * `close` is positioned absolutely, so it takes no room in the centred column and does not push
 * the other parts off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundScreenColor, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  description: { marginTop: 16, marginHorizontal: 40, textAlign: 'center' },
  action: { marginTop: 32 },
  close: { position: 'absolute', right: 24 },
});

export default ProductNotFound;
