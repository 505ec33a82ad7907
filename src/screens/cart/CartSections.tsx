/*
 * Builds the pieces of screen that the cart's views share, from a programme heading and an
 * order-minimum alert to an add-to-cart footer and a pullable loading area. They are plain
 * functions returning React nodes, without state or hooks, so they can be called conditionally in
 * a render. All of them draw on one style sheet at the bottom, which spreads in the exported
 * cartSectionStyles so that other sections can match the same bar, footer and dimming.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { LoadingManager } from '../../ui/loading/LoadingManager';
import { LinearMainComponent } from '../../ui/header/LinearMainComponent';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { renderExpress, renderGrow } from '../../ui/renderers/Renderers';
import { BlinkView } from '../../ui/swipe/BlinkView';

// The drawn parts every mode of the cart screen, and the cart area's other
// screens, have in common; the screen passes in what each shows and does.

export function renderProgrammeTitle(
  programme: 'grow' | 'direct' | 'express',
  title: string,
  description: string,
): ReactNode {
  // Only 'grow' and 'express' have a drawn mark. For 'direct' this stays null, and the ?? below
  // then puts the brand icon in its place; a programme added to the union without a branch here
  // would get that icon too.
  const mark =
    programme === 'grow'
      ? renderGrow({ width: 55, height: 20 })
      : programme === 'express'
        ? renderExpress({ width: 55, height: 20 })
        : null;
  return (
    <View style={styles.programme}>
      {mark ?? <Icon name="brand" width={20} height={20} color={Colors.mainColor} />}
      <View style={styles.programmeText}>
        <CustomText bold size={16}>
          {title}
        </CustomText>
        <CustomText size={12} color={Colors.bottom_title}>
          {description}
        </CustomText>
      </View>
    </View>
  );
}

export function renderMoqAlertBar(): ReactNode {
  return (
    <View testID="moqAlert" style={styles.alertBar}>
      <BlinkView delayVisible={2000}>
        <Icon name="moq_warning" width={18} height={18} />
      </BlinkView>
      <CustomText size={13} style={styles.alertText}>
        Please order more cases to reach SKU MOQ.
      </CustomText>
    </View>
  );
}

export function renderLoadMoreRow(): ReactNode {
  return (
    <View testID="loadMoreIndicator" style={styles.loadMore}>
      <ActivityIndicator aria-label="Loading" size="small" color={Colors.mainColor} />
      <CustomText size={13} style={styles.alertText}>
        Loading more...
      </CustomText>
    </View>
  );
}

/**
 * enabled does two things: false both blocks presses and dims the button to half opacity. The
 * promise addCart may return is dropped by the void at the call, so addCart has to deal with its
 * own failures. The last argument can be left out entirely because it defaults to {}, and footerId
 * then becomes 'footerAddcart'.
 */
export function renderFooterAddCart(
  enabled: boolean,
  addCart: () => void | Promise<void>,
  title: string,
  { footerId = 'footerAddcart' }: { footerId?: string } = {},
): ReactNode {
  return (
    <View testID={footerId} style={styles.footer}>
      <TouchablePlatform
        testID="addCart"
        accessibilityLabel="addCart"
        disabled={!enabled}
        useThrottle
        onPress={() => void addCart()}
        style={!enabled && styles.dimmed}
      >
        <LinearMainComponent style={styles.addCart}>
          <Icon name="cart" width={18} height={18} color={Colors.white} />
          <CustomText bold color={Colors.white}>{` ${title}`}</CustomText>
        </LinearMainComponent>
      </TouchablePlatform>
    </View>
  );
}

/** The inner loading indicator under pull-to-refresh, so that a failed first load can be tried again. */
export function renderPullableLoading(testID: string, onRefresh: () => void): ReactNode {
  // refreshing stays false, so a pull only calls onRefresh, and progress is shown by the inner
  // loading view instead.
  return (
    <RefreshScrollView
      testID={testID}
      refreshing={false}
      onRefresh={onRefresh}
      tintColor={Colors.mainColor}
      style={styles.pullable}
    >
      {LoadingManager.getInstance().renderInnerLoading()}
    </RefreshScrollView>
  );
}

/** The header's "Close" of the screens that have no back arrow. */
export function renderCloseButton(onPress: () => void): ReactNode {
  return (
    <TouchablePlatform testID="close" accessibilityLabel="close" onPress={onPress} style={styles.close}>
      <CustomText bold color={Colors.white}>
        Close
      </CustomText>
    </TouchablePlatform>
  );
}

/** The looks the cart screen's mode sections share with these. */
export const cartSectionStyles = StyleSheet.create({
  alertBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.palace_rose,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  alertText: { marginLeft: 8 },
  footer: { backgroundColor: Colors.white, padding: 12, borderTopWidth: 1, borderTopColor: Colors.border_color },
  dimmed: { opacity: 0.5 },
});

/**
 * The spread comes first, so a key repeated below it would replace the shared look here but not in
 * cartSectionStyles. That constant has to stay above this one, since both are evaluated when the
 * module loads; the render functions read styles only when called, which lets them stand earlier.
 */
const styles = StyleSheet.create({
  ...cartSectionStyles,
  pullable: { flex: 1 },
  close: { paddingHorizontal: 12 },
  programme: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  programmeText: { flex: 1, marginLeft: 8 },
  loadMore: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
  addCart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44, borderRadius: 6 },
});
