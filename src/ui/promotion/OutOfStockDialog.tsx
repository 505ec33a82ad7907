/*
 * Draws the card shown for an item that is sold out: picture, names, an availability line and a
 * button that leads to similar products. The same card serves product rows and favourite variants,
 * and `isFavorite` decides which fields are read and whether the variant name and id chip appear.
 * The frame's outside tap and the search button both end in `close`, which goes through the dialog
 * control rather than through a prop of the owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import type { ImageUrls } from '../../core/net/records/catalog';
import { BaseElement } from '../base/BaseElement';
import { dialogControl } from '../dialogs/dialogControl';
import { Icon } from '../icons/Icon';
import { CustomImage } from '../primitives/CustomImage';
import CustomText from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import { ProductDialogFrame } from './ProductDialogFrame';

/**
 * Rows of different kinds are passed in whole, so all named fields are optional and nullable, and
 * the index signature admits whatever else a row carries. The card fills in '' for missing texts.
 */
export interface OutOfStockItem {
  product_name?: string | null;
  name?: string | null;
  brand_name?: string | null;
  id?: number | string | null;
  image_urls?: ImageUrls | null;
  photo_medium_url?: string | null;
  photo_url?: string | null;
  [field: string]: unknown;
}

export interface OutOfStockDialogProps {
  item: OutOfStockItem;
  isFavorite?: boolean;
  /**
   * Called before the dialog closes; closing is done here and is not the owner's task.
   */
  onPressItem: () => void;
}

/** The picture of the card: a favourite is a variant row, anything else a product row. */
export function outOfStockPicture(item: OutOfStockItem, isFavorite: boolean): string | undefined {
  // The || operators skip empty strings as well as null, so a blank thumbnail gives way to the
  // product picture, and two blanks end as undefined. The photo fields are not consulted for a
  // favourite.
  if (isFavorite)
    return item.image_urls ? item.image_urls.thumbnail || item.image_urls.product || undefined : undefined;
  // The medium photo is preferred: with both 'medium.jpg' and 'photo.jpg' present the first is
  // used, and with neither the card draws an empty box.
  return item.photo_medium_url || item.photo_url || undefined;
}

/** A sold-out product or variant, with a way to products like it. */
export class OutOfStockDialog extends BaseElement<OutOfStockDialogProps> {
  constructor(props: OutOfStockDialogProps) {
    super(props);
    this.displayName = 'OutOfStockDialog';
  }

  /**
   * Asks for the last dialog to be destroyed, without naming this one. When there is no dialog
   * control the call does nothing.
   */
  private close = (): void => dialogControl()?.destroyLastDialog();

  private searchSimilar = (): void => {
    // The owner's callback runs while the dialog is still open. If it throws, the close below is
    // not reached and the card stays.
    this.props.onPressItem();
    this.close();
  };

  override renderContent(): ReactNode {
    const { item, isFavorite = false } = this.props;
    // Without a picture an empty view of the same style takes its place, so the names keep their
    // position beside a 36-point square.
    const picture = outOfStockPicture(item, isFavorite);
    return (
      <ProductDialogFrame onClose={this.close} cardStyle={styles.card} cardTestID="outOfStockCard">
        <View style={styles.header}>
          {picture ? <CustomImage source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
          <View style={styles.names}>
            <CustomText bold size={14} accessibilityLabel="productName">
              {item.product_name ?? ''}
            </CustomText>
            {isFavorite ? (
              <CustomText size={13} accessibilityLabel="variantName">
                {item.name ?? ''}
              </CustomText>
            ) : null}
            <CustomText size={12} color={Colors.bottom_title} accessibilityLabel="brandName">
              {'By '}
              <CustomText size={12} color={Colors.mainColor}>
                {item.brand_name ?? ''}
              </CustomText>
            </CustomText>
          </View>
          {isFavorite ? (
            <View style={styles.idChip} testID="variantId">
              <CustomText size={11} color={Colors.bottom_title}>{`# ${String(item.id ?? '')}`}</CustomText>
            </View>
          ) : null}
        </View>
        <View style={styles.divider} />
        <CustomText size={13} color={Colors.bottom_title} style={styles.availability} accessibilityLabel="availability">
          {'Availability '}
          <CustomText size={13} color={Colors.decline}>
            Out of stock
          </CustomText>
        </CustomText>
        <TouchablePlatform
          onPress={this.searchSimilar}
          style={styles.button}
          accessibilityLabel="searchSimilarButton"
          testID="searchSimilarButton"
        >
          <Icon name="search" size={18} color={Colors.white} />
          <CustomText bold size={13} color={Colors.white} style={styles.buttonText}>
            SEARCH FOR SIMILAR PRODUCTS
          </CustomText>
        </TouchablePlatform>
      </ProductDialogFrame>
    );
  }
}

/**
 * The button's negative side margins make it 20 points wider on each side than the content around
 * it, and the card's hidden overflow cuts off whatever passes the card's edge. With `flex: 1` the
 * names take the width left between the picture and the id chip, so long names wrap instead of
 * pushing the chip out.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 0, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 36, height: 36, borderRadius: 4 },
  names: { flex: 1, marginLeft: 12 },
  idChip: { borderWidth: 1, borderColor: Colors.id_border, borderRadius: 4, paddingHorizontal: 4, marginLeft: 8 },
  divider: { height: 1, backgroundColor: Colors.horizontalLineColor, marginVertical: 16 },
  availability: { textAlign: 'center', marginBottom: 20 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginHorizontal: -20,
    backgroundColor: Colors.mainColor,
  },
  buttonText: { marginLeft: 8 },
});

export default OutOfStockDialog;
