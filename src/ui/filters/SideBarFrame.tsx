/*
 * Draws the sliding panel shared by the filter side bars, with a fixed header, scrolling criteria
 * and a footer holding "Reset all" and "Apply", plus the rows that go inside. It keeps no state:
 * the owner passes `isVisible`, and each press is only reported through a callback, so the panel
 * closes when the owner changes that flag. The row components put a name beside its value, and
 * `PickerCriteriaRow` fills that place with a picker row.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Colors } from '../../core/common/Colors';
import { IS_ANDROID, SIDE_BAR_ANIMATION, insets } from '../../core/common/Metrics';
import { HEADER_HEIGHT, NAV_BAR_HEIGHT } from '../header/Header';
import { LinearMainComponent } from '../header/LinearMainComponent';
import { DialogButton } from '../dialogs/DialogParts';
import { CustomText } from '../primitives/CustomText';
import { PickerRow, type PickerRowProps } from '../pickers/PickerRow';

/**
 * The animation names from the metrics are cast to this type below, and a cast is not checked at
 * run time.
 */
type Animation = 'fadeIn' | 'fadeOut' | 'slideInRight' | 'slideOutRight';

export interface SideBarFrameProps {
  /**
   * Only the owner changes this. A handler for `onDismiss` that leaves it true keeps the panel
   * open.
   */
  isVisible: boolean;
  /** The opening animation has ended. */
  onShown: () => void;
  /** A backdrop tap or the back button. */
  onDismiss: () => void;
  /**
   * The bars answer this by putting start values back while the panel stays open.
   */
  onReset: () => void;
  /**
   * The bars hand on their criteria and then hide the panel themselves.
   */
  onApply: () => void;
  /**
   * Placed in the scrolling part, so a long list of criteria never pushes the footer buttons off
   * the panel.
   */
  children: ReactNode;
  /** The sheet's label; the orders filter's unless given. */
  testID?: string;
  /** Above the criteria; none when null. */
  heading?: string | null;
}

/**
 * The panel the filter side bars share: it covers the right three quarters
 * of the screen over a dimmed backdrop and hosts its own overlay layer, so
 * that pickers opened from it show above it.
 */
export function SideBarFrame({
  isVisible,
  onShown,
  onDismiss,
  onReset,
  onApply,
  children,
  testID = 'orderFilterSideBar',
  heading = 'Criteria',
}: SideBarFrameProps): ReactElement {
  // The backdrop tap and the back button share `onDismiss`, so both drop unsaved picks alike. The
  // two `box-none` wrappers span the full width without taking touches themselves, which lets a
  // tap left of the panel reach the backdrop. The footer adds the bottom inset to its 24 points
  // except on Android: an inset of 34 gives 58.
  return (
    <Modal
      aria-label="Filters"
      isVisible={isVisible}
      animationIn={SIDE_BAR_ANIMATION.in as Animation}
      animationOut={SIDE_BAR_ANIMATION.out as Animation}
      useNativeDriver={IS_ANDROID}
      hideModalContentWhileAnimating={false}
      onModalShow={onShown}
      onBackButtonPress={onDismiss}
      customBackdrop={<Pressable testID="sideBarBackdrop" style={styles.backdrop} onPress={onDismiss} />}
      style={styles.modal}
      testID={testID}
    >
      <View style={styles.fill} pointerEvents="box-none">
        <RootSiblingParent>
          <View style={styles.layer} pointerEvents="box-none">
            <View style={styles.panel}>
              <LinearMainComponent style={styles.header}>
                <CustomText bold size={16} color={Colors.white}>
                  Filters
                </CustomText>
              </LinearMainComponent>
              <ScrollView style={styles.fill} contentContainerStyle={styles.body} bounces={false}>
                {heading === null ? null : (
                  <CustomText bold size={13} style={styles.heading}>
                    {heading}
                  </CustomText>
                )}
                {children}
              </ScrollView>
              <View style={[styles.footer, { paddingBottom: IS_ANDROID ? 24 : insets.bottom + 24 }]} testID="footer">
                <DialogButton title="Reset all" look="grey" testID="resetAll" onPress={onReset} style={styles.button} />
                <View style={styles.gap} />
                <DialogButton title="Apply" testID="apply" onPress={onApply} style={styles.button} />
              </View>
            </View>
          </View>
        </RootSiblingParent>
      </View>
    </Modal>
  );
}

/** One criterion: its name at the left, its value and clear button at the right. */
export function CriteriaRow({ name, children }: { name: string; children: ReactNode }): ReactElement {
  // The children follow the name directly, so a row can hold a date or month picker as well as a
  // picker row.
  return (
    <View style={styles.row}>
      <CustomText size={13} style={styles.rowName}>
        {name}
      </CustomText>
      {children}
    </View>
  );
}

/** A criterion whose value opens a picker of the dialog manager. */
export function PickerCriteriaRow({ name, ...row }: { name: string } & PickerRowProps): ReactElement {
  // Only `name` stays with the outer row; the remaining props, such as the labels, text and
  // handlers, go to the picker row unchanged.
  return (
    <CriteriaRow name={name}>
      <PickerRow {...row} />
    </CriteriaRow>
  );
}

/**
 * `layer` fills the modal and aligns its content to the right, so a panel of 75% on a 400-point
 * screen takes 300 and leaves 100 for the backdrop. The zero margin lets the modal reach the
 * screen edges. The header is 60 high on Android and adds the status bar's height elsewhere.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  backdrop: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  panel: { width: '75%', height: '100%', backgroundColor: Colors.white },
  header: {
    flex: undefined,
    height: IS_ANDROID ? NAV_BAR_HEIGHT : HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  body: { padding: 16 },
  heading: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.horizontalLineColor,
  },
  rowName: { marginRight: 12 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  button: { width: 100 },
  gap: { width: 12 },
});
