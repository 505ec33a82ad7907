/*
 * Uses React Native's responder system to hold touches in one view, by answering its questions
 * with two constant functions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PanContainerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Given to the capture handlers too, which are asked from the parent down, so this view claims a
 * touch before its children can.
 */
const claim = () => true;
const keep = () => false;

/** Fills its parent and takes every touch and drag for itself, doing nothing with them. */
export function PanContainer({ style, testID, children }: PanContainerProps) {
  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      onStartShouldSetResponderCapture={claim}
      onMoveShouldSetResponderCapture={claim}
      onResponderTerminationRequest={keep}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default PanContainer;
