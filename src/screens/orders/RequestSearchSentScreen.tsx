import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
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

export const REQUEST_SENT_DEFAULT_MESSAGE =
  'Request has been sent! We will get back to you with updates shortly. If you are looking for something specific, contact your sales rep or email us at';

/** The message a caller passed, or the item request's own when it passed none. */
export function requestSentMessage(title: unknown): string {
  return typeof title === 'string' && title !== '' ? title : REQUEST_SENT_DEFAULT_MESSAGE;
}

/**
 * The confirmation after a request. Backing out would land on the form just
 * sent, so the page holds its place in the stack and is left only through
 * its own controls, which go to the Home tab.
 */
export class RequestSearchSentScreen extends RouteScreen<object, object, typeof ROUTE_NAMES.REQUEST_SEARCH_SENT> {
  private readonly message: string;
  private lock: RemovalLock | undefined;

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'RequestSearchSentScreen';
    this.message = requestSentMessage(this.readParams(['title']).title);
  }

  override _componentDidMount(): void {
    this.lock = lockRemoval(this.props.navigation);
  }

  override _componentWillUnmount(): void {
    this.lock?.remove();
  }

  private goHome = (): void => {
    this.lock?.release();
    NavigationService.getInstance()?.navigate({ routerName: MAIN_TAB_ROUTE_NAMES.HOME });
  };

  private openMail = (): void => {
    void openEmail(SUPPORT_EMAIL);
  };

  override renderContent(): ReactNode {
    return (
      <SentConfirmation
        testID="RequestSearchSentScreen"
        icon="request_saerch_sent"
        iconSize={300}
        title="Request sent"
        onContinue={this.goHome}
        onClose={this.goHome}
        closeStyle={styles.close}
      >
        <CustomText size={13} color={Colors.bottom_title} style={styles.message} testID="message">
          {this.message}
        </CustomText>
        <TouchablePlatform testID="openMail" accessibilityLabel="openMail" useRipple={false} onPress={this.openMail}>
          <CustomText size={13} color={Colors.mainColor} testID="mail" accessibilityLabel="mail">
            {`${SUPPORT_EMAIL}.`}
          </CustomText>
        </TouchablePlatform>
      </SentConfirmation>
    );
  }
}

const styles = StyleSheet.create({
  message: { marginTop: 16, marginHorizontal: 40, textAlign: 'center' },
  close: { top: insets.top || 40 },
});

export default RequestSearchSentScreen;
