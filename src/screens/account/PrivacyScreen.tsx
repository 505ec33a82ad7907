import type { ReactNode } from 'react';
import { BaseElement } from '../../ui/base/BaseElement';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { PolicyPage } from './PolicyPage';

export interface PrivacyScreenProps extends BaseScreenProps {
  needAccept?: boolean;
  onAccept?: () => void;
}

/** The privacy page, as the route `Privacy` or as a dialog that asks for acceptance: its title and the accept button. */
export class PrivacyScreen extends BaseElement<PrivacyScreenProps> {
  constructor(props: PrivacyScreenProps) {
    super(props);
    this.displayName = 'PrivacyScreen';
  }

  override renderContent(): ReactNode {
    const { needAccept, onAccept, route } = this.props;
    return <PolicyPage title="Privacy Policy" testID="PrivacyScreen" needAccept={needAccept} onAccept={onAccept} asRoute={Boolean(route)} />;
  }
}

export default PrivacyScreen;
