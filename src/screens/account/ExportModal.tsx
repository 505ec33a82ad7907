/*
 * Draws a bottom sheet with two format choices and a separate Cancel. The owner opens it through
 * enableModal, since visibility is handled by the sheet behind a ref and not by props or state
 * here. A tap on a format closes the sheet and then runs the matching callback; Cancel just closes
 * it.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { BaseElement } from '../../ui/base/BaseElement';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { BottomSheet } from '../../ui/sheets/BottomSheet';

export interface ExportModalProps {
  onPressPdf: () => void;
  onPressExcel: () => void;
}

/** The choice of a statement's format: PDF or spreadsheet, or Cancel. */
export class ExportModal extends BaseElement<ExportModalProps> {
  /**
   * Null until the sheet is mounted, hence the optional call in enableModal, which does nothing in
   * that case.
   */
  private readonly sheet = createRef<BottomSheet>();

  constructor(props: ExportModalProps) {
    super(props);
    this.displayName = 'ExportModal';
  }

  /**
   * Public, for an owner that holds a ref to this element. As an arrow property it can be passed
   * on without losing `this`.
   */
  enableModal = (visible: boolean): void => {
    this.sheet.current?.enableModal(visible);
  };

  // The sheet goes first, so that the download's overlay never stands under it.
  private choose(start: () => void): void {
    this.enableModal(false);
    start();
  }

  /**
   * The label serves as both test ID and accessibility label, while the text is what the user
   * reads. The divider is a top border, so it belongs to the lower row of a block: the PDF row has
   * none, and the Excel row draws the line between the two.
   */
  private renderChoice(label: string, text: string, onPress: () => void, divider = false): ReactNode {
    return (
      <TouchablePlatform
        testID={label}
        accessibilityLabel={label}
        useThrottle
        onPress={onPress}
        style={[styles.choice, divider ? styles.divider : null]}
      >
        <CustomText size={16} color={Colors.bottom_tab_title}>
          {text}
        </CustomText>
      </TouchablePlatform>
    );
  }

  override renderContent(): ReactNode {
    const { onPressPdf, onPressExcel } = this.props;
    return (
      <BottomSheet aria-label="Download statement" ref={this.sheet}>
        <View testID="ExportModal">
          <View style={styles.block}>
            {this.renderChoice('takePicture', 'PDF format', () => this.choose(onPressPdf))}
            {this.renderChoice('filePicker', 'MS Excel format', () => this.choose(onPressExcel), true)}
          </View>
          <View style={[styles.block, styles.cancelBlock]}>
            {this.renderChoice('dateLabel', 'Cancel', () => this.enableModal(false))}
          </View>
        </View>
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  block: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.placeHolderGray,
    overflow: 'hidden',
  },
  cancelBlock: { marginTop: 12 },
  choice: { alignItems: 'center', paddingVertical: 14, backgroundColor: Colors.white },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.placeHolderGray },
});

export default ExportModal;
