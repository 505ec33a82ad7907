import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class MonthlyStatementsScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'MonthlyStatementsScreen';
    this.title = 'Monthly Statements';
  }
}

export default MonthlyStatementsScreen;
