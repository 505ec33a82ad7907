import type { ReactNode } from 'react';
import { NavigationService } from '../../navigation/NavigationService';
import { BaseElement } from '../../ui/base/BaseElement';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { DialogButton, FullScreenPanel } from '../../ui/dialogs/DialogParts';
import { DialogGlobal } from '../../ui/SharedComponents';

export interface TermsScreenProps extends BaseScreenProps {
  needAccept?: boolean;
  onAccept?: () => void;
  isTermUse?: boolean;
}

/** The terms page, as the route `Term` or as a dialog that asks for acceptance: its title and the accept button. */
export class TermsScreen extends BaseElement<TermsScreenProps> {
  readonly isTermUse: boolean;

  constructor(props: TermsScreenProps) {
    super(props);
    this.displayName = 'TermsScreen';
    const fromRoute = props.route ? NavigationService.getInstance()?.getDataParams(props, ['isTermUse']) : undefined;
    this.isTermUse = Boolean(props.isTermUse ?? fromRoute);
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
        title={this.isTermUse ? 'Site Terms of Use' : 'Terms of Service'}
        onBack={this.back}
        testID="TermsScreen"
        footer={needAccept ? <DialogButton title="Accept" onPress={() => onAccept?.()} /> : null}
      />
    );
  }
}

export default TermsScreen;
