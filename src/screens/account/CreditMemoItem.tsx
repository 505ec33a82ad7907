/*
 * Draws one row of the credit memo list and supplies the two helpers that word its expiry and
 * amount. renderContent puts an optional month heading above a touchable area, then picks one of
 * two layouts by isHeadBuyer. Both layouts are built from the same small render methods, which
 * read the memo from the current props, so the row keeps no state of its own. A tap hands the
 * row's item to onPress, which leaves the download to the owner of the list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { DateFormatter } from '../../core/common/DateFormatter';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import type { CreditMemo } from '../../core/net/records/order';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { renderMonthSubHeader, type MonthSubHeader } from '../../ui/lists/MonthSubHeaders';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { renderStatusTag } from '../../ui/renderers/renderStatusTag';

export interface CreditMemoItemProps {
  item: CreditMemo;
  /**
   * Position of the memo in the list. It goes into the row's ids and labels, not into the shown
   * text.
   */
  index: number;
  /** Head buyers also see the store and the buyer, and the expiry on a line of its own. */
  isHeadBuyer: boolean;
  /** The month heading above the row, when it carries one. */
  subHeader?: MonthSubHeader | null;
  onPress: (item: CreditMemo) => void;
}

/** The expiry as the rows show it ("Expiry 06/30/27"), or nothing without a date. */
export function memoExpiryText(memo: Pick<CreditMemo, 'expiry_date'>): string {
  // A missing or empty date gives an empty string instead of a lone "Expiry"; renderExpiry tests
  // for that to leave the text out.
  return memo.expiry_date ? `Expiry ${DateFormatter(memo.expiry_date)}` : '';
}

/** The amount as the rows show it: "$" and the cents in dollars ("$12,345.67", "$0.00"). */
export function memoAmountText(memo: Pick<CreditMemo, 'amount_cents'>): string {
  // A null or undefined amount counts as 0 cents and prints as "$0.00"; 15075 cents print as
  // "$150.75".
  return `$${PriceFormatter(memo.amount_cents ?? 0)}`;
}

/** One credit memo; a tap downloads and opens its PDF. */
export class CreditMemoItem extends BaseComponent<CreditMemoItemProps> {
  constructor(props: CreditMemoItemProps) {
    super(props);
    this.displayName = 'CreditMemoItem';
  }

  /**
   * Joins index and part, so the price in the third row is labelled memo_2_price. The tests look
   * texts up by these names.
   */
  private label(part: string): string {
    return `memo_${this.props.index}_${part}`;
  }

  private renderNumber(): ReactNode {
    const { number } = this.props.item;
    // Without a number, an empty view still takes the free width, so the store name or expiry
    // beside it stays at the right edge.
    if (!number) return <View style={styles.fill} />;
    return (
      <CustomText bold size={15} accessibilityLabel={this.label('number')} style={styles.fill}>
        {`#${number}`}
      </CustomText>
    );
  }

  /**
   * The head buyer layout passes the fill style to push the price to the right. The buyer layout
   * passes none, because the number already takes the free width there.
   */
  private renderExpiry(style?: object): ReactNode {
    const text = memoExpiryText(this.props.item);
    // The placeholder keeps the given style, so the price does not slide left when there is no
    // date. It carries no label, so a lookup of the expiry finds nothing.
    if (!text) return <View style={style} />;
    return (
      <CustomText size={13} color={Colors.bottom_title} accessibilityLabel={this.label('expiry_date')} style={style}>
        {text}
      </CustomText>
    );
  }

  private renderPrice(): ReactNode {
    return (
      <CustomText bold size={15} accessibilityLabel={this.label('price')}>
        {memoAmountText(this.props.item)}
      </CustomText>
    );
  }

  /**
   * Returns null for a missing or empty text. No placeholder is needed, since the element on the
   * left of the line already fills the space.
   */
  private renderSide(text: string | undefined): ReactNode {
    return text ? (
      <CustomText size={13} color={Colors.bottom_title} numberOfLines={1} style={styles.side}>
        {text}
      </CustomText>
    ) : null;
  }

  private renderHeadBuyerLines(): ReactNode {
    const { item } = this.props;
    return (
      <>
        <View style={styles.line}>
          {this.renderNumber()}
          {this.renderSide(item.store_name)}
        </View>
        <View style={styles.line}>
          <View style={styles.fill}>{renderStatusTag(item.state)}</View>
          {this.renderSide(item.buyer_name)}
        </View>
        <View style={styles.line}>
          {this.renderExpiry(styles.fill)}
          {this.renderPrice()}
        </View>
      </>
    );
  }

  private renderBuyerLines(): ReactNode {
    const { item } = this.props;
    return (
      <>
        <View style={styles.line}>
          {this.renderNumber()}
          {this.renderExpiry()}
        </View>
        <View style={styles.line}>
          <View style={styles.fill}>{renderStatusTag(item.state)}</View>
          {this.renderPrice()}
        </View>
      </>
    );
  }

  override renderContent(): ReactNode {
    const { item, index, isHeadBuyer, subHeader, onPress } = this.props;
    // The heading sits outside the touchable, so tapping it does not open the memo. Both share one
    // wrapping view, which the tests use to tell which row a heading belongs to.
    return (
      <View>
        {subHeader ? renderMonthSubHeader(subHeader) : null}
        <TouchablePlatform
          testID={`memo_${index}`}
          accessibilityLabel={`memo_${index}`}
          useThrottle
          onPress={() => onPress(item)}
          style={styles.row}
        >
          {isHeadBuyer ? this.renderHeadBuyerLines() : this.renderBuyerLines()}
        </TouchablePlatform>
      </View>
    );
  }
}

/**
 * In a line, fill takes the free width and side is capped at half, so a long store or buyer name
 * is cut to one line and cannot push out the number or status.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  fill: { flex: 1 },
  side: { marginLeft: 12, maxWidth: '50%' },
});

export default CreditMemoItem;
