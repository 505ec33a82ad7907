/*
 * Lists the signed-in buyer's monthly statements page by page and downloads one as a PDF or a
 * spreadsheet. The criteria live in two instance fields: onFilter sets them and restarts the list,
 * whose apiCall reads them for each page it asks for. The side bar, mounted for all buyers but
 * opened from a header button that head buyers alone get, hands its choices to onFilter. A row
 * passes its statement and format to download, which leaves fetching, writing and opening to
 * downloadApiFile and supplies the messages for what goes wrong.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { Texts } from '../../core/common/Texts';
import type { ApiError, ApiResult } from '../../core/net/ApiResult';
import type { PagedResult, RecordId } from '../../core/net/records/common';
import type { StoreStatement } from '../../core/net/records/order';
import { UtilityAction } from '../../core/state/actions/UtilityAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService } from '../../navigation/NavigationService';
import { Alert } from '../../platform/alert';
import { FILE_MIME } from '../../platform/files';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { downloadApiFile, FILE_DOWNLOAD_TEXTS, type DownloadOutcome } from '../../ui/files/FileDownload';
import {
  MonthlyStatementsFilterSideBar,
  type MonthlyStatementsCriteria,
} from '../../ui/filters/MonthlyStatementsFilterSideBar';
import { HeaderFilterButton } from '../../ui/header/HeaderFilterButton';
import { LoadMoreList } from '../../ui/lists/LoadMoreList';
import { CustomText } from '../../ui/primitives/CustomText';
import { MonthlyStatementItem, type StatementFormat } from './MonthlyStatementItem';
import { statementExcelFileName, statementPdfFileName } from './paymentFiles';

/** Milliseconds between a statement being written and its viewer. */
export const STATEMENT_OPEN_DELAY = 200;

type MonthlyStatementsScreenProps = BaseScreenProps & StoreDispatchProps;
type StatementAnswer = ApiResult<PagedResult<StoreStatement>> | undefined;

/**
 * Shared by the failed, empty and unwritten cases of a download, so the user sees the same alert
 * for all three.
 */
const showError = () => Alert.alert('', FILE_DOWNLOAD_TEXTS.failed, [{ text: 'OK' }]);

/** The buyer's monthly store statements, each to download as a PDF or a spreadsheet; head buyers filter by store and month. */
export class MonthlyStatementsScreenView extends BaseScreen<MonthlyStatementsScreenProps> {
  readonly list = createRef<LoadMoreList<StoreStatement>>();
  /**
   * Filled in by the side bar's setRef and possibly null, so the methods that use it check first.
   */
  filterModal: MonthlyStatementsFilterSideBar | null = null;
  /**
   * storeId and month are plain fields, not state: setting them draws nothing, and a change takes
   * effect with the next request. Null means that the criterion is not applied.
   */
  storeId: RecordId | null = null;
  month: string | null = null;

  constructor(props: MonthlyStatementsScreenProps) {
    super(props);
    this.displayName = 'MonthlyStatementsScreen';
  }

  /**
   * Reads the criteria at the moment of the call, so further pages carry the same filter as the
   * first. Null becomes undefined, which keeps an unset criterion out of the query. An error is
   * passed on to the screen's network state, and a success clears it.
   */
  getStoreStatements = (page: number): Promise<StatementAnswer> =>
    this.props.dispatch(
      UtilityAction.getStoreStatements({
        page,
        store_id: this.storeId ?? undefined,
        statement_month: this.month ?? undefined,
        onAfterError: (error: ApiError) => this.setNetworkByError(error),
        onAfterSuccess: () => this.setNetworkError(false),
      }),
    );

  /**
   * Resets the list before asking for data, so that a reload after a filter change starts again at
   * page 1. Does nothing while the list is not mounted.
   */
  override onRefresh = (): void => {
    const list = this.list.current;
    if (!list) return;
    list.refreshState();
    void list.getData();
  };

  onFilter = ({ month, store }: MonthlyStatementsCriteria): void => {
    // Both criteria are cleared first, so one missing from the new choice doesn't survive. After
    // store 203 with 11/2026, a choice of 11/2026 and no store sends the month alone.
    this.storeId = null;
    this.month = null;
    if (store) this.storeId = store.id ?? null;
    if (month) this.month = month;
    this.onRefresh();
  };

  /**
   * Runs from the empty list's action. The side bar is reset first and the reload follows as its
   * callback, so its choices and the list's criteria are cleared together; without a side bar the
   * list is reloaded directly.
   */
  clearFilter = (): void => {
    const bar = this.filterModal;
    if (bar) bar.resetAll(() => this.onFilter({ month: null, store: null }));
    else this.onFilter({ month: null, store: null });
  };

  openFilter = (): void => {
    this.filterModal?.enableModal(true);
  };

  /**
   * Resolves to the outcome reported by downloadApiFile, such as 'opened' or 'requested'. The
   * format decides the request, the file name and the MIME type together, and these must stay
   * matched.
   */
  download = (statement: StoreStatement, format: StatementFormat): Promise<DownloadOutcome> => {
    const pdf = format === 'pdf';
    const request = pdf ? UtilityAction.downloadMonthlyStatement : UtilityAction.downloadMonthlyStatementExcel;
    return downloadApiFile({
      // Passed as a function, so the request is sent when downloadApiFile calls it and not while
      // the options are being built.
      request: () => this.props.dispatch(request({ id: statement.id })),
      fileName: pdf ? statementPdfFileName(statement) : statementExcelFileName(statement),
      mime: pdf ? FILE_MIME.PDF : FILE_MIME.XLSX,
      openDelayMs: STATEMENT_OPEN_DELAY,
      onFailure: showError,
      onEmpty: showError,
      // The cause goes to the debug log, as the alert shows just the general text.
      onNotWritten: (error) => {
        this._debugLog('statement not written', error);
        showError();
      },
      // Having no viewer gets a toast instead of the error alert. It is skipped if there is no
      // navigation service to show it.
      onNoViewer: () => NavigationService.getInstance()?.showToast({ message: FILE_DOWNLOAD_TEXTS.noViewer }),
    });
  };

  private renderFilterControl = (): ReactNode => <HeaderFilterButton title={Texts.filter} onPress={this.openFilter} />;

  private renderListHeader = (): ReactNode => (
    <CustomText bold size={16} style={styles.listHeader}>
      Download Monthly Statements
    </CustomText>
  );

  private renderItem = ({ item, index }: ListRenderItemInfo<StoreStatement>) => (
    <MonthlyStatementItem
      item={item}
      index={index}
      isHeadBuyer={UserInfoManager.getInstance().isHeadBuyer()}
      onDownload={(statement, format) => void this.download(statement, format)}
    />
  );

  override renderContent(): ReactNode {
    // Decides whether the header offers the filter; renderItem asks again for each row to decide
    // on the store name.
    const isHeadBuyer = UserInfoManager.getInstance().isHeadBuyer();
    return (
      <View testID="MonthlyStatementsScreen" style={styles.screen}>
        {this.renderHeader({
          isBack: true,
          title: 'Monthly Statements',
          renderRight: isHeadBuyer ? this.renderFilterControl : undefined,
        })}
        <View testID="monthyStateScreen" style={styles.body}>
          <LoadMoreList<StoreStatement>
            ref={this.list}
            apiCall={this.getStoreStatements}
            renderItem={this.renderItem}
            useLoading
            useEmptyComponent
            emptyComponentAction={this.clearFilter}
            useFooter
            customListHeader={this.renderListHeader}
            onRefreshOverride={this.onRefresh}
            contentContainerStyle={styles.content}
          />
        </View>
        <MonthlyStatementsFilterSideBar
          setRef={(bar) => {
            // Kept in a field rather than in state, so receiving the side bar doesn't cause
            // another render.
            this.filterModal = bar;
          }}
          onFilter={this.onFilter}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  listHeader: { marginTop: 16, marginBottom: 12 },
});

/**
 * With null for the state mapping, the view doesn't subscribe to the store and receives just the
 * dispatch props. The plain class stays exported so that it can be rendered with a dispatch of
 * one's own.
 */
export const MonthlyStatementsScreen = connect(null, mapStoreDispatch)(MonthlyStatementsScreenView);

export default MonthlyStatementsScreen;
