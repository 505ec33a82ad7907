/*
 * Draws the payments menu from a small table that pairs each row's text with the navigation it
 * starts. Rendering walks the table in order, and a press runs the handler of its row. Nothing is
 * loaded and no state is kept, so the handlers are the only way out of the screen besides the
 * header's back button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTER_NAME } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

interface PaymentRow {
  /**
   * Also serves as the row's React key and, with the prefix row_, as its test id, so no two rows
   * may share a text: 'Credit Memos' gives 'row_Credit Memos'.
   */
  text: string;
  onPress: () => void;
}

/** The payments menu: the way to the credit memos and to the monthly statements. */
export class PaymentsScreen extends BaseScreen<BaseScreenProps> {
  /**
   * The order here is the order on the screen. Credit memos go through ScreenEntry because a
   * signed-out user has to pass sign-in first, whereas the statements are navigated to directly.
   */
  private readonly rows: readonly PaymentRow[] = [
    { text: 'Credit Memos', onPress: () => ScreenEntry.onEnterCreditMemos() },
    {
      text: 'Monthly Statements',
      // The service is looked up at the moment of the press, not when the table is built; if there
      // is none, the press does nothing.
      onPress: () => NavigationService.getInstance()?.navigate({ routerName: ROUTER_NAME.MONTHLY_STATEMENTS_SCREEN }),
    },
  ];

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'PaymentsScreen';
  }

  // Nothing is loaded here: the offline page's pull only hides it again.
  override onRefresh = (): void => undefined;

  /**
   * The divider is a top border on every row but the first, so two rows get one line between them
   * and none at the outer edges.
   */
  private renderRow({ text, onPress }: PaymentRow, index: number): ReactNode {
    // The text inside the row takes the same label with _label added, which keeps it distinct from
    // the row itself.
    const label = `row_${text}`;
    return (
      <TouchablePlatform
        key={text}
        testID={label}
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.row, index > 0 ? styles.rowDivider : null]}
      >
        <CustomText size={15} accessibilityLabel={`${label}_label`} style={styles.rowText}>
          {text}
        </CustomText>
        <Icon name="right_arrow" size={20} />
      </TouchablePlatform>
    );
  }

  override renderContent(): ReactNode {
    return (
      <View testID="PaymentsScreen" style={styles.screen}>
        {this.renderHeader({ isBack: true, title: 'Payments' })}
        <View testID="paymentInformation" style={styles.section}>
          <CustomText bold size={16} style={styles.heading}>
            Payments Information
          </CustomText>
          <View testID="creditMemos" style={styles.block}>
            {this.rows.map((row, index) => this.renderRow(row, index))}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Read only while rendering, so it may stand below the class that uses it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  section: { padding: 16 },
  heading: { marginBottom: 12 },
  block: { backgroundColor: Colors.white, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.placeHolderGray },
  rowText: { flex: 1 },
});

export default PaymentsScreen;
