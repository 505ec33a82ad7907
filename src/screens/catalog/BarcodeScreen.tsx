import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class BarcodeScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'BarcodeScreen';
    this.title = 'Barcode';
    this.readParams(['variant']);
  }
}

export default BarcodeScreen;
