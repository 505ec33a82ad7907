import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { LOTTIE_INTERVAL_REPLAY } from '../../core/common/Constants';
import type { AnimationSource } from '../animations/AnimationSources';
import { LottieView } from '../animations/LottieView';
import { CustomText } from '../primitives/CustomText';

export type AnimatedNoticeProps = {
  /** Played once on arrival, then again after the usual pause. */
  source: AnimationSource;
  title: string;
  titleSize: number;
  /** One text a line, in the muted colour. */
  messages: readonly string[];
  messageSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn below the texts: the notice's button. */
  children?: ReactNode;
};

/** A page-size notice: the animation, a bold title, the explanation and what to do about it. */
export function AnimatedNotice({
  source,
  title,
  titleSize,
  messages,
  messageSize = 13,
  titleStyle,
  messageStyle,
  style,
  testID,
  children,
}: AnimatedNoticeProps): ReactNode {
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <LottieView
        source={source}
        autoPlay
        loop={false}
        intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
        style={styles.animation}
      />
      <CustomText bold size={titleSize} style={[styles.title, titleStyle]}>
        {title}
      </CustomText>
      {messages.map((message) => (
        <CustomText key={message} size={messageSize} color={Colors.bottom_title} style={[styles.message, messageStyle]}>
          {message}
        </CustomText>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  title: { marginTop: 8 },
  message: { textAlign: 'center' },
});

export default AnimatedNotice;
