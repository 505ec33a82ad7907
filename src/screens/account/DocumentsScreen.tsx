/*
 * Sets up the shared company files screen for documents; loading and drawing are inherited from
 * CompanyFilesScreen.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/state/createAppStore';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { COMPANY_FILE_MODES } from './CompanyFiles';
import { CompanyFilesScreen, companyOf, type CompanyFilesProps } from './CompanyFilesScreen';

/** The company's documents, at most ten. */
export class DocumentsScreenView extends CompanyFilesScreen {
  constructor(props: CompanyFilesProps & BaseScreenProps) {
    // The mode is what makes the inherited screen handle documents.
    super(props, COMPANY_FILE_MODES.documents);
    this.displayName = 'DocumentsScreen';
  }
}

/**
 * Supplies the company through companyOf and passes the store's dispatch on unchanged.
 */
export const DocumentsScreen = connect(companyOf, (dispatch: AppDispatch) => ({ dispatch }))(DocumentsScreenView);

export default DocumentsScreen;
