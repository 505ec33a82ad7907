/*
 * Draws the card that confirms a cart addition, in one of two forms: a detailed row for exactly
 * one item, or a fixed summary otherwise. Data runs one way, from the props through
 * `renderContent` into one of two helpers, and the component keeps no state of its own. Taps leave
 * through two callbacks, so closing the card, opening the cart and timing the card's stay are all
 * up to the owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { widthDevice } from '../../core/common/Metrics';
import { ProductDetailTestIds } from '../../core/common/TestIds';
import { BaseElement } from '../base/BaseElement';
import { HEADER_HEIGHT } from '../header/Header';
import CustomImage from '../primitives/CustomImage';
import CustomText from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

/** What the pop-up reads of an item just added to the cart. */
export interface AddedCartItem {
  image_urls?: { thumbnail?: string | null } | null;
  photo_url?: string | null;
  image_url?: string | null;
  product_name?: string | null;
  name?: string | null;
  product_variant_name?: string | null;
  quantity?: number | string | null;
}

export interface AddItemPopupProps {
  /**
   * Null and undefined count as an empty list and lead to the summary text.
   */
  items: readonly AddedCartItem[] | null | undefined;
  showViewCart: boolean;
  onClose: () => void;
  onViewCart: () => void;
}

/**
 * Uses `||`, so an empty string is passed over just like null: a thumbnail of '' with a
 * `photo_url` of 'a.png' gives 'a.png'. The result is undefined when no source holds text.
 */
function pictureOf(item: AddedCartItem): string | undefined {
  return item.image_urls?.thumbnail || item.photo_url || item.image_url || undefined;
}

/** The "Cart updated" card. It has no backdrop: the screen under it stays usable. */
export class AddItemPopup extends BaseElement<AddItemPopupProps> {
  constructor(props: AddItemPopupProps) {
    super(props);
    this.displayName = 'AddItemPopup';
  }

  /**
   * Returns a fragment so that its parts become direct children of the card's row; there the
   * flexible text block takes the spare width and pushes the quantity to the right. An empty
   * `name` falls back to the variant name. A missing quantity leaves a bare "× ", while 0 still
   * prints as "× 0".
   */
  private renderOne(item: AddedCartItem): ReactNode {
    // Without a picture the white 44-point box is still drawn, so the texts keep their position.
    const picture = pictureOf(item);
    return (
      <>
        <View style={styles.picture} testID="logo">
          {picture ? <CustomImage source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
        </View>
        <View style={styles.texts}>
          <CustomText size={12} color={Colors.placeHolderWhite}>
            Cart updated
          </CustomText>
          <CustomText bold size={13} color={Colors.white} numberOfLines={1} accessibilityLabel="productName">
            {item.product_name ?? ''}
          </CustomText>
          <CustomText size={12} color={Colors.white} numberOfLines={1} accessibilityLabel="name">
            {item.name || item.product_variant_name || ''}
          </CustomText>
        </View>
        <CustomText bold size={20} color={Colors.white} style={styles.quantity} accessibilityLabel="quantity">
          {`× ${item.quantity ?? ''}`}
        </CustomText>
      </>
    );
  }

  private renderMany(): ReactNode {
    return (
      <View style={styles.texts}>
        <CustomText size={12} color={Colors.placeHolderWhite}>
          Cart updated
        </CustomText>
        <CustomText bold size={14} color={Colors.white}>
          Items added to cart
        </CustomText>
      </View>
    );
  }

  override renderContent(): ReactNode {
    const { items, showViewCart, onClose, onViewCart } = this.props;
    // A value that is not an array becomes an empty list. The single-item form needs a length of 1
    // and a truthy first entry, so `[null]` gets the summary as well.
    const list: readonly AddedCartItem[] = Array.isArray(items) ? items : [];
    // With "box-none" the full-width layer takes no touches itself but its children do, which lets
    // taps beside the card reach the screen below.
    return (
      <View style={styles.layer} pointerEvents="box-none">
        <TouchablePlatform asArea focusable={false} useRipple={false} onPress={onClose} testID="backDrop">
          <View
            style={[styles.card, !showViewCart && styles.cardWithoutButton]}
            testID={ProductDetailTestIds.ADD_TO_CART_SUCCESS_MODAL}
          >
            {list.length === 1 && list[0] ? this.renderOne(list[0]) : this.renderMany()}
            {showViewCart ? (
              <TouchablePlatform
                onPress={onViewCart}
                style={styles.viewCart}
                testID="viewCart"
                accessibilityLabel="viewCart"
              >
                <CustomText bold size={12} color={Colors.white} style={styles.centre}>
                  VIEW
                </CustomText>
                <CustomText bold size={12} color={Colors.white} style={styles.centre}>
                  CART
                </CustomText>
              </TouchablePlatform>
            ) : null}
          </View>
        </TouchablePlatform>
      </View>
    );
  }
}

/**
 * The card has no right padding, so the view-cart button can reach its edge; `cardWithoutButton`
 * puts the 12 points back when the button is left out. The card width is worked out once, when the
 * module loads: a width of 400 gives 320.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: HEADER_HEIGHT + 100, left: 0, right: 0, alignItems: 'center', zIndex: 2000 },
  card: {
    width: widthDevice * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background_add_item_popup,
    borderRadius: 8,
    paddingLeft: 12,
    paddingVertical: 10,
  },
  cardWithoutButton: { paddingRight: 12 },
  picture: { width: 44, height: 44, borderRadius: 4, backgroundColor: Colors.white, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10 },
  quantity: { alignSelf: 'flex-end', marginLeft: 8 },
  viewCart: {
    paddingHorizontal: 12,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Colors.placeHolderGray03,
    marginLeft: 10,
  },
  centre: { textAlign: 'center' },
});

export default AddItemPopup;
