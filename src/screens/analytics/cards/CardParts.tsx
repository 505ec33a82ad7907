// What the analytics cards draw alike: their header with the "View details"
// link, the spinner and "No results found" states, and the period labels
// under a chart.
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { LOTTIE_INTERVAL_REPLAY } from '../../../core/common/Constants';
import { Texts } from '../../../core/common/Texts';
import type { ChartLabel } from '../../../core/analytics/chartData';
import { AnimationSources } from '../../../ui/animations/AnimationSources';
import { LottieView } from '../../../ui/animations/LottieView';
import { AnalyticsIcon } from '../../../ui/icons/AnalyticsIcons';
import { CustomText } from '../../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../../ui/primitives/TouchablePlatform';

/**
 * The caller sets the height, so a card can reserve the space of its content and not jump when the
 * data arrives.
 */
export function CardSpinner({ height }: { height: number }): ReactElement {
  return (
    <View style={[styles.spinner, { height }]} testID="cardLoading">
      <ActivityIndicator aria-label="Loading" size={40} color={Colors.mainColor} />
    </View>
  );
}

/**
 * Looping is off and a replay interval is passed instead, so that setting governs the repeats.
 */
export function NoResults(): ReactElement {
  return (
    <View style={styles.noResults} testID="noResults">
      <LottieView
        source={AnimationSources.not_found}
        autoPlay
        loop={false}
        intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
        style={styles.animation}
      />
      <CustomText bold size={20}>
        {Texts.noResultFound}
      </CustomText>
    </View>
  );
}

/** The "View details" link of a card's title row. */
export function ViewDetailsLink({ onPress, width }: { onPress: () => void; width?: number }): ReactElement {
  // A width of 0 counts as none: the link then takes the size of its content.
  return (
    <TouchablePlatform
      testID="viewDetails"
      accessibilityLabel="viewDetails"
      onPress={onPress}
      style={[styles.link, width ? { width } : null]}
    >
      <CustomText size={12} color={Colors.bottom_tab_title}>
        View details
      </CustomText>
      <AnalyticsIcon name="link_white" size={16} style={styles.linkIcon} />
    </TouchablePlatform>
  );
}

export function CardTitle({
  title,
  detail,
  testID,
}: {
  title: string;
  detail?: (() => void) | null;
  testID?: string;
}): ReactElement {
  // The title's flex takes up the free width and pushes the link to the right edge. With detail
  // null or absent there is no link, and the title has the whole row.
  return (
    <View style={styles.title} testID={testID}>
      <CustomText bold size={13} style={styles.titleText}>
        {title}
      </CustomText>
      {detail ? <ViewDetailsLink onPress={detail} /> : null}
    </View>
  );
}

/**
 * The period labels in equal cells under a chart, starting where the plot
 * does: the first aligned left, the last right, the others centred, a single
 * one centred.
 */
export function PeriodLabels({
  labels,
  rightPadding = 0,
  bottomGap = 0,
}: {
  /**
   * May be empty: the row then has no cells but keeps its height of 20.
   */
  labels: readonly ChartLabel[];
  /**
   * Space kept free at the right so the labels end where the plot does, for a chart that has
   * something beside it there.
   */
  rightPadding?: number;
  bottomGap?: number;
}): ReactElement {
  const last = labels.length - 1;
  return (
    <View style={[styles.labels, { paddingRight: rightPadding, marginBottom: bottomGap }]} testID="periodLabels">
      {labels.map((label, index) => {
        // The single label is tested first, since index 0 would otherwise align it left. Two
        // labels give left and right; three give left, center and right.
        const align = labels.length === 1 ? 'center' : index === 0 ? 'left' : index === last ? 'right' : 'center';
        // The index in the key keeps labels with the same name apart; the test ID has no index, so
        // such labels share one. A cell's width follows label.flex, so cells are equal only when
        // their flex values are: a 2 beside a 1 takes two thirds of the row.
        return (
          <CustomText
            key={`${index}-${label.name}`}
            testID={`date_${label.name}`}
            accessibilityLabel={`date_${label.name}`}
            size={12}
            color={Colors.bottom_title}
            style={{ flex: label.flex, textAlign: align }}
          >
            {label.name}
          </CustomText>
        );
      })}
    </View>
  );
}

/**
 * The negative top margin of the labels row draws it 16 points up into the chart above. Under a
 * chart 180 high, the 20-point row thus adds only 4 points. The left margin of 48 moves the cells
 * to the start of the plot, so it has to follow a change of the chart's left inset.
 */
const styles = StyleSheet.create({
  spinner: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  noResults: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, backgroundColor: Colors.white },
  animation: { width: 160, height: 160 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  linkIcon: { marginLeft: 4 },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  titleText: { flex: 1 },
  labels: { flexDirection: 'row', height: 20, marginLeft: 48, marginTop: -16 },
});
