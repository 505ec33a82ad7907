/*
 * Supplies the analytics-specific part of a filter side bar: the start values, the rows and the
 * pickers behind them. The edited filter lives in the component's state; rows draw from it, and
 * each picker writes its choice back through setStateSafe. Opening, applying and undoing are left
 * to the FilterSideBar base class, which calls on the start values and rows defined here.
 */
import type { ReactNode } from 'react';
import { TIME_UNIT_ANALYTICS, type TimeUnitOption } from '../../core/common/Constants';
import { Texts } from '../../core/common/Texts';
import { startFilter, type AnalyticsFilter } from '../../core/analytics/analyticsQueries';
import type { RetailStore } from '../../core/net/records/user';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { FilterSideBar, type FilterSideBarProps } from '../../ui/filters/FilterSideBar';
import { CriteriaRow, PickerCriteriaRow } from '../../ui/filters/SideBarFrame';
import type { OptionItem } from '../../ui/pickers/CategoriesScreen';
import { DatePickerComponent } from '../../ui/pickers/DatePickerComponent';

export type { AnalyticsFilter } from '../../core/analytics/analyticsQueries';

export type AnalyticsFilterSideBarProps = FilterSideBarProps<AnalyticsFilter, AnalyticsFilterSideBar> & {
  hideViewBy?: boolean;
  hideStore?: boolean;
};

/**
 * A copy, so the picker never holds the shared unit objects themselves.
 */
const asOption = (unit: TimeUnitOption): OptionItem => ({ ...unit });

/** The analytics filter: how periods are grouped, a date range and one store. */
export class AnalyticsFilterSideBar extends FilterSideBar<AnalyticsFilter, AnalyticsFilterSideBarProps> {
  constructor(props: AnalyticsFilterSideBarProps) {
    super(props);
    this.displayName = 'AnalyticsFilterSideBar';
  }

  /**
   * "No filter" means Monthly with null dates and a null store, so code that reads the filter must
   * accept nulls.
   */
  protected startValues(): AnalyticsFilter {
    return startFilter();
  }

  protected override sheetLabel(): string {
    return 'AnalyticsFilterSideBar';
  }

  private openViewBy = (): void => {
    DialogGlobal.getInstance().showCategoriesModal({
      data: TIME_UNIT_ANALYTICS.map(asOption),
      currentItem: asOption(this.state.viewBy),
      placeholder: Texts.filter,
      // The picked item is a copy, so its id is used to find the shared unit again: 'month' gives
      // the Monthly entry. An id that matches no unit keeps the current choice.
      onChange: (item) =>
        this.setStateSafe({ viewBy: TIME_UNIT_ANALYTICS.find((unit) => unit.id === item.id) ?? this.state.viewBy }),
    });
  };

  private openStores = (): void => {
    DialogGlobal.getInstance().showStoreSelected({
      currentStore: this.state.store as RetailStore | null,
      // The choice goes into state alone; onFilter isn't called from here.
      onChangeStore: (store) => this.setStateSafe({ store }),
    });
  };

  /**
   * A hidden row is just not drawn, and its value stays in state. View by always has a unit, so
   * hasValue is false and its clear action is empty, whereas the store can be cleared to null. The
   * two dates are stored independently, with no check that "from" comes before "to".
   */
  protected renderCriteria(): ReactNode {
    const { hideViewBy, hideStore } = this.props;
    const { viewBy, from, to, store } = this.state;
    return (
      <>
        {hideViewBy ? null : (
          <PickerCriteriaRow
            name="View by"
            label="selectViewBy"
            valueLabel="viewBy"
            text={viewBy.name}
            hasValue={false}
            onPress={this.openViewBy}
            onClear={() => undefined}
          />
        )}
        <CriteriaRow name="Time (from)">
          <DatePickerComponent currentDate={from} onChangeDate={(day) => this.setStateSafe({ from: day })} />
        </CriteriaRow>
        <CriteriaRow name="Time (to)">
          <DatePickerComponent currentDate={to} onChangeDate={(day) => this.setStateSafe({ to: day })} />
        </CriteriaRow>
        {hideStore ? null : (
          <PickerCriteriaRow
            name="Store"
            label="selectStore"
            valueLabel="store"
            clearLabel="clearStore"
            text={store?.name ?? 'Select'}
            hasValue={Boolean(store)}
            onPress={this.openStores}
            onClear={() => this.setStateSafe({ store: null })}
          />
        )}
      </>
    );
  }
}

export default AnalyticsFilterSideBar;
