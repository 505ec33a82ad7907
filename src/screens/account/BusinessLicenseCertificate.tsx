import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class BusinessLicenseCertificate extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'BusinessLicenseCertificate';
    this.title = 'Certificates';
    this.readParams(['isResaleCertificate']);
  }
}

export default BusinessLicenseCertificate;
