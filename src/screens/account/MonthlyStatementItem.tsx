/*
 * Draws one row of the monthly statement list, with the month and, for head buyers, the store
 * name. A tap opens the row's own ExportModal through a ref, and the format chosen there goes to
 * the parent's onDownload together with the item. The row itself sends no request and keeps no
 * state.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import type { StoreStatement } from '../../core/net/records/order';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { ExportModal } from './ExportModal';

export type StatementFormat = 'pdf' | 'excel';

export interface MonthlyStatementItemProps {
  item: StoreStatement;
  /**
   * Position in the list, used for the row's test ids: index 0 gives monthly_item_0 and
   * monthly_item_0_label.
   */
  index: number;
  /** Head buyers see the statement's store. */
  isHeadBuyer: boolean;
  onDownload: (item: StoreStatement, format: StatementFormat) => void;
}

/** One monthly statement; a tap offers its two formats. */
export class MonthlyStatementItem extends BaseComponent<MonthlyStatementItemProps> {
  /**
   * Created per row, so a tap opens the sheet that belongs to this statement.
   */
  private readonly exportModal = createRef<ExportModal>();

  constructor(props: MonthlyStatementItemProps) {
    super(props);
    this.displayName = 'MonthlyStatementItem';
  }

  /**
   * Reads item when a format is chosen, not when the sheet opens, so the parent gets the statement
   * the row holds at that moment.
   */
  private download(format: StatementFormat): void {
    this.props.onDownload(this.props.item, format);
  }

  override renderContent(): ReactNode {
    const { item, index, isHeadBuyer } = this.props;
    // A row without a month has no visible text of its own for the month, so the touchable then
    // gets the fixed aria-label 'Monthly statement'.
    const label = `monthly_item_${index}`;
    return (
      <View>
        <TouchablePlatform
          testID={label}
          aria-label={item.statement_month ? undefined : 'Monthly statement'}
          onPress={() => this.exportModal.current?.enableModal(true)}
          style={styles.row}
        >
          <Icon name="download_image" size={22} color={Colors.mainColor} />
          <View style={styles.texts}>
            <CustomText bold size={15} accessibilityLabel={`${label}_label`}>
              {item.statement_month ?? ''}
            </CustomText>
            {isHeadBuyer ? (
              <CustomText size={13} color={Colors.bottom_title} numberOfLines={1} accessibilityLabel="storeName">
                {item.store_name ?? ''}
              </CustomText>
            ) : null}
          </View>
          <Icon name="right_arrow" size={20} />
        </TouchablePlatform>
        <ExportModal
          ref={this.exportModal}
          onPressPdf={() => this.download('pdf')}
          onPressExcel={() => this.download('excel')}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 6,
    padding: 16,
    marginBottom: 8,
  },
  texts: { flex: 1, marginHorizontal: 12 },
});

export default MonthlyStatementItem;
