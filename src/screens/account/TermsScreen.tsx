import type { ReactNode } from 'react';
import { BaseElement } from '../../ui/base/BaseElement';
import { DialogButton, FullScreenPanel } from '../../ui/dialogs/DialogParts';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';

export interface TermsScreenProps {
  needAccept?: boolean;
  onAccept?: () => void;
  isTermUse?: boolean;
}

/** The page in its dialog form, until the page itself is built: its title and the accept button. */
export class TermsScreen extends BaseElement<TermsScreenProps> {
  constructor(props: TermsScreenProps) {
    super(props);
    this.displayName = 'TermsScreen';
  }

  private back = (): void => DialogGlobal.getInstance().destroyLastDialog();

  override renderContent(): ReactNode {
    const { needAccept, onAccept } = this.props;
    return (
      <FullScreenPanel title={this.props.isTermUse ? "Site Terms of Use" : "Terms of Service"} onBack={this.back} testID="TermsScreen"
        footer={needAccept ? <DialogButton title="Accept" onPress={() => onAccept?.()} /> : null} />
    );
  }
}

export default TermsScreen;
