import { PendingWidget, type PendingWidgetProps } from '../PendingWidget';

/** The product page's variant chooser, until its screens are built. */
export class VariantsModal extends PendingWidget {
  constructor(props: PendingWidgetProps) {
    super(props);
    this.displayName = 'VariantsModal';
  }
}

export default VariantsModal;
