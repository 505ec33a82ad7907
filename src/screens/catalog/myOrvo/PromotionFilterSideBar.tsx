/*
 * Supplies the promotion-specific parts of a filter side bar: the empty starting choices, a label
 * and the criteria rows. The brand is picked in a global dialog and the ordered question is
 * answered with a pair of buttons. Both write to the state inherited from FilterSideBar, and null
 * in either field means that the criterion is not set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { BUYER_OPTION } from '../../../core/common/Constants';
import type { CatalogBrand } from '../../../core/net/records/catalog';
import { DialogGlobal } from '../../../ui/dialogs/DialogGlobal';
import { FilterSideBar, type FilterSideBarProps } from '../../../ui/filters/FilterSideBar';
import { CriteriaRow, PickerCriteriaRow } from '../../../ui/filters/SideBarFrame';
import { CustomText } from '../../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../../ui/primitives/TouchablePlatform';

/**
 * Derived from the constant's own entries, so a change to BUYER_OPTION carries over to this type.
 */
export type OrderedOption = (typeof BUYER_OPTION)[number];

export interface PromotionChoices {
  currentBrand: CatalogBrand | null;
  Bordered: OrderedOption | null;
}

export type PromotionFilterSideBarProps = FilterSideBarProps<PromotionChoices, PromotionFilterSideBar>;

/** The promotions filter: one brand, and whether the buyer has ordered from the brand before. */
export class PromotionFilterSideBar extends FilterSideBar<PromotionChoices, PromotionFilterSideBarProps> {
  constructor(props: PromotionFilterSideBarProps) {
    super(props);
    this.displayName = 'PromotionFilterSideBar';
  }

  protected startValues(): PromotionChoices {
    return { currentBrand: null, Bordered: null };
  }

  protected override sheetLabel(): string {
    return 'promotionFilterSideBar';
  }

  private openBrands = (): void => {
    DialogGlobal.getInstance().showBrandSelected({
      currentBrand: this.state.currentBrand,
      // Only the brand is replaced, so an ordered answer given earlier survives the choice.
      onChangeBrand: (brand) => this.setStateSafe({ currentBrand: brand }),
    });
  };

  /** Pressing the chosen answer again leaves the question open. */
  pressOrdered = (option: OrderedOption): void => {
    // Pressing Yes with nothing chosen stores Yes, pressing No then replaces it, and pressing No
    // again stores null. Options are compared by id, so an equal option held as another object
    // still counts as the chosen one.
    this.setStateSafe((state) => ({ Bordered: state.Bordered?.id === option.id ? null : option }));
  };

  private renderOrderedButton(option: OrderedOption): ReactNode {
    // Tested by equality and not by whether the id is truthy, because the "No" option is the one
    // with a falsy id and must be able to show as chosen.
    const chosen = this.state.Bordered?.id === option.id;
    const name = option.id ? 'Yes' : 'No';
    return (
      <TouchablePlatform
        key={name}
        testID={`selectBordered${name}`}
        accessibilityLabel={`selectBordered${name}`}
        role="radio"
        aria-checked={chosen}
        onPress={() => this.pressOrdered(option)}
        style={[styles.answer, chosen && styles.chosen]}
      >
        <CustomText size={13} color={chosen ? Colors.white : Colors.mainColor} accessibilityLabel={name.toLowerCase()}>
          {option.name}
        </CustomText>
      </TouchablePlatform>
    );
  }

  /**
   * The brand row and its clear button follow currentBrand, while a brand without a name shows the
   * "Select brand" text yet still counts as a value that can be cleared.
   */
  protected renderCriteria(): ReactNode {
    const { currentBrand } = this.state;
    return (
      <>
        <PickerCriteriaRow
          name="Brand"
          label="selectBrand"
          valueLabel="currentBrand"
          clearLabel="clearBrand"
          text={currentBrand?.name ?? 'Select brand'}
          hasValue={Boolean(currentBrand)}
          onPress={this.openBrands}
          onClear={() => this.setStateSafe({ currentBrand: null })}
        />
        <CriteriaRow name="Ordered brands">
          <View style={styles.answers}>{BUYER_OPTION.map((option) => this.renderOrderedButton(option))}</View>
        </CriteriaRow>
      </>
    );
  }
}

const styles = StyleSheet.create({
  answers: { flexDirection: 'row', marginLeft: 'auto' },
  answer: {
    minWidth: 56,
    paddingVertical: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.mainColor,
  },
  chosen: { backgroundColor: Colors.mainColor },
});

export default PromotionFilterSideBar;
