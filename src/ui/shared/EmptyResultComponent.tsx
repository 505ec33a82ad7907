/*
 * Builds a centred page from an animation, a heading, an explanation and two optional parts. The
 * two props work independently: `searchingAddress` shortens the explanation and drops the mail
 * link, while the button depends on whether an action was passed. The page keeps no state and
 * leaves it to its owner what clearing the search means.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { LOTTIE_INTERVAL_REPLAY } from '../../core/common/Constants';
import { responsiveHeight } from '../../core/common/Metrics';
import { Texts } from '../../core/common/Texts';
import { AnimationSources } from '../animations/AnimationSources';
import { LottieView } from '../animations/LottieView';
import { BaseElement } from '../base/BaseElement';
import { CustomText } from '../primitives/CustomText';
import { GradientButton } from './GradientButton';
import { MailTextComponent } from './MailTextComponent';

export type EmptyResultComponentProps = {
  /**
   * Left out, the page has no button. Passed together with `searchingAddress`, the button still
   * shows.
   */
  emptyComponentAction?: () => void;
  /**
   * The long explanation ends in "contact us at" and needs the mail link after it to finish the
   * sentence, so this flag must switch both together.
   */
  searchingAddress?: boolean;
};

/** The "No results found" page of empty lists. */
export class EmptyResultComponent extends BaseElement<EmptyResultComponentProps> {
  override renderContent(): ReactNode {
    const { emptyComponentAction, searchingAddress = false } = this.props;
    // One scaled figure serves as width and height, which keeps the animation's box square on any
    // screen.
    const size = responsiveHeight(200);
    return (
      <View testID="emptyResult" style={styles.page}>
        <LottieView
          source={AnimationSources.not_found}
          autoPlay
          loop={false}
          intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
          style={{ width: size, height: size }}
        />
        <CustomText bold size={25}>
          {Texts.noResultFound}
        </CustomText>
        <CustomText size={13} color={Colors.bottom_title} style={styles.description}>
          {searchingAddress
            ? "We couldn't find any matches."
            : "We couldn't find any matches. Try a different search term or remove any filters. If you are looking for something specific, contact us at"}
        </CustomText>
        {searchingAddress ? null : <MailTextComponent />}
        {emptyComponentAction ? (
          <View style={styles.action}>
            <GradientButton label="clearSearch" title="Clear search criteria >" onPress={emptyComponentAction} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundScreenColor, alignItems: 'center', justifyContent: 'center' },
  description: { marginTop: 16, marginHorizontal: 40, textAlign: 'center' },
  action: { marginTop: 32 },
});

export default EmptyResultComponent;
