import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { Colors } from '../../core/common/Colors';
import { hasHomeIndicator, heightDevice, insets, IS_ANDROID, widthDevice } from '../../core/common/Metrics';
import { BaseElement } from '../base/BaseElement';
import { SheetBackdrop } from './SheetBackdrop';

export type BottomSheetProps = {
  children?: ReactNode;
  /** The sheet's title, for a screen reader. */
  'aria-label'?: string;
  /** The sheet's test id; "bottomSheet" unless given. */
  testID?: string;
  /** Lifts the sheet above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** The most the content may take before it scrolls; half the screen unless given. */
  maxHeight?: number;
  /** Told each time the sheet shows or goes away, by its owner or by the user. */
  onVisibleChange?: (visible: boolean) => void;
};

interface BottomSheetState {
  isVisible: boolean;
}

/** Points a downward drag must cover before the sheet lets go. */
export const SWIPE_CLOSE_DISTANCE = 10;
/** Milliseconds the sheet takes to slide away. */
export const SHEET_EXIT_DURATION = 500;

const claimTouch = (): boolean => true;

/**
 * A sheet that rises from the bottom edge with whatever its owner puts in it.
 * The owner shows it through `enableModal(true)`; the user sends it away by a
 * swipe down, a tap beside it or the back button, and nobody is told.
 */
export class BottomSheet extends BaseElement<BottomSheetProps, BottomSheetState> {
  constructor(props: BottomSheetProps) {
    super(props);
    this.displayName = 'BottomSheet';
    this.state = { isVisible: false };
  }

  enableModal = (visible: boolean): void => {
    if (visible === this.state.isVisible) return;
    this.setStateSafe({ isVisible: visible });
    this.callbackSafe(this.props.onVisibleChange, visible);
  };

  private close = (): void => {
    this.enableModal(false);
  };

  override renderContent(): ReactNode {
    const bottomSpace = hasHomeIndicator() ? insets.bottom : 16;
    return (
      <Modal
        testID={this.props.testID ?? 'bottomSheet'}
        aria-label={this.props['aria-label'] ?? 'Options'}
        isVisible={this.state.isVisible}
        avoidKeyboard={Boolean(this.props.avoidKeyboard)}
        deviceWidth={widthDevice}
        style={styles.modal}
        useNativeDriver={IS_ANDROID}
        animationOutTiming={SHEET_EXIT_DURATION}
        swipeDirection="down"
        // The modal lets go only past its threshold, and a swipe of exactly the distance must close.
        swipeThreshold={SWIPE_CLOSE_DISTANCE - 0.5}
        propagateSwipe
        onSwipeComplete={this.close}
        customBackdrop={<SheetBackdrop testID="sheetBackdrop" onPress={this.close} />}
        onBackButtonPress={this.close}
      >
        <View style={styles.sheet}>
          <View testID="sheetHandle" style={styles.handle} />
          <ScrollView
            style={[styles.scroll, this.props.maxHeight ? { maxHeight: this.props.maxHeight } : null]}
            contentContainerStyle={{ paddingBottom: bottomSpace }}
          >
            {/* Touches that start on the content are the content's, so it scrolls instead of dragging the sheet. */}
            <View onStartShouldSetResponder={claimTouch}>{this.props.children}</View>
          </ScrollView>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 8,
    backgroundColor: Colors.placeHolderGray,
    marginTop: 8,
    marginBottom: 16,
  },
  scroll: { maxHeight: heightDevice / 2, marginHorizontal: 16 },
});

export default BottomSheet;
