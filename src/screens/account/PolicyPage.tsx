import type { ReactElement } from 'react';
import { NavigationService } from '../../navigation/NavigationService';
import { DialogButton, FullScreenPanel } from '../../ui/dialogs/DialogParts';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';

export interface PolicyPageProps {
  title: string;
  testID: string;
  needAccept?: boolean;
  onAccept?: () => void;
  /** Opened as a route rather than as a dialog. */
  asRoute: boolean;
}

/** A terms or privacy page: its title, and the accept button when it asks for acceptance. */
export function PolicyPage({ title, testID, needAccept, onAccept, asRoute }: PolicyPageProps): ReactElement {
  // In its dialog form the page closes the dialog; as a route it goes back.
  const back = (): void => {
    if (needAccept || !asRoute) DialogGlobal.getInstance().destroyLastDialog();
    else NavigationService.getInstance()?.goBack();
  };
  return (
    <FullScreenPanel
      title={title}
      onBack={back}
      testID={testID}
      footer={needAccept ? <DialogButton title="Accept" onPress={() => onAccept?.()} /> : null}
    />
  );
}

export default PolicyPage;
