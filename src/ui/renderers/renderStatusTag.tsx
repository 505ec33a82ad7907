/*
 * Turns a status text into a small coloured mark followed by a label. The status is first reduced
 * to a key, one switch picks mark, colour and label by that key, and the mark then becomes border,
 * radius and fill styles on a fixed-size square. The key only drives the choice: the test ids, and
 * the labels apart from the in-progress one, are built from the status as passed in.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { capitalizeFirstLetter } from '../../core/common/TextUtils';
import { CustomText } from '../primitives/CustomText';

export type StatusMark = 'ring' | 'filledSquare' | 'hollowSquare' | 'filledCircle';

export interface StatusLook {
  mark: StatusMark;
  color: string;
  label: string;
}

const MEMO_LABELS: Readonly<Record<string, string>> = {
  not_applied: 'Not applied',
  not_used: 'Not used',
  partially_applied: 'Partially applied',
  fully_applied: 'Fully applied',
};

// Looked up on the status as the server wrote it, not on the lower-cased key.
const memoLabel = (status: string): string =>
  Object.hasOwn(MEMO_LABELS, status) ? MEMO_LABELS[status] : capitalizeFirstLetter(status);

/** The key of a status: lower case, trimmed, its first blank taken out ("In progress" is "inprogress"). */
export function statusKey(status: string): string {
  // Trimming comes first so that the blank taken out is an inner one: " In progress" becomes "in
  // progress", then "inprogress". Underscores stay, which is why the switch lists in_progress as
  // well.
  return status.toLowerCase().trim().replace(' ', '');
}

/** Mark, colour and label of an order, payment, sample-request or credit-memo status. */
export function statusTagLook(status: string): StatusLook {
  switch (statusKey(status)) {
    case 'pending':
      return { mark: 'ring', color: Colors.bottom_title_fc, label: status };
    case 'fulfilled':
    case 'paid':
      return { mark: 'filledSquare', color: Colors.bottom_title_fc, label: status };
    case 'inprogress':
    case 'in_progress':
      // Fixed text, so the spellings with a blank, an underscore or neither all read the same.
      return { mark: 'hollowSquare', color: Colors.bottom_title_fc, label: 'In Progress' };
    case 'delivered':
    case 'dispatch':
      return { mark: 'filledCircle', color: Colors.bottom_title_fc, label: status };
    case 'declined':
    case 'expired':
      // Neither key is in MEMO_LABELS, so the label is the status put through
      // capitalizeFirstLetter.
      return { mark: 'filledSquare', color: Colors.decline, label: memoLabel(status) };
    case 'used':
    case 'fully_applied':
      return { mark: 'filledSquare', color: Colors.in_stock, label: memoLabel(status) };
    case 'not_used':
    case 'not_applied':
      return { mark: 'filledSquare', color: Colors.notUsed, label: memoLabel(status) };
    case 'partially_applied':
      return { mark: 'hollowSquare', color: Colors.in_stock, label: memoLabel(status) };
    case 'canceled':
      return { mark: 'filledSquare', color: Colors.veryLightGrey, label: memoLabel(status) };
    default:
      // An unknown status is still drawn, under its own text, with the mark and colour of a
      // declined one.
      return { mark: 'filledSquare', color: Colors.decline, label: status };
  }
}

const MARK_SIZE = 8;

function markStyle(mark: StatusMark, color: string): ViewStyle {
  switch (mark) {
    case 'ring':
      // Half of 8 is a radius of 4, which rounds the square into a circle; a border of 2 on each
      // side leaves a hole 4 wide.
      return { borderRadius: MARK_SIZE / 2, borderWidth: 2, borderColor: color };
    case 'hollowSquare':
      return { borderWidth: 2, borderColor: color };
    case 'filledCircle':
      return { borderRadius: MARK_SIZE / 2, backgroundColor: color };
    default:
      return { backgroundColor: color };
  }
}

export interface StatusTagOptions {
  containerStyle?: StyleProp<ViewStyle>;
  customContentStyle?: StyleProp<ViewStyle>;
}

/** The status tag: a coloured mark and the status's label. */
export default function renderStatusTag(
  status: string | null | undefined,
  options: StatusTagOptions = {},
): ReactElement | null {
  // Null, undefined and the empty string draw nothing; a string of blanks passes and gets the
  // default look.
  if (!status) return null;
  const look = statusTagLook(status);
  return (
    <View testID={`statusTag_${status}`} style={[styles.row, options.containerStyle]}>
      <View testID="statusMark" style={[styles.mark, markStyle(look.mark, look.color), options.customContentStyle]} />
      <CustomText size={13} accessibilityLabel={`statusTag_${status}_label`}>
        {` ${look.label}`}
      </CustomText>
    </View>
  );
}

export { renderStatusTag };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
});
