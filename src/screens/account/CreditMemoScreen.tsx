/*
 * Shows the signed-in buyer's credit memos in a paged list and opens a memo's PDF on a tap. The
 * list calls getCreditMemos for its pages, and that request's callbacks switch the network error
 * state on or off. Rows ask one shared subHeaders object for their month heading, so a refresh has
 * to reset it before the data is loaded again. openMemo hands the download to downloadUrlFile and
 * turns its failures into toasts.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import type { ApiError } from '../../core/net/ApiResult';
import type { CreditMemo } from '../../core/net/records/order';
import { UtilityAction } from '../../core/state/actions/UtilityAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { toast } from '../../navigation/NavigationService';
import { FILE_MIME } from '../../platform/files';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { downloadUrlFile, FILE_DOWNLOAD_TEXTS, type DownloadOutcome } from '../../ui/files/FileDownload';
import { LoadMoreList } from '../../ui/lists/LoadMoreList';
import { MonthSubHeaders } from '../../ui/lists/MonthSubHeaders';
import { CreditMemoItem } from './CreditMemoItem';
import { creditMemoFilePath } from './paymentFiles';

/** Milliseconds between a memo's download and its viewer. */
export const MEMO_OPEN_DELAY = 300;

type CreditMemoScreenProps = BaseScreenProps & StoreDispatchProps;

/** The buyer's credit memos, page by page and newest first, under "This month" and "Older". */
export class CreditMemoScreenView extends BaseScreen<CreditMemoScreenProps> {
  /**
   * Null until the list is mounted, and again while the offline page stands in its place.
   */
  readonly list = createRef<LoadMoreList<CreditMemo>>();
  /**
   * One instance serves the rows of this screen, so that a heading is placed once and not repeated
   * on later rows.
   */
  readonly subHeaders = new MonthSubHeaders();

  constructor(props: CreditMemoScreenProps) {
    super(props);
    this.displayName = 'CreditMemoScreen';
  }

  getCreditMemos = (page: number) =>
    this.props.dispatch(
      UtilityAction.getCreditMemos({
        page,
        // The error goes to the base screen: a lost connection brings up the offline page, while
        // the tests show a 500 answer leading to the empty page.
        onAfterError: (error: ApiError) => this.setNetworkByError(error),
        onAfterSuccess: () => this.setNetworkError(false),
      }),
    );

  // Also the offline page's pull: the list is then drawn anew and asks for page 1 itself.
  override onRefresh = (): void => {
    this.subHeaders.reset();
    const list = this.list.current;
    // With no list mounted there is nothing to reload by hand; resetting the headings is enough.
    if (!list) return;
    // Clears the list's paging state first, so that getData starts again from page 1 instead of
    // going on from the last page loaded.
    list.refreshState();
    void list.getData();
  };

  /**
   * Resolves to the outcome, such as 'opened', 'unavailable', 'failed' or 'noViewer'. A file that
   * is unavailable, for example on a 404, ends without a toast.
   */
  openMemo = (memo: CreditMemo): Promise<DownloadOutcome> =>
    downloadUrlFile({
      url: memo.attachment_url,
      path: creditMemoFilePath(memo),
      mime: FILE_MIME.PDF,
      openDelayMs: MEMO_OPEN_DELAY,
      onFailure: (error) => {
        this._debugLog('credit memo not downloaded', error);
        toast(FILE_DOWNLOAD_TEXTS.failed);
      },
      onNoViewer: () => toast(FILE_DOWNLOAD_TEXTS.noViewer),
    });

  /**
   * An arrow property keeps the same function across renders and its hold on this. The role and
   * the heading are read while a row is drawn, so they reflect the state at that moment.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<CreditMemo>) => (
    <CreditMemoItem
      item={item}
      index={index}
      isHeadBuyer={UserInfoManager.getInstance().isHeadBuyer()}
      subHeader={this.subHeaders.headingFor(index, item.created_at)}
      onPress={(memo) => void this.openMemo(memo)}
    />
  );

  override renderContent(): ReactNode {
    return (
      <View testID="CreditMemoScreen" style={styles.screen}>
        {this.renderHeader({ isBack: true, title: 'Credit Memos' })}
        <View testID="container" style={styles.body}>
          <LoadMoreList<CreditMemo>
            ref={this.list}
            apiCall={this.getCreditMemos}
            renderItem={this.renderItem}
            useLoading
            useEmptyComponent
            useFooter
            onRefreshOverride={this.onRefresh}
            contentContainerStyle={styles.content}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});

export const CreditMemoScreen = connect(null, mapStoreDispatch)(CreditMemoScreenView);

export default CreditMemoScreen;
