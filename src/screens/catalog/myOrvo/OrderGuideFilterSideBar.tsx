/*
 * Supplies the order guide's own choices and criteria rows to the shared filter side bar. Each
 * picker opens a global dialog whose answer is written to this component's state, and the rows are
 * drawn from that state. The starting choices come from one exported function, so other code can
 * begin from the same values as the sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { BUYER_OPTION, ORDER_GUIDE_ORDER_BY, TIME_INTERVAL } from '../../../core/common/Constants';
import { Texts } from '../../../core/common/Texts';
import { DialogGlobal } from '../../../ui/dialogs/DialogGlobal';
import { FilterSideBar, type FilterSideBarProps } from '../../../ui/filters/FilterSideBar';
import { CriteriaRow, PickerCriteriaRow } from '../../../ui/filters/SideBarFrame';
import type { ActiveOption, OrderGuideChoices } from './orderGuideRules';

const NO_CHOICE = 'Select an option';
/**
 * The entry that stands for the switch being on; off is held as null, not as a second option.
 */
const ACTIVE_ONLY = BUYER_OPTION[0] as ActiveOption;

/**
 * Builds a new object on every call. Sorting starts at the first entry of its list, while the time
 * span is looked up by its id, so reordering the sort list changes the default and reordering the
 * time list does not.
 */
export function orderGuideStartChoices(): OrderGuideChoices {
  return {
    sortBy: ORDER_GUIDE_ORDER_BY[0] ?? null,
    time: TIME_INTERVAL.find((entry) => entry.id === 'recent') ?? null,
    store: null,
    activeOnly: null,
  };
}

export type OrderGuideFilterSideBarProps = FilterSideBarProps<OrderGuideChoices, OrderGuideFilterSideBar>;

/** The head buyer's order-guide filter: sort, time span, store and active items only. */
export class OrderGuideFilterSideBar extends FilterSideBar<OrderGuideChoices, OrderGuideFilterSideBarProps> {
  constructor(props: OrderGuideFilterSideBarProps) {
    super(props);
    this.displayName = 'OrderGuideFilterSideBar';
  }

  protected startValues(): OrderGuideChoices {
    return orderGuideStartChoices();
  }

  protected override sheetLabel(): string {
    return 'orderGuideFilterSideBar';
  }

  /** The single-choice picker over `options`; the entry picked goes to `choose`. */
  private openOptions<T extends { id: string; name: string }>(
    options: readonly T[],
    current: T | null,
    choose: (entry: T | null) => void,
  ): void {
    // The dialog receives copies of the options and of the current entry, so nothing it does to
    // their top-level fields reaches the shared constants.
    DialogGlobal.getInstance().showCategoriesModal({
      data: options.map((entry) => ({ ...entry })),
      currentItem: current ? { ...current } : null,
      placeholder: Texts.filter,
      // Because the dialog works on copies, the picked item is matched back by id to the original
      // entry. An id that is not among the options gives null.
      onChange: (item) => choose(options.find((entry) => entry.id === item.id) ?? null),
    });
  }

  private openSort = (): void => {
    this.openOptions(ORDER_GUIDE_ORDER_BY, this.state.sortBy, (sortBy) => this.setStateSafe({ sortBy }));
  };

  private openTime = (): void => {
    this.openOptions(TIME_INTERVAL, this.state.time, (time) => this.setStateSafe({ time }));
  };

  /**
   * Stores have a dialog of their own and do not go through openOptions, so the store it reports
   * is kept as it comes.
   */
  private openStores = (): void => {
    DialogGlobal.getInstance().showStoreSelected({
      currentStore: this.state.store,
      onChangeStore: (store) => this.setStateSafe({ store }),
    });
  };

  private toggleActive = (): void => {
    // Uses the updater form so that two quick taps each flip the latest value: null, then the
    // active entry, then null again.
    this.setStateSafe((state) => ({ activeOnly: state.activeOnly ? null : ACTIVE_ONLY }));
  };

  protected renderCriteria(): ReactNode {
    // Sort and time pass hasValue as false and a clear that does nothing, since they can be
    // changed but not emptied here. Only the store can be cleared on its own. A sort entry shows
    // its short name first, then its name, and the prompt text when nothing is chosen.
    const { sortBy, time, store, activeOnly } = this.state;
    return (
      <>
        <PickerCriteriaRow
          name="Sort by"
          label="selectSortBy"
          valueLabel="sortBy"
          text={sortBy?.shortName || sortBy?.name || NO_CHOICE}
          hasValue={false}
          onPress={this.openSort}
          onClear={() => undefined}
        />
        <PickerCriteriaRow
          name="Time"
          label="selectTime"
          valueLabel="time"
          text={time?.name || NO_CHOICE}
          hasValue={false}
          onPress={this.openTime}
          onClear={() => undefined}
        />
        <PickerCriteriaRow
          name="Store"
          label="selectStore"
          valueLabel="store"
          clearLabel="clearStore"
          text={store?.name || NO_CHOICE}
          hasValue={Boolean(store)}
          onPress={this.openStores}
          onClear={() => this.setStateSafe({ store: null })}
        />
        <CriteriaRow name="Active items only">
          <Switch
            testID="activeOnly"
            value={Boolean(activeOnly)}
            onValueChange={this.toggleActive}
            trackColor={{ false: Colors.horizontalLineColor, true: Colors.mainColor }}
            style={styles.switch}
          />
        </CriteriaRow>
      </>
    );
  }
}

const styles = StyleSheet.create({
  switch: { marginLeft: 'auto' },
});

export default OrderGuideFilterSideBar;
