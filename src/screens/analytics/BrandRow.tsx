/*
 * Draws one row of a paged brand ranking and handles the tap on it. The list hands over the row,
 * its index on the page and the page number, which together give the rank, while the measure
 * decides which field is shown and how. Nothing is kept between calls, so the same row can be
 * drawn again under another measure.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { HEAD_BUYER_ANALYTICS_BRAND_OPTIONS } from '../../core/analytics/analyticsConstants';
import { Colors } from '../../core/common/Colors';
import { EventTracker } from '../../core/common/EventTracker';
import type { AnalyticsRow } from '../../core/net/records/analytics';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTER_NAME } from '../../navigation/RouterName';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { RankBadge } from './AnalyticsParts';
import { PER_PAGE } from './cards/RankedListCard';

/**
 * Derived from the options list, so a measure brings its field name and its formatter together.
 */
export type BrandMeasure = (typeof HEAD_BUYER_ANALYTICS_BRAND_OPTIONS)[number];

/**
 * The index counts from 0 within the page, while pages count from 1.
 */
export type RenderItemBrand = (row: AnalyticsRow, index: number, page: number, measure?: BrandMeasure) => ReactElement;

/** A brand's place over every page: page 2 starts at 6. */
export const brandRank = (index: number, page: number): number => (page - 1) * PER_PAGE + index + 1;

function openBrand(row: AnalyticsRow): void {
  // The event is logged before navigating, so a tap is counted even when no navigation service is
  // available.
  EventTracker.logBrand({ zone: 'BRAND_ANALYTIC', brand_id: row.BRAND_ID, brand_name: row.BRAND_NAME });
  NavigationService.getInstance()?.navigate({ routerName: ROUTER_NAME.BRAND_DETAIL, params: { id: row.BRAND_ID } });
}

/** A ranked brand: its rank, name and figure under the measure; a tap opens the brand. */
export const renderItemBrand: RenderItemBrand = (row, index, page, measure = HEAD_BUYER_ANALYTICS_BRAND_OPTIONS[0]) => {
  // Index 2 on page 3 gives (3 - 1) * 5 + 2 + 1 = 13.
  const rank = brandRank(index, page);
  // With five rows a page, index 4 closes a full page and gets no line below it. The last row of a
  // shorter page keeps its line.
  return (
    <TouchablePlatform
      key={String(row.BRAND_ID)}
      testID={`brandItem_${String(row.BRAND_ID)}`}
      accessibilityLabel={`brandItem_${String(row.BRAND_ID)}`}
      onPress={() => openBrand(row)}
      style={[styles.row, index === PER_PAGE - 1 ? null : styles.rule]}
    >
      <RankBadge rank={rank} testID={`brandRank_${rank}`} />
      <CustomText bold size={13} numberOfLines={1} style={styles.name}>
        {row.BRAND_NAME}
      </CustomText>
      <CustomText size={13} style={styles.value} testID={`brandValue_${String(row.BRAND_ID)}`}>
        {measure.formatValue(row[measure.fieldName])}
      </CustomText>
    </TouchablePlatform>
  );
};

/**
 * The fixed width and right alignment put the figures in one column; the name takes the remaining
 * width and is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 44, backgroundColor: Colors.white },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.horizontalLineColor },
  name: { flex: 1, marginLeft: 12 },
  value: { width: 104, textAlign: 'right' },
});
