import type { ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import { APP_TAB } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { CustomText } from '../../ui/primitives/CustomText';
import { GradientButton } from '../../ui/shared/GradientButton';

/** What a search that found nothing shows, with the way to refer the missing brand. */
export class EmptyResultScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'EmptyResultScreen';
    const params = this.readParams(['title', 'description']);
    this.title = typeof params.title === 'string' && params.title ? params.title : 'No results';
  }

  referBrands = (): void => {
    NavigationService.getInstance()?.navigate({ routerName: APP_TAB.HOME.name });
    ScreenEntry.onEnterReferralBrand();
  };

  override renderBody(): ReactNode {
    const { description } = this.params;
    return (
      <View style={styles.body}>
        {typeof description === 'string' && description ? <CustomText size={13}>{description}</CustomText> : null}
        <View style={styles.action}>
          <GradientButton label="referBrands" title="Refer Brands >" onPress={this.referBrands} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', marginTop: 16 },
  action: { marginTop: 24 },
});

export default EmptyResultScreen;
