/*
 * Shows a fixed notice whose OK button and backdrop both call the same onClose, so the two ways
 * out cannot behave differently. DialogGlobal's showExportMailDialog is what the download code
 * calls on a 202 answer.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../core/common/Colors';
import { Texts } from '../../core/common/Texts';
import { BaseElement } from '../base/BaseElement';
import { Backdrop, DialogButton, NoticeCard } from './DialogParts';

export interface ExportMailDialogProps {
  onClose: () => void;
}

/** The server took an export and will e-mail the file. */
export class ExportMailDialog extends BaseElement<ExportMailDialogProps> {
  constructor(props: ExportMailDialogProps) {
    super(props);
    this.displayName = 'ExportMailDialog';
  }

  override renderContent(): ReactNode {
    const { onClose } = this.props;
    // The dialog does not hide itself: it stays until the owner acts on onClose.
    return (
      <Backdrop color={Colors.background_droppicker} onPress={onClose} testID="exportMailDialog">
        <NoticeCard icon="met_sos" title="Requested!" message={Texts.exportMailMessage}>
          <DialogButton title="OK" onPress={onClose} />
        </NoticeCard>
      </Backdrop>
    );
  }
}

export default ExportMailDialog;
