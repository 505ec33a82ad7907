import { EmitterManager } from '../../core/common/EmitterManager';
import { getTermOfServiceUrl, getTermOfUseUrl } from '../../core/common/Constants';
import { NavigationService } from '../../navigation/NavigationService';
import { PolicyPage, type PolicyPageProps } from './PolicyPage';

export interface TermsScreenProps extends PolicyPageProps {
  /** Given by the dialog manager: the site terms of use rather than the terms of service. */
  isTermUse?: boolean;
}

/** The terms of service, or the site terms of use, from the website. */
export class TermsScreen extends PolicyPage<TermsScreenProps> {
  readonly isTermUse: boolean;
  protected readonly url: string;
  protected readonly title: string;
  protected readonly testID = 'TermScreen';
  protected readonly reloadEvent = EmitterManager.listEvent.RELOAD_TERM;

  constructor(props: TermsScreenProps) {
    super(props);
    this.displayName = 'TermsScreen';
    const fromRoute = NavigationService.getInstance()?.getDataParams(props, ['isTermUse']);
    this.isTermUse = fromRoute === true || props.isTermUse === true;
    this.url = this.isTermUse ? getTermOfUseUrl() : getTermOfServiceUrl();
    this.title = this.isTermUse ? 'Site Terms of Use' : 'Terms of Service';
  }
}

export default TermsScreen;
