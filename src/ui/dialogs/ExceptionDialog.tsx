/*
 * Builds the card shown after a fatal error from its props alone, with no state of its own.
 * canReset chooses the opening sentence of the message, while the single button calls onReset in
 * either case. The support address sits inside the message as pressable text and calls onMail.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../core/common/Colors';
import { BaseElement } from '../base/BaseElement';
import CustomText from '../primitives/CustomText';
import { Backdrop, DialogButton, NoticeCard } from './DialogParts';

export interface ExceptionDialogProps {
  canReset: boolean;
  supportEmail: string;
  onMail: () => void;
  onReset: () => void;
}

/** After a fatal script error; its only way out restarts the app. */
export class ExceptionDialog extends BaseElement<ExceptionDialogProps> {
  constructor(props: ExceptionDialogProps) {
    super(props);
    this.displayName = 'ExceptionDialog';
  }

  override renderContent(): ReactNode {
    const { canReset, supportEmail, onMail, onReset } = this.props;
    // Line breaks and edge spaces are written as braced strings because JSX drops line breaks in
    // plain text. The final full stop therefore follows the address directly.
    const message = (
      <>
        {canReset ? 'Please reset the app to continue.' : 'App will close. Please reopen to continue.'}
        {'\nIf you are still experiencing issues,\nplease contact us at '}
        <CustomText size={13} color={Colors.bottom_title_fc} onPress={onMail} accessibilityLabel="supportEmail">
          {supportEmail}
        </CustomText>
        .
      </>
    );
    return (
      <Backdrop color={Colors.background_droppicker} testID="exceptionDialog">
        <NoticeCard icon="exception" title="Error found!" message={message} messageTestID="exceptionMessage">
          <DialogButton title="RESET APP" onPress={onReset} />
        </NoticeCard>
      </Backdrop>
    );
  }
}

export default ExceptionDialog;
