/*
 * Draws one selectable product variant with its names, picture and case size, and a blurred image
 * where a price would stand. The exported helpers turn an id into a picture and a case size into a
 * label; both return undefined for unusable input, and the row then leaves that part out.
 * Selection belongs to the parent: the row shows `isSelected` and reports taps through `onSelect`,
 * keeping no tick of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { LIST_BLURRED_PRICE } from '../../core/common/Constants';
import type { ImageEntry } from '../../core/common/Images';
import type { ProductVariant } from '../../core/net/records/catalog';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

export type RequestItemProps = {
  item: ProductVariant;
  index: number;
  isSelected: boolean;
  onSelect: () => void;
};

/**
 * The blurred price picture a variant shows in place of its price: chosen by
 * the last two digits of its id, so the same variant always shows the same
 * picture and no real price can be read off the row.
 */
export function getBlurredPriceSource(id: ProductVariant['id']): ImageEntry | undefined {
  // A missing id becomes empty text, fails the digit test below and so gets no picture.
  const text = String(id ?? '');
  // An id shorter than two characters is taken whole: 7 gives "7", while 1007 gives "07", and both
  // become the number 7.
  const ending = text.slice(-2);
  // Every character of the ending must be a digit; otherwise `Number` could give NaN and the
  // lookup would have no valid index.
  if (!/^\d+$/.test(ending)) return undefined;
  // The remainder keeps the index inside the list for any ending from 0 to 99. Changing the length
  // or order of the list changes which picture existing variants show.
  return LIST_BLURRED_PRICE[Number(ending) % LIST_BLURRED_PRICE.length];
}

/** "24 units/case", "1 unit/case"; nothing when the variant gives no case size. */
export function caseUnitLabel(caseUnits: ProductVariant['case_units']): string | undefined {
  // Missing sizes have to be caught before the conversion: `Number(null)` is 0, which would come
  // out as "0 unit/case".
  if (caseUnits === undefined || caseUnits === null || (caseUnits as unknown) === '') return undefined;
  const units = Number(caseUnits);
  // Text that is no number turns into NaN and gets no label, rather than "NaN units/case".
  if (!Number.isFinite(units)) return undefined;
  // Anything up to 1 takes the singular, so 0 reads "0 unit/case" and 24 reads "24 units/case".
  return `${units} ${units <= 1 ? 'unit' : 'units'}/case`;
}

function pictureOf(variant: ProductVariant): string | undefined {
  // Tries the thumbnail, then the product picture, then the plain URL. `||` also skips an empty
  // URL, which `??` would keep.
  return variant.image_urls?.thumbnail || variant.image_urls?.product || variant.image_url || undefined;
}

/** One selectable variant of the wholesale-pricing form, with a blurred price. */
export class RequestItem extends BaseElement<RequestItemProps> {
  // The row draws the variant as it was handed over when the row was made.
  private readonly variant: ProductVariant;

  constructor(props: RequestItemProps) {
    super(props);
    this.displayName = 'RequestItem';
    // A shallow copy: later changes to the top-level fields of the caller's object do not reach
    // the row, but the nested `image_urls` object is still shared. To show another variant's texts
    // the row must be created anew, for instance under a different key.
    this.variant = { ...props.item };
  }

  private onPress = (): void => {
    // Reads the prop at the time of the tap, so a callback replaced by a rerender is the one that
    // runs.
    this.callbackSafe(this.props.onSelect);
  };

  private renderText(value: string | undefined, label: string, size: number, color: string, bold = false): ReactNode {
    // A missing or empty text draws nothing, so no blank line takes up space between the others.
    if (!value) return null;
    return (
      <CustomText size={size} bold={bold} color={color} numberOfLines={2} testID={label} accessibilityLabel={label}>
        {value}
      </CustomText>
    );
  }

  override renderContent(): ReactNode {
    const variant = this.variant;
    const blurred = getBlurredPriceSource(this.props.item.id);
    const caseLabel = caseUnitLabel(variant.case_units);
    // Without a picture the image still renders with a null source, so its 60 by 60 box holds the
    // texts in place.
    const picture = pictureOf(variant);
    return (
      <TouchablePlatform
        testID="RequestItem"
        accessibilityLabel="RequestItem"
        useRipple={false}
        style={styles.row}
        onPress={this.onPress}
      >
        <Icon
          name={this.props.isSelected ? 'check' : 'un_check'}
          size={22}
          testID={this.props.isSelected ? 'checked' : 'unchecked'}
        />
        <CustomImage
          testID="logo"
          accessibilityLabel="logo"
          source={picture ? { uri: picture } : null}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          {this.renderText(variant.brand_name, 'brandName', 12, Colors.mainColor)}
          {this.renderText(variant.product_name, 'productName', 14, Colors.black, true)}
          {this.renderText(variant.product_variant_name || variant.name, 'name', 13, Colors.bottom_title)}
        </View>
        <View style={styles.right}>
          {caseLabel ? (
            <CustomText size={10} color={Colors.bottom_title} testID="caseUnit" accessibilityLabel="caseUnit">
              {caseLabel}
            </CustomText>
          ) : null}
          {blurred ? (
            <CustomImage
              testID="blurredPrice"
              accessibilityLabel="blurredPrice"
              source={blurred.source}
              style={styles.blurred}
              resizeMode="stretch"
            />
          ) : null}
        </View>
      </TouchablePlatform>
    );
  }
}

/**
 * `right` stretches to the height of the row and spreads its children, which puts the case label
 * at the top and the blurred picture at the bottom. If there is no label, the picture moves up to
 * the top.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border_color,
  },
  picture: { width: 60, height: 60, borderRadius: 6, marginLeft: 12 },
  texts: { flex: 1, marginLeft: 16 },
  right: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 8 },
  blurred: { width: 49, height: 24 },
});

export default RequestItem;
