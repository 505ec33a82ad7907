/*
 * Shows the current choice as a button and, once tapped, a modal strip with one entry per element
 * of the data. The component keeps its own choice and the modal's visibility in state: the button
 * opens the modal, and a tap on an entry stores it, closes the modal and then tells the owner. A
 * dismissal only closes the modal, leaving the choice as it was.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { widthDevice } from '../../core/common/Metrics';
import { BaseElement } from '../base/BaseElement';
import { Icon } from '../icons';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

export type DropDownItem = { label?: string; value?: unknown; [field: string]: unknown };

export type DropDownPickerProps<T extends DropDownItem = DropDownItem> = {
  data?: readonly T[] | null;
  /** The entry chosen at creation; later changes are not taken over. */
  currentItem?: T | null;
  onPressItem?: (item: T) => void;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  /** Accepted from callers; the button sizes itself. */
  containerStyle?: StyleProp<ViewStyle>;
};

type DropDownPickerState<T> = { currentItem: T | null; isVisible: boolean };

const SIDE_MARGIN = 24;

/** A header drop-down: the current choice in white, and a strip of choices in a modal. */
export class DropDownPicker<T extends DropDownItem = DropDownItem> extends BaseElement<
  DropDownPickerProps<T>,
  DropDownPickerState<T>
> {
  constructor(props: DropDownPickerProps<T>) {
    super(props);
    // An explicit entry wins, then the first of the data, then null. With entries A and B and no
    // current item the state starts at A, without a call to onPressItem.
    this.state = { currentItem: props.currentItem ?? props.data?.[0] ?? null, isVisible: false };
  }

  private open = (): void => this.setStateSafe({ isVisible: true });

  private close = (): void => this.setStateSafe({ isVisible: false });

  private choose(item: T): void {
    // Choice and visibility change in one update, so the modal closes together with the new label.
    // The owner is told even when the tapped entry was already the current one.
    this.setStateSafe({ currentItem: item, isVisible: false });
    this.props.onPressItem?.(item);
  }

  private renderItem(item: T, index: number): ReactNode {
    const current = this.state.currentItem;
    // Entries are matched by value, not by object identity, so a rebuilt data array keeps its
    // mark. Entries that share a value are all marked.
    const chosen = current != null && current.value === item.value;
    // The index is part of the key, which keeps keys unique when two entries carry the same value.
    return (
      <TouchablePlatform
        key={`${index}_${String(item.value)}`}
        testID="item"
        accessibilityLabel="item"
        onPress={() => this.choose(item)}
        style={[styles.item, { opacity: chosen ? 1 : 0.5 }, this.props.itemStyle]}
      >
        <Icon name="your" size={24} />
        <CustomText size={12} color={Colors.white} accessibilityLabel="itemTitle" style={styles.itemTitle}>
          {(item.label ?? '').toUpperCase()}
        </CustomText>
      </TouchablePlatform>
    );
  }

  override renderContent(): ReactNode {
    const { data, labelStyle } = this.props;
    if (!data || data.length === 0) return null;
    // A current entry without a label falls through to the first entry's label.
    const label = this.state.currentItem?.label || data[0]?.label || '';
    // The backdrop is placed before the strip, so the strip lies above it and a tap on an entry is
    // not taken as a dismissal.
    return (
      <>
        <TouchablePlatform
          testID="button"
          accessibilityLabel="button"
          onPress={this.open}
          style={[styles.button, labelStyle]}
        >
          <CustomText bold size={16} color={Colors.white}>
            {label}
          </CustomText>
          <Icon name="down_arrow_white" width={24} height={24} />
        </TouchablePlatform>
        <Modal
          aria-label="Choose an option"
          transparent
          visible={this.state.isVisible}
          onRequestClose={this.close}
          animationType="none"
        >
          <View style={styles.modal} testID="modal">
            <Pressable testID="modalBackdrop" style={StyleSheet.absoluteFill} onPress={this.close} />
            <View style={styles.strip}>{data.map((item, index) => this.renderItem(item, index))}</View>
          </View>
        </Modal>
      </>
    );
  }
}

/**
 * The strip's width is worked out once, when the module loads: a device width of 360 gives 360 - 2
 * * 24 = 312.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  strip: {
    width: widthDevice - 2 * SIDE_MARGIN,
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.background_droppicker,
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  itemTitle: { marginTop: 4, textAlign: 'center' },
});

export default DropDownPicker;
