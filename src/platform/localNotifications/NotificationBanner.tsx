import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamilyOf } from '../fonts';
import { SYSTEM_COLORS } from '../systemColors';

export const NOTIFICATION_BANNER_TEST_IDS = {
  BANNER: 'notificationBanner',
  TITLE: 'notificationBannerTitle',
  MESSAGE: 'notificationBannerMessage',
  TIME: 'notificationBannerTime',
} as const;

export interface NotificationBannerProps {
  title?: string;
  message: string;
  color?: string;
  /** The posting time, shown when given. */
  postedAt?: Date;
  onPress: () => void;
}

// Made on the first banner: building a date format costs the start-up of
// every page more than all the banners it will ever show.
let timeFormat: Intl.DateTimeFormat | undefined;
function formatTime(date: Date): string {
  timeFormat ??= new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
  return timeFormat.format(date);
}

/**
 * The in-app form of a local notification, for a page the browser may not
 * notify from: a card over the top of the app, which a tap opens like the
 * notification itself.
 */
export function NotificationBanner({ title, message, color, postedAt, onPress }: NotificationBannerProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID={NOTIFICATION_BANNER_TEST_IDS.BANNER}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, { borderLeftColor: color ?? SYSTEM_COLORS.accent }]}
      >
        <View style={styles.heading}>
          {title ? (
            <Text
              testID={NOTIFICATION_BANNER_TEST_IDS.TITLE}
              style={[styles.title, { fontFamily: fontFamilyOf('emphasis') }]}
              numberOfLines={1}
            >
              {title}
            </Text>
          ) : (
            <View style={styles.spacer} />
          )}
          {postedAt ? (
            <Text
              testID={NOTIFICATION_BANNER_TEST_IDS.TIME}
              style={[styles.time, { fontFamily: fontFamilyOf('text') }]}
            >
              {formatTime(postedAt)}
            </Text>
          ) : null}
        </View>
        <Text
          testID={NOTIFICATION_BANNER_TEST_IDS.MESSAGE}
          style={[styles.message, { fontFamily: fontFamilyOf('text') }]}
          numberOfLines={3}
        >
          {message}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', padding: 8, zIndex: 10000 },
  card: {
    width: '100%',
    maxWidth: 480,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderLeftWidth: 4,
    backgroundColor: SYSTEM_COLORS.surface,
    shadowColor: SYSTEM_COLORS.text,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  title: { flex: 1, fontSize: 14, color: SYSTEM_COLORS.text },
  time: { marginLeft: 8, fontSize: 12, color: SYSTEM_COLORS.text, opacity: 0.6 },
  message: { marginTop: 2, fontSize: 13, color: SYSTEM_COLORS.text },
});

export default NotificationBanner;
