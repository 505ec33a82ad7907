import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

export type SkipPastProps = {
  /** What the link says, e.g. "Skip past New on Brevona". */
  label: string;
  children?: ReactNode;
};

type Focusable = { focus?: () => void };

/**
 * A long run of controls (a carousel of cards, each with its heart and cart
 * button) with a link before it that leads the keyboard past it. The link
 * shows only while it has the focus; the cards stay reachable one by one.
 */
export function SkipPast({ label, children }: SkipPastProps): ReactElement {
  const [focused, setFocused] = useState(false);
  const end = useRef<View>(null);
  return (
    <>
      <TouchablePlatform
        testID="skipPast"
        style={focused ? styles.shown : styles.hidden}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPress={() => (end.current as Focusable | null)?.focus?.()}
      >
        <CustomText bold size={13} color={Colors.mainColor}>
          {label}
        </CustomText>
      </TouchablePlatform>
      {children}
      {/* Takes the focus from the link only, never from Tab. */}
      <View ref={end} tabIndex={-1} testID="skipPastEnd" />
    </>
  );
}

const styles = StyleSheet.create({
  // Out of sight but still in the page, so that Tab reaches it.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  shown: {
    position: 'absolute',
    top: 0,
    left: 16,
    zIndex: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
});

export default SkipPast;
