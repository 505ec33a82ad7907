import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamilyOf } from '../fonts';
import { SYSTEM_COLORS } from '../systemColors';
import type { AlertButton } from './types';

// The app's faces once they are registered (read when drawn, not when this
// module loads); the toolkit's own face before that.
const textFace = () => ({ fontFamily: fontFamilyOf('text') });
const emphasisFace = () => ({ fontFamily: fontFamilyOf('emphasis') });

export interface AlertViewProps {
  title: string;
  message?: string;
  buttons: AlertButton[];
  onButton: (button: AlertButton) => void;
  /** Present only for an alert that may be dismissed without a button. */
  onDismiss?: () => void;
}

/**
 * The web's system alert, drawn like Android's: a card over a dimmed page,
 * the buttons at its foot. It sits in its own modal layer, so it covers
 * every other dialog.
 */
export function AlertView({ title, message, buttons, onButton, onDismiss }: AlertViewProps) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={title || message || 'Alert'}
      onRequestClose={() => onDismiss?.()}
    >
      <View style={styles.backdrop}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => onDismiss?.()} />
        <View style={styles.card} accessibilityRole="alert">
          {title ? <Text style={[styles.title, emphasisFace()]}>{title}</Text> : null}
          {message ? <Text style={[styles.message, textFace()]}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => {
              const label = button.text ?? '';
              return (
                <Pressable
                  key={`${index}-${label}`}
                  testID={label}
                  accessibilityRole="button"
                  onPress={() => onButton(button)}
                  style={styles.button}
                >
                  <Text
                    style={[styles.buttonText, emphasisFace(), button.style === 'destructive' && styles.destructive]}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: SYSTEM_COLORS.scrim,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: SYSTEM_COLORS.surface,
  },
  title: { fontSize: 18, color: SYSTEM_COLORS.text, marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#444', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginHorizontal: -8 },
  button: { minHeight: 40, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: SYSTEM_COLORS.accent },
  destructive: { color: '#C62828' },
});
