import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class CreditMemoScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'CreditMemoScreen';
    this.title = 'Credit Memos';
  }
}

export default CreditMemoScreen;
