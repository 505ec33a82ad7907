/*
 * Draws a category's picture through CustomImage, with the key derived from the name serving as
 * both test id and screen-reader label.
 */
import type { ReactNode } from 'react';
import { Images, categoryImageKey } from '../../core/common/Images';
import { BaseElement } from '../base/BaseElement';
import { CustomImage, type CustomImageProps } from '../primitives/CustomImage';

export type CategoryIconProps = CustomImageProps & { categoryName?: string | null };

/** The picture of a product category, found by the category's name. */
export class CategoryIcon extends BaseElement<CategoryIconProps> {
  override renderContent(): ReactNode {
    const { categoryName, ...rest } = this.props;
    const key = categoryImageKey(categoryName);
    // The spread comes last, so a caller's own `source`, `testID` or `accessibilityLabel` replaces
    // the derived one.
    return (
      <CustomImage testID={key} accessibilityLabel={key} source={Images.categoryImage(categoryName).source} {...rest} />
    );
  }
}

export default CategoryIcon;
