/*
 * Shows one server page of rows with a title row above and a range with arrows below. A page
 * change first goes into the state, then `fetchData` restarts a short timer, and when that runs
 * out `load` requests whatever page the state holds by then. The answer brings the rows, the total
 * for the footer and the page number used to number the rows. Rendering works from that state
 * alone: undefined rows mean a spinner, an empty list means "No results found". The timer is
 * shared by mounting, paging and refreshing, so these cannot start separate fetches within one
 * wait.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import type { TimeUnitOption } from '../../../core/common/Constants';
import type { ApiResult } from '../../../core/net/ApiResult';
import type { AnalyticsAnswer, AnalyticsRow } from '../../../core/net/records/analytics';
import { BaseElement } from '../../../ui/base/BaseElement';
import { AnalyticsIcon } from '../../../ui/icons/AnalyticsIcons';
import { CustomText } from '../../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../../ui/primitives/TouchablePlatform';
import { CardSpinner, NoResults, ViewDetailsLink } from './CardParts';

/** Rows a page. */
export const PER_PAGE = 5;

/** The wait after the last page change or refresh of a burst before the page is fetched. */
export const FETCH_DEBOUNCE_MS = 300;

/**
 * Title, loader, row drawing, `showDetail` and `showGMV` are read once, when the card is built;
 * passing others later has no effect. The remaining props are read on each render.
 */
export interface RankedListCardProps {
  title: string;
  /** Fetches page `page` (from 1); rejects on failure. */
  apiCall: (page: number) => Promise<ApiResult<unknown> | undefined>;
  /** Draws one row; `index` counts within the page, `page` is the one the server reported. */
  renderItem: (row: AnalyticsRow, index: number, page: number) => ReactNode;
  showDetail?: boolean;
  onPressDetail?: () => void;
  /**
   * Has an effect only when neither `renderHeaderRight` nor `showDetail` fills the right end of
   * the title row.
   */
  showGMV?: boolean;
  /**
   * Replaces the text "GMV" in the value heading; it is not used without that heading.
   */
  columnName?: string;
  viewBy?: TimeUnitOption;
  renderHeaderRight?: () => ReactNode;
  /**
   * Takes the arrows away together with the range, so the user cannot leave the first page.
   */
  hideFooter?: boolean;
}

interface RankedListCardState {
  /**
   * The page asked for. It moves as soon as an arrow is pressed, before any request.
   */
  page: number;
  /**
   * Undefined before the first answer and after a refresh; an empty array when the answer had no
   * rows or the request failed.
   */
  data?: AnalyticsRow[];
  isLoading: boolean;
  total: number;
  /**
   * The page the server reported with the current rows, which is what the rows are numbered by. It
   * may differ from `page`, which drives the footer and the next request.
   */
  current_item_page: number;
}

/** The footer's range for page `page` of `total` rows: "1 - 5", or the last row alone. */
export function getPaginationRange(page: number, total: number): string {
  // Rows on the pages before this one: 10 for page 3.
  const before = (page - 1) * PER_PAGE;
  // With one row left on the page, its number equals the total: page 3 of 11 gives "11" and not
  // "11 - 11".
  if (total - before <= 1) return String(total);
  // The end is capped at the total, so page 3 of 12 reads "11 - 12".
  return `${before + 1} - ${Math.min(before + PER_PAGE, total)}`;
}

// A keyed request overtaken by a newer one is rejected with an empty record;
// the newer answer is still to come.
function isOvertaken(error: unknown): boolean {
  // The Error test is needed because an ordinary Error has no enumerable keys either and would
  // pass as an empty record, leaving a real failure unreported.
  return typeof error === 'object' && error !== null && !(error instanceof Error) && Object.keys(error).length === 0;
}

/** A card of one page of five analytics rows, paged on the server. */
export class RankedListCard extends BaseElement<RankedListCardProps, RankedListCardState> {
  // Taken once: the screens pass functions that read their current state.
  private readonly initial: Pick<RankedListCardProps, 'title' | 'apiCall' | 'renderItem' | 'showDetail' | 'showGMV'>;
  /**
   * Undefined whenever no fetch is waiting.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: RankedListCardProps) {
    super(props);
    this.displayName = 'RankedListCard';
    const { title, apiCall, renderItem, showDetail, showGMV } = props;
    this.initial = { title, apiCall, renderItem, showDetail, showGMV };
    // Loading starts as false, yet the first render shows a spinner because `data` is undefined.
    // The flag turns true once `load` begins.
    this.state = { page: 1, data: undefined, isLoading: false, total: 0, current_item_page: 1 };
  }

  override _componentDidMount(): void {
    // The first page also goes through the wait, so a refresh right after mounting still leads to
    // a single request.
    this.fetchData();
  }

  override _componentWillUnmount(): void {
    // Keeps a waiting fetch from starting after the card is gone.
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  /**
   * Clears rows and total at once, so the spinner shows and the footer disappears during the wait.
   * The fetch is started from the state callback, when page 1 is already in place.
   */
  refresh = (): void => {
    this.setStateSafe({ page: 1, data: undefined, isLoading: true, total: 0, current_item_page: 1 }, this.fetchData);
  };

  getTotal = (): number => this.state.total;

  getIsLoading = (): boolean => this.state.isLoading;

  /** Fetches the page current when the wait ends; a burst of calls fetches once. */
  fetchData = (): void => {
    // Each call drops the waiting one and begins the full 300 ms again, so a steady run of calls
    // holds the fetch back until it stops.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      // Cleared before loading, so the field speaks of waiting timers only and not of running
      // requests.
      this.timer = undefined;
      void this.load();
    }, FETCH_DEBOUNCE_MS);
  };

  private async load(): Promise<void> {
    // Kept for the whole request: it is the fallback when the server names no page, and it goes
    // into the log on failure.
    const { page } = this.state;
    this.setStateSafe({ isLoading: true });
    try {
      const answer = (await this.initial.apiCall(page)) as ApiResult<AnalyticsAnswer> | undefined;
      const results = answer?.data?.results;
      // Without a total in the answer 0 is stored, which hides the footer even though rows are
      // shown.
      if (Array.isArray(results)) {
        this.setStateSafe({
          data: results,
          total: Number(answer?.data?.NUM_RESULTS ?? 0),
          current_item_page: Number(answer?.data?.CURRENT_PAGE ?? page),
          isLoading: false,
        });
      } else {
        // The old total is left in place; the footer still disappears, as it also requires rows.
        this.setStateSafe({ data: [], isLoading: false });
      }
    } catch (error) {
      // Returns with the loading flag still set, so the spinner stays up for the newer answer.
      // Clearing it here would bring the old rows back in between.
      if (isOvertaken(error)) return;
      this._debugLog('page failed', page, error);
      this.setStateSafe({ data: [], isLoading: false });
    }
  }

  private move(step: -1 | 1): void {
    // Works from the latest state, so two quick presses on page 1 lead to 3 and not twice to 2.
    // There is no bounds check here: the limits are kept by the arrows, which are disabled at
    // either end.
    this.setStateSafe((state) => ({ page: state.page + step }), this.fetchData);
  }

  private renderHeaderEnd(): ReactNode {
    const { renderHeaderRight, onPressDetail, columnName } = this.props;
    // The first match wins: custom content, then the details link, then the value heading.
    if (renderHeaderRight) return renderHeaderRight();
    if (this.initial.showDetail) return <ViewDetailsLink width={104} onPress={() => onPressDetail?.()} />;
    if (this.initial.showGMV) {
      return (
        <CustomText bold size={13} style={styles.valueHeading}>
          {columnName ?? 'GMV'}
        </CustomText>
      );
    }
    return null;
  }

  private renderRows(): ReactNode {
    const { data, isLoading, current_item_page } = this.state;
    // While loading, the spinner covers the old rows although they remain in the state.
    if (!data || isLoading) return <CardSpinner height={224} />;
    if (data.length === 0) return <NoResults />;
    // The index is enough as a key because a page is replaced as a whole and its rows are not
    // reordered.
    return data.map((row, index) => <View key={index}>{this.initial.renderItem(row, index, current_item_page)}</View>);
  }

  private renderArrow(direction: 'previous' | 'next', enabled: boolean): ReactNode {
    // The icon name doubles as its test ID, so the enabled state can be read from it, while the
    // touchable keeps the same ID in both states.
    const name = enabled ? `${direction}_arrow` : `${direction}_arrow_disabled`;
    return (
      <TouchablePlatform
        testID={`${direction}Page`}
        aria-label={direction === 'next' ? 'Next page' : 'Previous page'}
        disabled={!enabled}
        useRipple={false}
        hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
        onPress={() => this.move(direction === 'next' ? 1 : -1)}
      >
        <AnalyticsIcon name={name as 'next_arrow'} size={24} testID={name} />
      </TouchablePlatform>
    );
  }

  private renderFooter(): ReactNode {
    const { data, total, page, isLoading } = this.state;
    // The card's own rows and total decide: no footer before the first answer, after a failure or
    // for an empty list.
    if (this.props.hideFooter || !data?.length || !total || !page) return null;
    // Five rows need no arrows, six do. Next is enabled while page × 5 is below the total: page 2
    // of 12 allows it (10 < 12), page 2 of 6 does not.
    const paged = total > PER_PAGE;
    // The two outer boxes keep their width even without an arrow, so the range stays in the
    // middle.
    return (
      <View style={styles.footer} testID="rankedListFooter">
        <View style={styles.arrowPlace}>{paged ? this.renderArrow('previous', !isLoading && page > 1) : null}</View>
        <CustomText size={13} color={Colors.bottom_tab_title} testID="paginationRange">
          {`${getPaginationRange(page, total)} / ${total}`}
        </CustomText>
        <View style={styles.arrowPlace}>
          {paged ? this.renderArrow('next', !isLoading && page * PER_PAGE < total) : null}
        </View>
      </View>
    );
  }

  override renderContent(): ReactNode {
    // With a time unit given, the title row gets a period heading, "Month" if the unit has no
    // column name.
    const { viewBy } = this.props;
    return (
      <View style={styles.card}>
        <View style={styles.title}>
          <CustomText bold size={13} style={styles.titleText}>
            {this.initial.title}
          </CustomText>
          {viewBy ? (
            <CustomText bold size={13} style={styles.periodHeading}>
              {viewBy.columnName ?? 'Month'}
            </CustomText>
          ) : null}
          {this.renderHeaderEnd()}
        </View>
        {this.renderRows()}
        {this.renderFooter()}
      </View>
    );
  }
}

/**
 * `valueHeading` is as wide as the details link, 104, so the title keeps the same room with either
 * of them. `arrowPlace` matches the 24 of the icons.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginBottom: 12 },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  titleText: { flex: 1 },
  periodHeading: { width: 68, textAlign: 'right' },
  valueHeading: { width: 104, textAlign: 'right' },
  footer: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.inActiveUnderlineInput,
  },
  arrowPlace: { width: 24, alignItems: 'center' },
});

export default RankedListCard;
