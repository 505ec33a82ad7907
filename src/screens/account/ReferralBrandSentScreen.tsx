import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { insets } from '../../core/common/Metrics';
import { openEmail, SUPPORT_EMAIL } from '../../core/common/OpenEmail';
import { MAIN_TAB_ROUTE_NAMES, ROUTE_NAMES } from '../../core/common/RouteNames';
import { NavigationService } from '../../navigation/NavigationService';
import { lockRemoval, type RemovalLock } from '../../navigation/removalLock';
import { RouteScreen } from '../../navigation/RouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { SentConfirmation } from '../../ui/shared/SentConfirmation';

export const REFERRAL_SENT_MESSAGE =
  'Your form has been submitted. Brands will be invited to Brevona by email. Our team will also reach out promptly. Have questions? Email ';

export type ReferralBrandSentParams = {
  hideContinueButton?: boolean;
  renderDescription?: () => ReactNode;
  onClose?: () => void;
};

const openSupportMail = (): void => {
  void openEmail(SUPPORT_EMAIL);
};

/** A centred message ending in the support address; a tap anywhere on it opens a mail to support. */
export function SupportMailMessage({
  before,
  after,
  style,
}: {
  before: string;
  after: string;
  style?: StyleProp<TextStyle>;
}): ReactNode {
  return (
    <TouchablePlatform testID="description" accessibilityLabel="description" onPress={openSupportMail}>
      <CustomText size={12} color={Colors.bottom_title} style={[styles.description, style]}>
        {before}
        <CustomText size={12} color={Colors.bottom_title_fc}>
          {SUPPORT_EMAIL}
        </CustomText>
        {after}
      </CustomText>
    </TouchablePlatform>
  );
}

/**
 * The "Thank you!" page after a brand referral or an account deletion. Only
 * its own controls leave it, and they go to the Home tab, closing the form
 * that opened it: backing onto a sent form would invite sending it twice.
 */
export class ReferralBrandSentScreen extends RouteScreen<object, object, typeof ROUTE_NAMES.REFERRAL_BRAND_SENT> {
  private removalLock: RemovalLock | undefined;

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'ReferralBrandSentScreen';
    this.readParams(['hideContinueButton', 'renderDescription', 'onClose']);
  }

  override _componentDidMount(): void {
    this.removalLock = lockRemoval(this.props.navigation);
  }

  override _componentWillUnmount(): void {
    this.removalLock?.remove();
  }

  private goHome(): void {
    NavigationService.getInstance()?.navigate({ routerName: MAIN_TAB_ROUTE_NAMES.HOME });
  }

  onContinue = (): void => {
    this.removalLock?.release();
    this.goHome();
  };

  onPressClose = (): void => {
    this.removalLock?.release();
    const { onClose } = this.params;
    if (typeof onClose === 'function') onClose();
    else this.goHome();
  };

  private renderDescription(): ReactNode {
    const { renderDescription } = this.params;
    if (typeof renderDescription === 'function') return renderDescription();
    return <SupportMailMessage before={REFERRAL_SENT_MESSAGE} after="." />;
  }

  override renderContent(): ReactNode {
    return (
      <SentConfirmation
        testID="ReferralBrandSentScreen"
        icon="referral_brand_sent"
        iconSize={200}
        title="Thank you!"
        titleLabel="title"
        onContinue={this.params.hideContinueButton === true ? undefined : this.onContinue}
        onClose={this.onPressClose}
        closeStyle={styles.close}
      >
        {this.renderDescription()}
      </SentConfirmation>
    );
  }
}

const styles = StyleSheet.create({
  description: { marginTop: 16, marginHorizontal: 40, textAlign: 'center' },
  close: { top: insets.top },
});

export default ReferralBrandSentScreen;
