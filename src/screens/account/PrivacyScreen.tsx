import type { ReactNode } from 'react';
import { NavigationService } from '../../navigation/NavigationService';
import { BaseElement } from '../../ui/base/BaseElement';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { DialogButton, FullScreenPanel } from '../../ui/dialogs/DialogParts';
import { DialogGlobal } from '../../ui/SharedComponents';

export interface PrivacyScreenProps extends BaseScreenProps {
  needAccept?: boolean;
  onAccept?: () => void;
}

/** The privacy page, as the route `Privacy` or as a dialog that asks for acceptance: its title and the accept button. */
export class PrivacyScreen extends BaseElement<PrivacyScreenProps> {
  constructor(props: PrivacyScreenProps) {
    super(props);
    this.displayName = 'PrivacyScreen';
  }

  // In its dialog form the page closes the dialog; as a route it goes back.
  private back = (): void => {
    if (this.props.needAccept || !this.props.route) DialogGlobal.getInstance().destroyLastDialog();
    else NavigationService.getInstance()?.goBack();
  };

  override renderContent(): ReactNode {
    const { needAccept, onAccept } = this.props;
    return (
      <FullScreenPanel
        title="Privacy Policy"
        onBack={this.back}
        testID="PrivacyScreen"
        footer={needAccept ? <DialogButton title="Accept" onPress={() => onAccept?.()} /> : null}
      />
    );
  }
}

export default PrivacyScreen;
