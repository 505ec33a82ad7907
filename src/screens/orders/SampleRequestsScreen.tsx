import { createRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { filterDateTime } from '../../core/common/DateFormatter';
import type { ApiError } from '../../core/net/ApiResult';
import type { RecordId } from '../../core/net/records/common';
import type { CatalogBrand } from '../../core/net/records/catalog';
import type { SampleRequest } from '../../core/net/records/order';
import type { RetailStore } from '../../core/net/records/user';
import { OrderAction } from '../../core/state/actions/OrderAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import {
  orderFilterStartValues,
  OrderFilterSideBar,
  type OrderFilterCriteria,
} from '../../ui/filters/OrderFilterSideBar';
import { HeaderFilterButton } from '../../ui/header/HeaderFilterButton';
import { DropDownPicker } from '../../ui/inputs/DropDownPicker';
import { LoadMoreList } from '../../ui/lists/LoadMoreList';
import { MonthSubHeaders } from '../../ui/lists/MonthSubHeaders';
import { ScrollableTabView } from '../../ui/tabs/ScrollableTabView';
import { SampleRequestItem } from './SampleRequestItem';
import {
  initialScope,
  offersStoreCriterion,
  requesterText,
  SAMPLE_REQUEST_TABS,
  scopeOptions,
  type SampleRequestScope,
  type ScopeOption,
} from './sampleRequestScope';

type SampleRequestsProps = BaseScreenProps & StoreDispatchProps;

type SampleRequestsState = { scope: SampleRequestScope };

/** What the side bar last applied, as the list requests send it. */
interface SampleRequestFilter {
  brand: CatalogBrand | null;
  start?: string;
  end?: string;
  storeIds?: RecordId[];
}

function storeIdsOf(store: RetailStore | RetailStore[] | null | undefined): RecordId[] | undefined {
  if (!store) return undefined;
  const stores = Array.isArray(store) ? store : [store];
  return stores.map((entry) => entry.id).filter((id): id is RecordId => id !== undefined && id !== null);
}

function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** The buyer's sample requests by state, in the scope the buyer's role allows, narrowed by the side bar. */
export class SampleRequestsScreenView extends BaseScreen<SampleRequestsProps, SampleRequestsState> {
  readonly options: ScopeOption[];
  readonly isHeadBuyer: boolean;
  readonly lists: RefObject<LoadMoreList<SampleRequest> | null>[] = SAMPLE_REQUEST_TABS.map(() =>
    createRef<LoadMoreList<SampleRequest>>(),
  );
  readonly subHeaders: MonthSubHeaders[] = SAMPLE_REQUEST_TABS.map(() => new MonthSubHeaders());
  filter: SampleRequestFilter;
  sideBar: OrderFilterSideBar | null = null;

  constructor(props: SampleRequestsProps) {
    super(props);
    this.displayName = 'SampleRequestsScreen';
    const user = UserInfoManager.getInstance();
    this.isHeadBuyer = user.isHeadBuyer();
    this.options = scopeOptions({ isHeadBuyer: this.isHeadBuyer, isSubBuyer: user.isSubBuyer() });
    this.filter = SampleRequestsScreenView.startFilter();
    this.state = { scope: initialScope(this.isHeadBuyer) };
  }

  static startFilter(): SampleRequestFilter {
    const start = orderFilterStartValues();
    return { brand: null, start: filterDateTime(start.fromDate, 'start') };
  }

  loadPage = (tab: number, page: number) => {
    const { brand, start, end, storeIds } = this.filter;
    return this.props.dispatch(
      OrderAction.getSampleRequests({
        page,
        fulfillment_state: SAMPLE_REQUEST_TABS[tab].state,
        sample_requests_type: this.state.scope,
        brand_name: brand?.name,
        brand_id: brand?.id,
        created_at_start: start,
        created_at_end: end,
        ids: storeIds,
        onAfterError: (error: ApiError) => this.setNetworkByError(error),
        onAfterSuccess: () => this.setNetworkError(false),
      }),
    );
  };

  onChooseScope = (option: ScopeOption): void => {
    if (option.value === this.state.scope) return;
    this.setStateSafe({ scope: option.value }, this.clearFilter);
  };

  // The side bar starts over and applies itself, which reloads every list.
  clearFilter = (): void => {
    const bar = this.sideBar;
    if (!bar) return;
    bar.resetAll(() => bar.onFilter());
  };

  onFilter = ({ currentBrand, fromDate, toDate, store }: OrderFilterCriteria): void => {
    this.filter = {
      brand: currentBrand ?? null,
      start: filterDateTime(fromDate, 'start'),
      end: filterDateTime(toDate, 'end'),
      storeIds: storeIdsOf(store),
    };
    this.onRefresh();
  };

  // Tabs never shown have no list yet; each asks for its first page when it appears.
  override onRefresh = (): void => {
    for (const headers of this.subHeaders) headers.reset();
    for (const ref of this.lists) {
      const list = ref.current;
      if (!list) continue;
      list.refreshState();
      void list.getData();
    }
  };

  openFilter = (): void => {
    this.sideBar?.enableModal(true);
  };

  private renderItem =
    (tab: number) =>
    ({ item, index }: ListRenderItemInfo<SampleRequest>) => (
      <SampleRequestItem
        item={item}
        requester={requesterText(item, this.isHeadBuyer, this.state.scope)}
        subHeader={this.subHeaders[tab].headingFor(index, item.created_at)}
        onPress={(row) => ScreenEntry.onEnterSampleDetail({ id: row.id })}
      />
    );

  private renderCenter = (): ReactNode => {
    if (UserInfoManager.getInstance().isMasterBuyer()) return this.renderTitleCenter('Your Requests');
    return <DropDownPicker<ScopeOption> data={this.options} onPressItem={this.onChooseScope} />;
  };

  private renderFilterButton = (): ReactNode => <HeaderFilterButton title="Filters" onPress={this.openFilter} />;

  override renderContent(): ReactNode {
    return (
      <View testID="SampleRequestsScreen" style={styles.screen}>
        {this.renderHeader({ isBack: true, renderCenter: this.renderCenter, renderRight: this.renderFilterButton })}
        <ScrollableTabView initialPage={0} prerenderingSiblingsNumber={0} style={styles.tabs}>
          {SAMPLE_REQUEST_TABS.map((tab, index) => (
            <TabPage key={tab.title} tabLabel={tab.title}>
              <LoadMoreList<SampleRequest>
                ref={this.lists[index]}
                apiCall={(page) => this.loadPage(index, page)}
                renderItem={this.renderItem(index)}
                useLoading
                useFooter
                loadMoreText="Loading more requests..."
                useEmptyComponent
                emptyComponentAction={this.clearFilter}
                onRefreshOverride={this.onRefresh}
                contentContainerStyle={styles.content}
              />
            </TabPage>
          ))}
        </ScrollableTabView>
        <OrderFilterSideBar
          isSampleRequest
          showStoreCritia={offersStoreCriterion(this.isHeadBuyer, this.state.scope)}
          onFilter={this.onFilter}
          setRef={(bar) => {
            this.sideBar = bar;
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  tabs: { flex: 1 },
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});

export const SampleRequestsScreen = connect(null, mapStoreDispatch)(SampleRequestsScreenView);

export default SampleRequestsScreen;
