/*
 * Shows a fixed "nothing found" page whose title may come from the route and whose button leads to
 * the brand referral. The title is settled once in the constructor; render then draws the content
 * directly, without any network-dependent page in between.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { Images } from '../../core/common/Images';
import { NavigationService } from '../../navigation/NavigationService';
import { APP_TAB } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { withMainLandmark } from '../../ui/base/mainLandmark';
import { CustomText } from '../../ui/primitives/CustomText';
import { GradientButton } from '../../ui/shared/GradientButton';

export const EMPTY_RESULT_TEXT =
  "We couldn't find any matches.\nIf you would like us to carry something specific,\nclick the button below to let us know!";

/** What a look-up that found nothing shows, with the way to refer the missing brand. */
export class EmptyResultScreen extends BaseScreen {
  readonly title: string;

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'EmptyResultScreen';
    // There may be no navigation service instance yet; the title is then undefined and takes the
    // same fallback as a missing parameter.
    const title = NavigationService.getInstance()?.getDataParams(props, ['title']);
    // Anything but a non-empty string becomes 'Results', so { title: '' } and a numeric title both
    // end up there.
    this.title = typeof title === 'string' && title ? title : 'Results';
  }

  /**
   * Home is opened first and the referral entry second, so the referral is entered from the home
   * tab instead of from this page. Swapping the two calls would leave the user on home.
   */
  referBrands = (): void => {
    NavigationService.getInstance()?.navigate({ routerName: APP_TAB.HOME.name });
    ScreenEntry.onEnterReferralBrand();
  };

  // Nothing here comes from the network, so neither the offline nor the not-found page replaces it.
  override render(): ReactNode {
    // Bypasses the base class's render, so setting the network error flag on this screen does not
    // change what is drawn.
    return withMainLandmark(this.renderContent(), { page: true });
  }

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID="container">
        {this.renderHeader({ isBack: true, renderCenter: () => this.renderTitleCenter(this.title, styles.title) })}
        <View style={styles.body}>
          <Image source={Images.assets.product_not_found.source} style={styles.picture} testID="product_not_found" />
          <CustomText bold size={20} style={styles.heading}>
            No results found
          </CustomText>
          <CustomText size={13} color={Colors.bottom_title} style={styles.text}>
            {EMPTY_RESULT_TEXT}
          </CustomText>
          <View style={styles.action}>
            <GradientButton label="referBrands" title="Refer Brands >" onPress={this.referBrands} />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  title: { textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 200, height: 200 },
  heading: { marginTop: 16 },
  text: { marginTop: 8, textAlign: 'center' },
  action: { marginTop: 24 },
});

export default EmptyResultScreen;
