import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../base/BaseScreen';

/** The state picker's route, until the picker itself is built. */
export class StateScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'StateScreen';
    this.title = 'State';
    this.readParams(['onChangeState', 'currentAddressItem', 'hasAllState', 'filterCountry']);
  }
}

export default StateScreen;
