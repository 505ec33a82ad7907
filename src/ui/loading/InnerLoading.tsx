/*
 * Draws the spinner and its text, shared by the full-screen layer, its modal variant and the
 * inline block. `LoadingBody` sets no layout around itself, so whatever holds it decides the
 * placing.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import CustomText from '../primitives/CustomText';

export const SPINNER_SIZE = 40;

export const DEFAULT_LOADING_LINES = ['Loading.', 'Please wait...'] as const;

/** Spinner plus either the given text or the two default lines. */
export function LoadingBody({ color, text }: { color: string; text?: string }) {
  // The test is for truthiness, so an empty text also gives the default lines.
  return (
    <>
      <ActivityIndicator aria-label="Loading" size={SPINNER_SIZE} color={color} testID="spinner" />
      {text ? (
        <CustomText color={Colors.bottom_title} style={styles.text} accessibilityLabel="loadingText">
          {text}
        </CustomText>
      ) : (
        <>
          <CustomText color={Colors.bottom_title} style={styles.text} accessibilityLabel="loadingLine1">
            {DEFAULT_LOADING_LINES[0]}
          </CustomText>
          <CustomText color={Colors.bottom_title} style={styles.line} accessibilityLabel="loadingLine2">
            {DEFAULT_LOADING_LINES[1]}
          </CustomText>
        </>
      )}
    </>
  );
}

/**
 * Fills and centres within its parent, so the parent must have a height of its own; without a
 * colour the spinner takes the main one.
 */
export function InnerLoading({ indicatorColor }: { indicatorColor?: string }) {
  return (
    <View style={styles.container} testID="innerLoading">
      <LoadingBody color={indicatorColor ?? Colors.mainColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
  line: { textAlign: 'center' },
});
