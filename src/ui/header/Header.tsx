/*
 * Draws the navigation bar on a gradient in three parts: left, centre and right. The left part
 * chooses between custom content, a back button and a spacer, and the right part between an icon
 * row, custom content and a filler. The left and right parts both stretch, which keeps the centre
 * part in the middle. The back and search buttons look up the navigator when pressed, so the
 * header can be drawn before one is installed. The two height constants are exported, and the side
 * bar panel sizes its own header with them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { Images } from '../../core/common/Images';
import { getStatusBarHeight } from '../../core/common/Metrics';
import { BaseElement } from '../base/BaseElement';
import { CustomImage } from '../primitives/CustomImage';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import { Theme } from '../search/SearchBoxTheme';
import { LinearMainComponent } from './LinearMainComponent';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { uiNavigator } from '../navigator/UiNavigator';

/** Height of the bar below the status bar. */
export const NAV_BAR_HEIGHT = 60;
/** The whole header: status bar plus bar, fixed when the app starts. */
export const HEADER_HEIGHT = getStatusBarHeight() + NAV_BAR_HEIGHT;

/**
 * An empty entry is allowed and still gets an empty wrapper in the row.
 */
export type HeaderIconAction = { component?: ReactNode } | null | undefined;

export type HeaderProps = {
  title?: string;
  /**
   * Counts only when `renderLeft` is absent or returns nothing to draw.
   */
  isBack?: boolean;
  /**
   * Replaces going back entirely, so a screen that still wants to leave must navigate by itself.
   */
  onBack?: () => void;
  /**
   * Passing it hides the title even when it returns null.
   */
  renderLeft?: () => ReactNode;
  renderCenter?: () => ReactNode;
  renderRight?: () => ReactNode;
  /**
   * Wins over `renderRight` unless it is null or empty.
   */
  listIconAction?: readonly HeaderIconAction[] | null;
  styleNavContainer?: StyleProp<ViewStyle>;
  styleNavbar?: StyleProp<ViewStyle>;
  navBarFirstStyle?: StyleProp<ViewStyle>;
  containerRightStyle?: StyleProp<ViewStyle>;
  // Passed by the screen base class; the header does not read them.
  disableSearch?: boolean;
  backgroundColor?: string;
  styleRenderRight?: StyleProp<ViewStyle>;
};

/** The navigation bar of the screens that do not search, on the brand gradient. */
export class Header extends BaseElement<HeaderProps> {
  constructor(props: HeaderProps) {
    super(props);
    this.displayName = 'Header';
  }

  /**
   * Static so that a screen can place the button in its own header parts without a header
   * instance. The navigator is fetched at the press, and without one the press does nothing.
   */
  static defaultItemSearch(): ReactNode {
    return (
      <TouchablePlatform
        testID="search"
        aria-label="Search"
        style={styles.searchButton}
        onPress={() => uiNavigator()?.navigate({ routerName: ROUTE_NAMES.SEARCH })}
      >
        <CustomImage source={Images.assets.ic_search.source} style={styles.searchPicture} />
      </TouchablePlatform>
    );
  }

  /**
   * An arrow field keeps `this` when passed as a press handler, and calling through it keeps the
   * press event from both targets.
   */
  private onBack = (): void => {
    if (this.props.onBack) this.props.onBack();
    else uiNavigator()?.goBack();
  };

  private renderLeftPart(): ReactNode {
    const { renderLeft, isBack, title, navBarFirstStyle } = this.props;
    const custom = renderLeft?.();
    let left: ReactNode;
    // Only undefined, null and false fall back to the button or spacer. Other results count as
    // custom content, even 0 or an empty string.
    if (renderLeft && custom !== undefined && custom !== null && custom !== false) {
      left = custom;
    } else if (isBack) {
      left = (
        <TouchablePlatform testID="BACK" aria-label="Back" style={styles.backButton} onPress={this.onBack}>
          <CustomImage source={Images.assets.back.source} style={styles.backPicture} />
        </TouchablePlatform>
      );
    } else {
      // As large as the back button, 35 by 35, so the title starts at the same place with or
      // without it.
      left = <View style={styles.spacer} />;
    }
    // The title depends on whether `renderLeft` was passed, not on what it returned. Without a
    // title an empty line is drawn.
    return (
      <View style={[styles.left, navBarFirstStyle]}>
        {left}
        {renderLeft ? null : (
          <View style={styles.titleBox}>
            <CustomText accessibilityLabel="title" role="heading" bold color={Colors.white} numberOfLines={1}>
              {title ?? ''}
            </CustomText>
          </View>
        )}
      </View>
    );
  }

  private renderRightPart(): ReactNode {
    const { listIconAction, renderRight, containerRightStyle } = this.props;
    // The index serves as key, so icons that keep state would swap it if the list were reordered.
    if (listIconAction && listIconAction.length > 0) {
      return (
        <View testID="rightView" style={[styles.rightRow, containerRightStyle]}>
          {listIconAction.map((entry, index) => (
            <View key={index}>{entry?.component ?? null}</View>
          ))}
        </View>
      );
    }
    if (renderRight) {
      return (
        <View testID="rightView" style={[styles.rightBox, containerRightStyle]}>
          {renderRight()}
        </View>
      );
    }
    // Without this filler the left part would take all the free width and push the centre part to
    // the right edge.
    return <View style={styles.fill} />;
  }

  override renderContent(): ReactNode {
    const { renderCenter, styleNavContainer, styleNavbar } = this.props;
    return (
      <LinearMainComponent testID="header" role="banner" style={[styles.container, styleNavContainer]}>
        <View style={[styles.navbar, styleNavbar]}>
          {this.renderLeftPart()}
          {renderCenter?.() ?? null}
          {this.renderRightPart()}
        </View>
      </LinearMainComponent>
    );
  }
}

/**
 * The container is as high as status bar and bar together and aligns its content to the bottom,
 * which keeps the buttons below the status bar: a status bar of 24 gives a height of 84. `left`
 * and the right-hand styles share `flex: 1`, so changing one alone moves the centre part.
 */
const styles = StyleSheet.create({
  container: {
    height: HEADER_HEIGHT,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'flex-end',
    paddingBottom: 8,
    paddingHorizontal: 8,
  },
  navbar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backButton: { width: 35, height: 35, justifyContent: 'center' },
  backPicture: { width: 32, height: 32, marginLeft: -10 },
  spacer: { width: 35, height: 35 },
  titleBox: { flex: 1, marginRight: 4 },
  rightRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: Theme.size.searchInputHeight,
  },
  rightBox: { flex: 1, height: Theme.size.searchInputHeight, alignItems: 'flex-end', justifyContent: 'center' },
  fill: { flex: 1 },
  searchButton: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  searchPicture: { width: 25, height: 25 },
});

export default Header;
