// Drawing functions that give the same record the same look on every screen:
// promotion tags and wording, product tags, id badges, programme icons and
// shipment badges.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { DISCOUNT_TYPE, PROMOTION_ACTIONS_TYPES, PROMOTION_TYPE } from '../../core/common/Constants';
import { DateFormatter } from '../../core/common/DateFormatter';
import { PriceFormatter, readNumber } from '../../core/common/PriceFormatter';
import {
  PromotionPriceFormatter,
  PromotionTypeFormatter,
  getDiscountValue,
  getPromotion,
} from '../../core/common/Promotion';
import type { CatalogTag, Promotion, PromotionAction } from '../../core/net/records/catalog';
import type { RecordId } from '../../core/net/records/common';
import { IS_ANDROID } from '../../core/common/Metrics';
import { shouldRedraw } from '../base/BaseComponent';
import { dialogControl } from '../dialogs/dialogControl';
import type { PromotionDialogItem } from '../promotion/PromotionDialogItem';
import { Icon } from '../icons';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

/** The redraw test of every component, for function components and lists that ask it directly. */
export const shouldComponentUpdate = shouldRedraw;

/**
 * Shared by promotion tags and product chips, whose left corners are always rounded and whose
 * right corners are rounded only inline.
 */
const TAG_RADIUS = 4;

/**
 * A missing type becomes an empty string, so the comparisons that follow need no null check.
 */
const lower = (type: string | null | undefined): string => String(type ?? '').toLowerCase();

/**
 * Expects a type already in lower case, as do the two tests below. Both the plain and the prefixed
 * spelling count, so "ongoing" and "promotions::ongoing" are treated alike.
 */
function isOngoing(type: string): boolean {
  return type === PROMOTION_TYPE.ONGOING || type === PROMOTION_TYPE.PROMOTIONS_ONGOING;
}

function isBuyIn(type: string): boolean {
  return type === PROMOTION_TYPE.BUY_IN || type === PROMOTION_TYPE.PROMOTIONS_BUY_IN;
}

function isShortDate(type: string): boolean {
  return type === PROMOTION_TYPE.SHORT_DATE || type === PROMOTION_TYPE.PROMOTIONS_SHORT_DATE;
}

/** The background of a promotion tag for its type, compared in lower case. */
export function promotionTagColor(type: string | null | undefined): string {
  // Lowering the type first lets callers pass it as it stands in the record: "PROMOTIONS::BUYIN"
  // gets the buy-in colour. A type that fits none of the three tests ends on white.
  const key = lower(type);
  if (isOngoing(key)) return Colors.in_stock;
  if (isBuyIn(key)) return Colors.buy_in_promotion;
  if (isShortDate(key)) return Colors.promotion_title;
  return Colors.white;
}

/**
 * A copy of the promotion whose tiers are a list of their own: the helpers
 * that read the tiers order them in place, and the record belongs to the store.
 */
export function detachedPromotion(promotion: Promotion): Promotion {
  // Anything but an array becomes an empty list, so the helpers can rely on having one. The copy
  // is shallow: reordering it leaves the record alone, but the tier objects are still shared and
  // must not be written to.
  const tiers = Array.isArray(promotion.promotion_actions) ? [...promotion.promotion_actions] : [];
  // The tiers come after the spread so that the new list replaces the record's own.
  return { ...promotion, promotion_actions: tiers };
}

/** The tiers in ascending order of minimum cases, as a new list. */
export function sortedTiers(promotion: Promotion | null | undefined): PromotionAction[] {
  const tiers = Array.isArray(promotion?.promotion_actions) ? promotion.promotion_actions : [];
  // sort works in place, hence the copy. Tiers with equal minimums keep their given order, because
  // the sort is stable.
  return [...tiers].sort((a, b) => readNumber(a?.min_qty) - readNumber(b?.min_qty));
}

/**
 * Both parts are bare text; the callers add the words "cases" and "OI" around them.
 */
export interface TierLine {
  range: string;
  discount: string;
}

/** "1 - 4" … "10+" ranges and "$1.00" or "15%" discounts of a stacked promotion. */
export function stackedTierLines(promotion: Promotion | null | undefined): TierLine[] {
  // The ranges depend on ascending order, since a tier ends one case before the next begins.
  // Minimums 10, 1 and 5 are sorted to 1, 5 and 10 and give "1 - 4", "5 - 9" and "10+".
  const tiers = sortedTiers(promotion);
  const fixRate = promotion?.discount_type === DISCOUNT_TYPE.FIX_RATE;
  return tiers.map((tier, index) => {
    const next = tiers[index + 1];
    const min = readNumber(tier?.min_qty);
    // The last tier has no successor and stays open-ended, so a single tier with minimum 3 reads
    // "3+".
    const range = next ? `${min} - ${readNumber(next.min_qty) - 1}` : `${min}+`;
    const value = tier?.discount_value;
    // The second argument makes PriceFormatter write the dollar sign itself, so 150 reads "$1.50".
    // Any other discount type is treated as a fraction, and 0.1 reads "10%"; rounding also hides
    // floating-point remainders such as 100 * 0.07 = 7.000000000000001.
    const discount = fixRate ? PriceFormatter(value, true) : `${Math.round(100 * readNumber(value))}%`;
    return { range, discount };
  });
}

/** "case" or "cases" for a count. */
export const casesWord = (count: number): string => (count > 1 ? 'cases' : 'case');

/**
 * The caller's style comes last and so overrides the badge's own. A missing id leaves just the
 * "#".
 */
export function renderBorderId(id: RecordId | null | undefined, style?: StyleProp<ViewStyle>): ReactElement {
  return (
    <View testID="borderId" style={[styles.borderId, style]}>
      <CustomText accessibilityLabel="id" numberOfLines={1} size={12} color={Colors.bottom_title}>
        {`#${String(id ?? '')}`}
      </CustomText>
    </View>
  );
}

/**
 * Inline puts label and word in a row with all corners rounded; otherwise they stand in a column
 * with a square right edge. The item matters only for the press, so a caller that just wants the
 * look can pass null.
 */
export function renderPromotionTag(
  item: PromotionDialogItem | null | undefined,
  type: string | null | undefined,
  inline = false,
  pressable = true,
  withWord = true,
): ReactElement | null {
  if (!type) return null;
  // The label is also part of the test id, so changing a label's wording changes the id by which
  // the tag is found.
  const label = PromotionTypeFormatter(lower(type));
  const shape: ViewStyle = {
    backgroundColor: promotionTagColor(type),
    borderTopLeftRadius: TAG_RADIUS,
    borderBottomLeftRadius: TAG_RADIUS,
    borderTopRightRadius: inline ? TAG_RADIUS : 0,
    borderBottomRightRadius: inline ? TAG_RADIUS : 0,
  };
  // In a row the label carries a trailing blank to part it from PROMOTION; in a column the line
  // break does that.
  return (
    <TouchablePlatform
      accessible={IS_ANDROID}
      testID={`promotionTag_${label}`}
      accessibilityLabel={`promotionTag_${label}`}
      onPress={() => {
        // The check sits in the handler, so an unpressable tag looks the same and its press does
        // nothing. Without a dialog control the press is ignored too.
        if (pressable && item) dialogControl()?.showPromotionDialog(item);
      }}
      style={[styles.tag, inline ? styles.tagInline : styles.tagStacked, shape]}
    >
      <CustomText bold size={10} color={Colors.white} accessibilityLabel={label}>
        {inline ? `${label} ` : label}
      </CustomText>
      {withWord ? (
        <CustomText bold size={10} color={Colors.white}>
          PROMOTION
        </CustomText>
      ) : null}
    </TouchablePlatform>
  );
}

/**
 * With a press handler the chips become touchable; without one they are plain views under the same
 * test id, so lookups work either way.
 */
export function renderProductTags(
  tags: readonly CatalogTag[] | null | undefined,
  inline = false,
  onPressTag?: (tag: CatalogTag) => void,
): ReactElement | null {
  // Returning null for an empty list keeps an empty container out of the layout.
  if (!tags || tags.length === 0) return null;
  const shape: ViewStyle = {
    borderTopLeftRadius: TAG_RADIUS,
    borderBottomLeftRadius: TAG_RADIUS,
    borderTopRightRadius: inline ? TAG_RADIUS : 0,
    borderBottomRightRadius: inline ? TAG_RADIUS : 0,
  };
  return (
    <View testID="productTags" style={inline ? styles.tagsInline : styles.tagsStacked}>
      {tags.map((tag, index) => {
        // A null entry or a tag without a name still gets a chip, with empty text.
        const name = tag?.name ?? '';
        const text = (
          <CustomText bold size={10} color={Colors.white} accessibilityLabel={`tag_${name}`}>
            {name}
          </CustomText>
        );
        // Later entries win in a style array, so the corners from shape are applied over the chip
        // styles.
        const chipStyle = [styles.chip, inline ? styles.chipInline : styles.chipStacked, shape];
        // The index in the key keeps two tags with the same name apart. The handler gets the whole
        // tag record.
        return (
          <View key={`${index}_${name}`} style={styles.chipRow}>
            {onPressTag ? (
              <TouchablePlatform
                testID={`tag_button_${name}`}
                accessibilityLabel={`tag_button_${name}`}
                onPress={() => onPressTag(tag)}
                style={chipStyle}
              >
                {text}
              </TouchablePlatform>
            ) : (
              <View testID={`tag_button_${name}`} style={chipStyle}>
                {text}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Names just the fields the promotion block needs, so a full product variant fits as well as a
 * smaller record.
 */
interface PromotionHolder {
  promotions?: Promotion[] | null;
  case_price_str?: string | null;
}

/**
 * One row of the promotion block; mixed plain and bold pieces go in as children and flow as a
 * single text.
 */
function Line({
  children,
  size = 13,
  color = Colors.bottom_tab_title,
}: {
  children: ReactNode;
  size?: number;
  color?: string;
}) {
  return (
    <CustomText size={size} color={color} style={styles.infoLine}>
      {children}
    </CustomText>
  );
}

/**
 * Sets its own size instead of relying on the surrounding Line, so a row in another size must pass
 * that size to both.
 */
function Bold({ children, label, size = 13 }: { children: ReactNode; label?: string; size?: number }) {
  return (
    <CustomText bold size={size} accessibilityLabel={label}>
      {children}
    </CustomText>
  );
}

/**
 * A limit of 10 with " only" reads "*Limited to first 10 cases only". The ending starts with a
 * blank because nothing else separates it from the word.
 */
function caseLimitLine(limit: number, ending: string, size = 13): ReactElement {
  return (
    <Line size={size}>
      {'*Limited to first '}
      <Bold label="caseLimit" size={size}>
        {limit}
      </Bold>
      {` ${casesWord(limit)}${ending}`}
    </Line>
  );
}

/**
 * Builds the block from top to bottom: title, discount, minimum, case limit, expiry, tiers. Rows
 * whose condition fails are left out, so a promotion may show its title alone.
 */
export function renderPromotionInformation({
  variant,
  containerStyle,
}: {
  variant?: PromotionHolder | null;
  containerStyle?: StyleProp<ViewStyle>;
}): ReactElement | null {
  const found = getPromotion(variant);
  if (!found) return null;
  // The copy has to be made before the discount and price helpers run, because they may reorder
  // the tiers they are given.
  const promotion = detachedPromotion(found);
  const type = lower(promotion.promotion_type);
  // A stacked promotion has no single discount, so this flag hides the fix-rate and percentage
  // rows and shows the tier rows instead.
  const stacked = promotion.promo_action_type === PROMOTION_ACTIONS_TYPES.STACKED;
  const discount = getDiscountValue(promotion)?.[0];
  const price = PromotionPriceFormatter(variant?.case_price_str, promotion);
  const minimum = readNumber(promotion.minimum_num_case);
  // A limit of 0, or none at all, draws no limit row.
  const limit = readNumber(promotion.case_limit);
  // The title uses isOngoing and so explains the prefixed type too, while the limit and expiry
  // rows compare with the plain types alone. "Promotions::OnGoing" with a limit of 5 therefore
  // shows just its title. The fix-rate row writes its own dollar sign, since PriceFormatter is
  // called without the flag that adds one.
  return (
    <View testID="promotionInfomation" style={[styles.info, containerStyle]}>
      <CustomText bold size={13} color={Colors.promotion_title} accessibilityLabel="promotionType">
        {`${PromotionTypeFormatter(type)} PROMOTION ${isOngoing(type) ? '(Temporary Price Reduction)' : ''}`}
      </CustomText>
      {!stacked && promotion.discount_type === DISCOUNT_TYPE.FIX_RATE ? (
        <Line>
          <Bold label="discountValue">{`$${PriceFormatter(discount)} off`}</Bold>
          {' — '}
          <Bold label="promotionPrice">{`Only ${price}`}</Bold>
          {' per case'}
        </Line>
      ) : null}
      {!stacked && promotion.discount_type === DISCOUNT_TYPE.PERCENTAGE ? (
        <CustomText
          size={13}
          color={Colors.bottom_tab_title}
          style={styles.infoLine}
          accessibilityLabel="discountValue"
        >
          <Bold>{`${Math.round(100 * readNumber(discount))}% off`}</Bold>
          {' - Only '}
          <Bold label="promotionPrice">{`${price} `}</Bold>
          {'per case'}
        </CustomText>
      ) : null}
      {minimum > 1 ? (
        <Line>
          {'*Applicable with a minimum purchase of '}
          <Bold label="minimumCase">{minimum}</Bold>
          {' cases'}
        </Line>
      ) : null}
      {limit !== 0 && type === PROMOTION_TYPE.ONGOING ? caseLimitLine(limit, ' only') : null}
      {limit !== 0 && type === PROMOTION_TYPE.BUY_IN ? caseLimitLine(limit, ' of the first order') : null}
      {type === PROMOTION_TYPE.SHORT_DATE ? (
        <Line size={12}>
          {'This is a '}
          <Bold>short-dated</Bold>
          {' promotion. SKU expiry date: '}
          <Bold label="skuExpiryDate">{DateFormatter(promotion.sku_expiry_date)}</Bold>
        </Line>
      ) : null}
      {limit !== 0 && type === PROMOTION_TYPE.SHORT_DATE ? caseLimitLine(limit, ' only', 12) : null}
      {stacked
        ? stackedTierLines(promotion).map((tier, index) => (
            <CustomText key={index} size={13} style={styles.infoLine}>
              {`${tier.range} cases: `}
              <Bold>{tier.discount}</Bold>
              {' OI'}
            </CustomText>
          ))
        : null}
    </View>
  );
}

/**
 * The colour serves both the text and the border of the badge.
 */
export interface TrackingLook {
  text: string;
  color: string;
  background: string;
}

/**
 * Keys must match the record's status exactly, in upper case. A status added here gets its badge
 * with no other change.
 */
const TRACKING_LOOKS: Readonly<Record<string, TrackingLook>> = {
  UNKNOWN: { text: 'Unknown', color: Colors.bottom_title, background: Colors.white },
  FAILURE: { text: 'Failure', color: Colors.bottom_title, background: Colors.white },
  PRE_TRANSIT: { text: 'Pre-transit', color: Colors.bottom_title_fc, background: Colors.bottom_title_fc_10 },
  TRANSIT: { text: 'In transit', color: Colors.bottom_title_fc, background: Colors.bottom_title_fc_10 },
  DELIVERED: { text: 'Delivered', color: '#6AB04C', background: 'rgba(106, 176, 76, 0.1)' },
  RETURNED: { text: 'Returned', color: '#FBB122', background: 'rgba(251, 177, 34, 0.1)' },
};

export function trackingStatusLook(status: string | null | undefined): TrackingLook | undefined {
  // The own-key test matters because a plain object also answers to inherited names: a status of
  // "toString" would otherwise return a function instead of a look.
  return status && Object.hasOwn(TRACKING_LOOKS, status) ? TRACKING_LOOKS[status] : undefined;
}

export function renderTrackingStatus(
  record: { tracking_status?: string | null } | null | undefined,
): ReactElement | null {
  // A missing record, a missing status and an unknown one all arrive here as undefined, so one
  // check leaves the badge out.
  const look = trackingStatusLook(record?.tracking_status);
  if (!look) return null;
  return (
    <View
      testID="trackingStatus"
      style={[styles.tracking, { borderColor: look.color, backgroundColor: look.background }]}
    >
      <CustomText bold size={12} color={look.color} style={styles.centre}>
        {look.text}
      </CustomText>
    </View>
  );
}

interface ProgrammeIconOptions {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

/**
 * The default empty object allows a call without arguments; size and style are then passed on as
 * undefined.
 */
export function renderExpress({ style, width, height }: ProgrammeIconOptions = {}): ReactElement {
  return (
    <View testID="express">
      <Icon name="product_express" width={width} height={height} style={style} />
    </View>
  );
}

export function renderGrow({ style, width, height }: ProgrammeIconOptions = {}): ReactElement {
  return (
    <View testID="grow">
      <Icon name="grow_tag" width={width} height={height} style={style} />
    </View>
  );
}

/**
 * alignSelf keeps the id and tracking badges as wide as their text and at the left, where they
 * would otherwise stretch across a column; promotion tags sit at the right edge. Inline chips wrap
 * onto further rows.
 */
const styles = StyleSheet.create({
  borderId: {
    borderWidth: 1,
    borderColor: Colors.id_border,
    borderRadius: 4,
    paddingHorizontal: 4,
    alignSelf: 'flex-start',
  },
  tag: { alignSelf: 'flex-end', paddingHorizontal: 6, paddingVertical: 2 },
  tagInline: { flexDirection: 'row', alignItems: 'center' },
  tagStacked: { flexDirection: 'column', alignItems: 'flex-end' },
  tagsInline: { flexDirection: 'row', flexWrap: 'wrap' },
  tagsStacked: { flexDirection: 'column' },
  chipRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  chip: { backgroundColor: Colors.background_catalog_tag, paddingHorizontal: 6, paddingVertical: 2 },
  chipInline: { marginRight: 4 },
  chipStacked: { marginTop: 2 },
  info: { backgroundColor: Colors.promotion_background, padding: 12, borderRadius: 6 },
  infoLine: { marginTop: 4 },
  tracking: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  centre: { textAlign: 'center' },
});
