import type { ReactNode } from 'react';
import { NavigationService } from '../../navigation/NavigationService';
import { BaseElement } from '../../ui/base/BaseElement';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { PolicyPage } from './PolicyPage';

export interface TermsScreenProps extends BaseScreenProps {
  needAccept?: boolean;
  onAccept?: () => void;
  isTermUse?: boolean;
}

/** The terms page, as the route `Term` or as a dialog that asks for acceptance: its title and the accept button. */
export class TermsScreen extends BaseElement<TermsScreenProps> {
  readonly isTermUse: boolean;

  constructor(props: TermsScreenProps) {
    super(props);
    this.displayName = 'TermsScreen';
    const fromRoute = props.route ? NavigationService.getInstance()?.getDataParams(props, ['isTermUse']) : undefined;
    this.isTermUse = Boolean(props.isTermUse ?? fromRoute);
  }

  override renderContent(): ReactNode {
    const { needAccept, onAccept, route } = this.props;
    return (
      <PolicyPage
        title={this.isTermUse ? 'Site Terms of Use' : 'Terms of Service'}
        testID="TermsScreen"
        needAccept={needAccept}
        onAccept={onAccept}
        asRoute={Boolean(route)}
      />
    );
  }
}

export default TermsScreen;
