import type { ReactNode } from 'react';
import type { RetailStore } from '../../core/net/records/user';
import { BaseElement } from '../base/BaseElement';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import { MonthPickerComponent } from '../pickers/MonthPickerComponent';
import { CriteriaRow, PickerCriteriaRow, SideBarFrame } from './SideBarFrame';

export interface MonthlyStatementsCriteria {
  /** "MM/YYYY" */
  month: string | null;
  store: RetailStore | null;
}

export interface MonthlyStatementsFilterSideBarProps {
  setRef?: (bar: MonthlyStatementsFilterSideBar) => void;
  onFilter?: (criteria: MonthlyStatementsCriteria) => void;
}

type MonthlyStatementsFilterSideBarState = MonthlyStatementsCriteria & { isVisible: boolean };

const START_VALUES: Readonly<MonthlyStatementsCriteria> = Object.freeze({ month: null, store: null });

const criteriaOf = ({ month, store }: MonthlyStatementsCriteria): MonthlyStatementsCriteria => ({ month, store });

/** The monthly-statements filter: one store and one month. */
export class MonthlyStatementsFilterSideBar extends BaseElement<MonthlyStatementsFilterSideBarProps, MonthlyStatementsFilterSideBarState> {
  private snapshot: MonthlyStatementsCriteria = { ...START_VALUES };

  constructor(props: MonthlyStatementsFilterSideBarProps) {
    super(props);
    this.displayName = 'MonthlyStatementsFilterSideBar';
    this.state = { ...START_VALUES, isVisible: false };
  }

  override _componentDidMount(): void {
    this.props.setRef?.(this);
  }

  enableModal = (visible: boolean): void => {
    if (visible && !this.state.isVisible) this.snapshot = criteriaOf(this.state);
    this.setStateSafe({ isVisible: visible });
  };

  resetAll = (callback?: unknown): void => {
    this.setStateSafe({ ...START_VALUES }, () => {
      if (typeof callback === 'function') (callback as () => void)();
    });
  };

  onFilter = (): void => {
    this.props.onFilter?.(criteriaOf(this.state));
    this.enableModal(false);
  };

  private onShown = (): void => {
    this.snapshot = criteriaOf(this.state);
  };

  private onDismiss = (): void => {
    this.setStateSafe({ ...this.snapshot, isVisible: false });
  };

  private openStores = (): void => {
    DialogGlobal.getInstance().showStoreSelected({
      currentStore: this.state.store,
      onChangeStore: (store) => this.setStateSafe({ store }),
      disableSearchOnFocus: true,
    });
  };

  override renderContent(): ReactNode {
    const { isVisible, month, store } = this.state;
    return (
      <SideBarFrame isVisible={isVisible} onShown={this.onShown} onDismiss={this.onDismiss} onReset={() => this.resetAll()} onApply={this.onFilter}>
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
      </SideBarFrame>
    );
  }
}

export default MonthlyStatementsFilterSideBar;
