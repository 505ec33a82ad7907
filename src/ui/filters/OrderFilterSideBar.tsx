/*
 * Filters orders or sample requests by brand, stores and a period. Each row shows a value from the
 * state and writes the new pick back at once, but the owner hears of it only when the base class's
 * `onFilter` runs. Start values come from a function, so a reset works out the "from" date afresh,
 * and the wording of the store row depends on how many stores are picked and on the user's role.
 */
import type { ReactNode } from 'react';
import { pickerStartDateDefaultObject } from '../../core/common/DateFormatter';
import type { CatalogBrand } from '../../core/net/records/catalog';
import type { RetailStore } from '../../core/net/records/user';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import type { CalendarDay } from '../pickers/CalendarModal';
import { DatePickerComponent } from '../pickers/DatePickerComponent';
import { FilterSideBar, type FilterSideBarProps } from './FilterSideBar';
import { CriteriaRow, PickerCriteriaRow } from './SideBarFrame';

export interface OrderFilterCriteria {
  currentBrand: CatalogBrand | null;
  fromDate: CalendarDay | null;
  toDate: CalendarDay | null;
  /**
   * Null after a reset or clear, while the dialog may also answer with an empty list. The row
   * treats both as nothing picked, but the owner receives whichever is held.
   */
  store: RetailStore[] | null;
}

export type OrderFilterSideBarProps = FilterSideBarProps<OrderFilterCriteria, OrderFilterSideBar> & {
  /**
   * Hides only the row: `store` stays among the criteria and is handed on as null.
   */
  showStoreCritia?: boolean;
  /**
   * Changes only the names of the two date rows, to "Request date" from "Checkout date".
   */
  isSampleRequest?: boolean;
};

export function orderFilterStartValues(): OrderFilterCriteria {
  return { currentBrand: null, fromDate: pickerStartDateDefaultObject(), toDate: null, store: null };
}

/** The store row's text for the stores picked so far. */
export function storesText(stores: readonly RetailStore[] | null | undefined, isHeadBuyer: boolean): string {
  // Three stores read "(3 stores)"; a single one is shown by name, and null or an empty list falls
  // through to the role's prompt.
  if (stores && stores.length > 1) return `(${stores.length} stores)`;
  if (stores && stores.length === 1) return stores[0]?.name ?? '';
  return isHeadBuyer ? 'Select' : 'Select a store';
}

/** The orders and sample-requests filter: brand, stores when asked, and a period. */
export class OrderFilterSideBar extends FilterSideBar<OrderFilterCriteria, OrderFilterSideBarProps> {
  constructor(props: OrderFilterSideBarProps) {
    super(props);
    this.displayName = 'OrderFilterSideBar';
  }

  /**
   * The base constructor calls this before the fields of this class are set, so it must not rely
   * on them.
   */
  protected startValues(): OrderFilterCriteria {
    return orderFilterStartValues();
  }

  /**
   * Reads the state at the press, so the dialog opens with the brand held at that moment.
   */
  private openBrands = (): void => {
    DialogGlobal.getInstance().showBrandSelected({
      currentBrand: this.state.currentBrand,
      onChangeBrand: (brand) => this.setStateSafe({ currentBrand: brand }),
    });
  };

  /**
   * With `multiple` set, the answer is the whole list, which replaces the earlier one rather than
   * adding to it.
   */
  private openStores = (): void => {
    DialogGlobal.getInstance().showStoreSelected({
      multiple: true,
      currentStoreList: this.state.store,
      onChangeStoreList: (stores) => this.setStateSafe({ store: stores }),
    });
  };

  protected renderCriteria(): ReactNode {
    const { showStoreCritia, isSampleRequest } = this.props;
    const { currentBrand, store, fromDate, toDate } = this.state;
    const dateName = isSampleRequest ? 'Request date' : 'Checkout date';
    return (
      <>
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
      </>
    );
  }
}

export default OrderFilterSideBar;
