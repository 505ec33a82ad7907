import type { ReactNode } from 'react';
import { Colors } from '../../core/common/Colors';
import { openEmail, SUPPORT_EMAIL } from '../../core/common/OpenEmail';
import { BaseElement } from '../base/BaseElement';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

/** The support address as a tappable text that opens a new mail, when the device can. */
export class MailTextComponent extends BaseElement {
  private onPress = (): void => {
    void openEmail(SUPPORT_EMAIL);
  };

  override renderContent(): ReactNode {
    return (
      <TouchablePlatform testID="mail" accessibilityLabel="mail" onPress={this.onPress}>
        <CustomText size={13} color={Colors.bottom_title_fc}>{`${SUPPORT_EMAIL}.`}</CustomText>
      </TouchablePlatform>
    );
  }
}

export default MailTextComponent;
