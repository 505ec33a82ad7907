/*
 * Gives PolicyPage what it needs to show the privacy policy: the address, the title, a test id and
 * the event that asks for a reload. Everything else the screen does is inherited from PolicyPage.
 */
import { EmitterManager } from '../../core/common/EmitterManager';
import { getPrivacyUrl } from '../../core/common/Constants';
import { PolicyPage, type PolicyPageProps } from './PolicyPage';

export type PrivacyScreenProps = PolicyPageProps;

/** The privacy policy from the website. */
export class PrivacyScreen extends PolicyPage<PrivacyScreenProps> {
  protected readonly url: string = getPrivacyUrl();
  protected readonly title = 'Privacy Policy';
  protected readonly testID = 'PrivacyScreen';
  protected readonly reloadEvent = EmitterManager.listEvent.RELOAD_PRIVACY;

  constructor(props: PrivacyScreenProps) {
    super(props);
    this.displayName = 'PrivacyScreen';
  }
}

export default PrivacyScreen;
