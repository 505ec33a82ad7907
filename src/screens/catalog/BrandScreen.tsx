import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import type { CatalogBrand } from '../../core/net/records/catalog';
import { BaseElement } from '../../ui/base/BaseElement';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { Header } from '../../ui/SharedComponents';
import { FullScreenPanel } from '../../ui/dialogs/DialogParts';
import CustomText from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

export interface BrandScreenProps extends BaseScreenProps {
  isBrandSelected?: boolean;
  currentBrand?: CatalogBrand | null;
  onChangeBrand?: (brand: CatalogBrand) => void;
  onBackSelected?: () => void;
}

/**
 * The Brands tab, and the brand list in its picker form; until the list
 * itself is built the picker offers the brand chosen so far.
 */
export class BrandScreen extends BaseElement<BrandScreenProps> {
  constructor(props: BrandScreenProps) {
    super(props);
    this.displayName = 'BrandScreen';
  }

  private back = (): void => this.props.onBackSelected?.();

  private keep = (): void => {
    const { currentBrand, onChangeBrand } = this.props;
    if (currentBrand) onChangeBrand?.(currentBrand);
    this.back();
  };

  override renderContent(): ReactNode {
    const { currentBrand, isBrandSelected } = this.props;
    if (!isBrandSelected) {
      return (
        <View style={styles.tab} testID="BrandScreen" accessibilityLabel="BrandScreen">
          <Header title="Brands" />
        </View>
      );
    }
    return (
      <FullScreenPanel title="Brands" onBack={this.back} testID="BrandScreen">
        {currentBrand ? (
          <TouchablePlatform onPress={this.keep} accessibilityLabel={`brand_item_${currentBrand.id}`}>
            <CustomText size={13} style={{ padding: 16 }}>{currentBrand.name ?? ''}</CustomText>
          </TouchablePlatform>
        ) : null}
      </FullScreenPanel>
    );
  }
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
});

export default BrandScreen;
