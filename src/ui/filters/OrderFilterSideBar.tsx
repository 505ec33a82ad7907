import type { ReactNode } from 'react';
import { pickerStartDateDefaultObject } from '../../core/common/DateFormatter';
import type { CatalogBrand } from '../../core/net/records/catalog';
import type { RetailStore } from '../../core/net/records/user';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { BaseElement } from '../base/BaseElement';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import type { CalendarDay } from '../pickers/CalendarModal';
import { DatePickerComponent } from '../pickers/DatePickerComponent';
import { CriteriaRow, PickerCriteriaRow, SideBarFrame } from './SideBarFrame';

export interface OrderFilterCriteria {
  currentBrand: CatalogBrand | null;
  fromDate: CalendarDay | null;
  toDate: CalendarDay | null;
  store: RetailStore[] | null;
}

export interface OrderFilterSideBarProps {
  setRef?: (bar: OrderFilterSideBar) => void;
  onFilter?: (criteria: OrderFilterCriteria) => void;
  showStoreCritia?: boolean;
  isSampleRequest?: boolean;
}

type OrderFilterSideBarState = OrderFilterCriteria & { isVisible: boolean };

export function orderFilterStartValues(): OrderFilterCriteria {
  return { currentBrand: null, fromDate: pickerStartDateDefaultObject(), toDate: null, store: null };
}

/** The store row's text for the stores picked so far. */
export function storesText(stores: readonly RetailStore[] | null | undefined, isHeadBuyer: boolean): string {
  if (stores && stores.length > 1) return `(${stores.length} stores)`;
  if (stores && stores.length === 1) return stores[0]?.name ?? '';
  return isHeadBuyer ? 'Select' : 'Select a store';
}

const criteriaOf = ({ currentBrand, fromDate, toDate, store }: OrderFilterCriteria): OrderFilterCriteria => ({ currentBrand, fromDate, toDate, store });

/** The orders and sample-requests filter: brand, stores when asked, and a period. */
export class OrderFilterSideBar extends BaseElement<OrderFilterSideBarProps, OrderFilterSideBarState> {
  private snapshot: OrderFilterCriteria;

  constructor(props: OrderFilterSideBarProps) {
    super(props);
    this.displayName = 'OrderFilterSideBar';
    this.state = { ...orderFilterStartValues(), isVisible: false };
    this.snapshot = criteriaOf(this.state);
  }

  override _componentDidMount(): void {
    this.props.setRef?.(this);
  }

  enableModal = (visible: boolean): void => {
    // Taken here too, so that a dismissal before the opening animation ends
    // goes back to what the bar showed when it was opened.
    if (visible && !this.state.isVisible) this.snapshot = criteriaOf(this.state);
    this.setStateSafe({ isVisible: visible });
  };

  resetAll = (callback?: unknown): void => {
    this.setStateSafe(orderFilterStartValues(), () => {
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

  private openBrands = (): void => {
    DialogGlobal.getInstance().showBrandSelected({
      currentBrand: this.state.currentBrand,
      onChangeBrand: (brand) => this.setStateSafe({ currentBrand: brand }),
    });
  };

  private openStores = (): void => {
    DialogGlobal.getInstance().showStoreSelected({
      multiple: true,
      currentStoreList: this.state.store,
      onChangeStoreList: (stores) => this.setStateSafe({ store: stores }),
    });
  };

  override renderContent(): ReactNode {
    const { showStoreCritia, isSampleRequest } = this.props;
    const { isVisible, currentBrand, store, fromDate, toDate } = this.state;
    const dateName = isSampleRequest ? 'Request date' : 'Checkout date';
    return (
      <SideBarFrame
        isVisible={isVisible}
        onShown={this.onShown}
        onDismiss={this.onDismiss}
        onReset={() => this.resetAll()}
        onApply={this.onFilter}
      >
        <PickerCriteriaRow
          name="Brand "
          label="selectBrand"
          valueLabel="currentBrand"
          clearLabel="clearBrand"
          text={currentBrand?.name ?? 'Select brand'}
          hasValue={Boolean(currentBrand)}
          onPress={this.openBrands}
          onClear={() => this.setStateSafe({ currentBrand: null })}
        />
        {showStoreCritia ? (
          <PickerCriteriaRow
            name="Store"
            label="selectStore"
            valueLabel="store"
            clearLabel="clearStore"
            text={storesText(store, UserInfoManager.getInstance().isHeadBuyer())}
            hasValue={Boolean(store && store.length > 0)}
            onPress={this.openStores}
            onClear={() => this.setStateSafe({ store: null })}
          />
        ) : null}
        <CriteriaRow name={`${dateName} (from)`}>
          <DatePickerComponent currentDate={fromDate} onChangeDate={(day) => this.setStateSafe({ fromDate: day })} />
        </CriteriaRow>
        <CriteriaRow name={`${dateName} (to)`}>
          <DatePickerComponent currentDate={toDate} onChangeDate={(day) => this.setStateSafe({ toDate: day })} />
        </CriteriaRow>
      </SideBarFrame>
    );
  }
}

export default OrderFilterSideBar;
