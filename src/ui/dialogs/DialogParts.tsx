// The pieces the app's dialogs are made of: a full-screen backdrop, a centred
// card, the two button looks and the cards that several dialogs share.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { widthDevice } from '../../core/common/Metrics';
import { LinearMainComponent } from '../header/LinearMainComponent';
import { Icon, type IconName } from '../icons/Icon';
import CustomText from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

export const BUTTON_HEIGHT = 40;

interface BackdropProps {
  color: string;
  /**
   * A tap anywhere, the card's own text included (its buttons and links keep
   * their taps): for dialogs that close on any tap. A dialog that closes only
   * on taps outside its card leaves this out and puts `DialogBackdropTap`
   * beside the card. Without either, taps are swallowed.
   */
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/** Covers the whole app and centres its content. */
export function Backdrop({ color, onPress, testID, children }: BackdropProps) {
  const style = [StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: color }];
  if (onPress) {
    return (
      // A tap beside the card closes the dialog; keyboards and readers use its buttons.
      <TouchablePlatform asArea focusable={false} useRipple={false} onPress={onPress} style={style} testID={testID}>
        {children}
      </TouchablePlatform>
    );
  }
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function DialogCard({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

interface DialogButtonProps {
  title: string;
  onPress: () => void;
  look?: 'gradient' | 'grey';
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function DialogButton({ title, onPress, look = 'gradient', testID, style }: DialogButtonProps) {
  const label = (
    <CustomText
      bold
      size={14}
      color={look === 'gradient' ? Colors.white : Colors.bottom_tab_title}
      style={styles.buttonText}
    >
      {title}
    </CustomText>
  );
  return (
    <TouchablePlatform
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID ?? title}
      accessibilityLabel={testID ?? title}
    >
      {look === 'gradient' ? (
        <LinearMainComponent style={styles.fill}>{label}</LinearMainComponent>
      ) : (
        <View style={[styles.fill, styles.grey]}>{label}</View>
      )}
    </TouchablePlatform>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center', zIndex: 2000 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  button: { height: BUTTON_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: Colors.skip_background },
  buttonText: { textAlign: 'center' },
});

interface PanelProps {
  title: string;
  onBack: () => void;
  testID?: string;
  children?: ReactNode;
  footer?: ReactNode;
}

/** A full-screen white panel with a back arrow, for pickers and pages shown as dialogs. */
export function FullScreenPanel({ title, onBack, testID, children, footer }: PanelProps) {
  return (
    <View style={[StyleSheet.absoluteFill, panel.container]} testID={testID}>
      <View style={panel.header}>
        <TouchablePlatform onPress={onBack} style={panel.back} testID="BACK" accessibilityLabel="BACK">
          <Icon name="left_arrow" size={24} />
        </TouchablePlatform>
        <CustomText bold size={16} numberOfLines={1} style={panel.title} accessibilityLabel="title">
          {title}
        </CustomText>
      </View>
      <View style={panel.body}>{children}</View>
      {footer ? <View style={panel.footer}>{footer}</View> : null}
    </View>
  );
}

const panel = StyleSheet.create({
  container: { backgroundColor: Colors.white, zIndex: 2000 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inActiveUnderlineInput,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 4 },
  body: { flex: 1 },
  footer: { padding: 16 },
});

/** The new-version card: the app's emblem beside a bold heading and its lines, the buttons below. */
export function NewVersionCard({ lines, children }: { lines: ReactNode[]; children: ReactNode }) {
  return (
    <DialogCard style={notice.versionCard}>
      <View style={notice.row}>
        <Icon name="logo" size={48} />
        <View style={notice.texts}>
          <CustomText bold size={13}>
            NEW VERSION AVAILABLE
          </CustomText>
          {lines.map((line, index) => (
            <CustomText key={index} size={13} color={Colors.bottom_title} style={notice.line}>
              {line}
            </CustomText>
          ))}
        </View>
      </View>
      <View style={notice.buttons}>{children}</View>
    </DialogCard>
  );
}

interface NoticeCardProps {
  icon: IconName;
  title: string;
  message: ReactNode;
  messageTestID?: string;
  children: ReactNode;
}

/** The 320-point notice: an icon, a bold title, a message and its button. */
export function NoticeCard({ icon, title, message, messageTestID, children }: NoticeCardProps) {
  return (
    <DialogCard style={notice.card}>
      <Icon name={icon} size={48} style={notice.icon} />
      <CustomText bold size={16} style={notice.centre}>
        {title}
      </CustomText>
      <CustomText
        size={13}
        color={Colors.bottom_title}
        style={[notice.centre, notice.message]}
        accessibilityLabel={messageTestID}
      >
        {message}
      </CustomText>
      {children}
    </DialogCard>
  );
}

const notice = StyleSheet.create({
  versionCard: { width: widthDevice * 0.8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
  line: { marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  card: { width: 320, backgroundColor: Colors.white95, alignItems: 'stretch' },
  icon: { alignSelf: 'center', marginBottom: 12 },
  centre: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 20 },
});
