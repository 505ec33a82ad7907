// What the analytics screens draw alike: the header's "Filters" button, the
// round rank badge and the "Download CSV file" row.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { Images } from '../../core/common/Images';
import { LinearGradient } from '../../platform/linearGradient';
import { Icon } from '../../ui/icons';
import { AnalyticsIcon } from '../../ui/icons/AnalyticsIcons';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

/**
 * Holds no state and leaves the meaning of a press to the caller. The picture and the label share
 * one touch target, and its test id is fixed, so two of these on one screen could not be told
 * apart by id.
 */
export function FiltersButton({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <TouchablePlatform testID="openFilter" accessibilityLabel="openFilter" onPress={onPress} style={styles.filters}>
      <CustomImage source={Images.assets.filter.source} style={styles.filterPicture} />
      <CustomText size={13} color={Colors.white}>
        Filters
      </CustomText>
    </TouchablePlatform>
  );
}

/** A position in a ranked list, in a small round gradient badge. */
export function RankBadge({ rank, size = 24, testID }: { rank: number; size?: number; testID?: string }): ReactElement {
  // A radius of half the size turns the square into a circle: the default 24 gives a radius of 12.
  // The figure stays at size 11 whatever the badge size, so a smaller badge leaves less room for
  // ranks of two or more digits.
  return (
    <LinearGradient
      colors={[Colors.gradient_text, Colors.mainColor2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <CustomText bold size={11} color={Colors.white} testID={testID} accessibilityLabel={testID}>
        {rank}
      </CustomText>
    </LinearGradient>
  );
}

/**
 * Starts no download itself and does not hold back repeated taps: every press goes straight to
 * onPress, so a caller that must wait for its data has to check that there.
 */
export function DownloadRow({
  onPress,
  testID = 'downloadCsv',
}: {
  onPress: () => void;
  /**
   * Serves as the accessibility label too. A screen with two of these rows has to pass its own ids
   * to keep them distinct.
   */
  testID?: string;
}): ReactElement {
  return (
    <TouchablePlatform testID={testID} accessibilityLabel={testID} onPress={onPress} style={styles.download}>
      <AnalyticsIcon name="download" size={24} />
      <CustomText size={13} style={styles.downloadText}>
        Download CSV file
      </CustomText>
      <Icon name="right_arrow" size={16} />
    </TouchablePlatform>
  );
}

/**
 * The children land inside a text element, so pass text here rather than layout views.
 */
export function Caption({ children }: { children: ReactNode }): ReactElement {
  return (
    <View style={styles.caption}>
      <CustomText bold size={11}>
        {children}
      </CustomText>
    </View>
  );
}

/**
 * In the download row the label takes all the spare width, which pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  filterPicture: { width: 24, height: 24, marginRight: 4 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    height: 48,
  },
  downloadText: { flex: 1, marginLeft: 12 },
  caption: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
