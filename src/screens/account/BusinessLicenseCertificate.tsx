/*
 * Opens the shared company files screen in one of two modes, picked once from the route parameters
 * when the screen is constructed.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/state/createAppStore';
import { NavigationService } from '../../navigation/NavigationService';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { COMPANY_FILE_MODES } from './CompanyFiles';
import { CompanyFilesScreen, companyOf, type CompanyFilesProps } from './CompanyFilesScreen';

/** The company's business licence certificates, or with `isResaleCertificate` its resale certificates. */
export class BusinessLicenseCertificateView extends CompanyFilesScreen {
  constructor(props: CompanyFilesProps & BaseScreenProps) {
    // Read from `props` before `super`, since the base constructor needs the mode and `this` does
    // not exist yet. Only the boolean true selects resale; a missing parameter or the text 'true'
    // gives the business licence.
    const resale = NavigationService.getInstance()?.getDataParams<unknown>(props, ['isResaleCertificate']) === true;
    super(props, resale ? COMPANY_FILE_MODES.resale : COMPANY_FILE_MODES.businessLicense);
    this.displayName = 'BusinessLicenseCertificate';
  }
}

export const BusinessLicenseCertificate = connect(companyOf, (dispatch: AppDispatch) => ({ dispatch }))(
  BusinessLicenseCertificateView,
);

export default BusinessLicenseCertificate;
