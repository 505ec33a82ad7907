import type { ReactNode } from 'react';
import { BaseElement } from '../../ui/base/BaseElement';
import { DialogButton, FullScreenPanel } from '../../ui/dialogs/DialogParts';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';

export interface PrivacyScreenProps {
  needAccept?: boolean;
  onAccept?: () => void;
}

/** The page in its dialog form, until the page itself is built: its title and the accept button. */
export class PrivacyScreen extends BaseElement<PrivacyScreenProps> {
  constructor(props: PrivacyScreenProps) {
    super(props);
    this.displayName = 'PrivacyScreen';
  }

  private back = (): void => DialogGlobal.getInstance().destroyLastDialog();

  override renderContent(): ReactNode {
    const { needAccept, onAccept } = this.props;
    return (
      <FullScreenPanel title={"Privacy Policy"} onBack={this.back} testID="PrivacyScreen"
        footer={needAccept ? <DialogButton title="Accept" onPress={() => onAccept?.()} /> : null} />
    );
  }
}

export default PrivacyScreen;
