/*
 * Filters monthly statements by one store and one month, both null until picked. The pickers write
 * each choice straight into the bar's state, and the base class handles opening, dismissing,
 * resetting and handing the pair to the owner.
 */
import type { ReactNode } from 'react';
import type { RetailStore } from '../../core/net/records/user';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import { MonthPickerComponent } from '../pickers/MonthPickerComponent';
import { FilterSideBar, type FilterSideBarProps } from './FilterSideBar';
import { CriteriaRow, PickerCriteriaRow } from './SideBarFrame';

export interface MonthlyStatementsCriteria {
  /** "MM/YYYY" */
  month: string | null;
  store: RetailStore | null;
}

export type MonthlyStatementsFilterSideBarProps = FilterSideBarProps<
  MonthlyStatementsCriteria,
  MonthlyStatementsFilterSideBar
>;

/** The monthly-statements filter: one store and one month. */
export class MonthlyStatementsFilterSideBar extends FilterSideBar<
  MonthlyStatementsCriteria,
  MonthlyStatementsFilterSideBarProps
> {
  constructor(props: MonthlyStatementsFilterSideBarProps) {
    super(props);
    this.displayName = 'MonthlyStatementsFilterSideBar';
  }

  protected startValues(): MonthlyStatementsCriteria {
    // The base class copies exactly these keys when it takes or hands on criteria, so a new
    // criterion needs an entry here, even a null one, or it would be lost.
    return { month: null, store: null };
  }

  /**
   * Asks for a single store: the answer replaces the current one, whereas the orders bar requests
   * a list.
   */
  private openStores = (): void => {
    DialogGlobal.getInstance().showStoreSelected({
      currentStore: this.state.store,
      onChangeStore: (store) => this.setStateSafe({ store }),
      disableSearchOnFocus: true,
    });
  };

  protected renderCriteria(): ReactNode {
    const { month, store } = this.state;
    return (
      <>
        <PickerCriteriaRow
          name="Store"
          label="selectStore"
          valueLabel="store"
          clearLabel="clearStore"
          text={store?.name ?? 'Select an option'}
          hasValue={Boolean(store)}
          onPress={this.openStores}
          onClear={() => this.setStateSafe({ store: null })}
        />
        <CriteriaRow name="Month">
          <MonthPickerComponent currentMonth={month} onChangeMonth={(picked) => this.setStateSafe({ month: picked })} />
        </CriteriaRow>
      </>
    );
  }
}

export default MonthlyStatementsFilterSideBar;
