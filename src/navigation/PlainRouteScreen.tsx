import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../core/common/Colors';
import { BaseScreen, type BaseScreenProps } from '../ui/base/BaseScreen';
import { CustomText } from '../ui/primitives/CustomText';
import { NavigationService } from './NavigationService';

export type RouteParams = Record<string, unknown>;

/**
 * A route screen that shows its title under the standard header and keeps
 * the route parameters it was opened with. Screens whose own content is
 * still to come derive from it, so that every route of the table opens.
 */
export class PlainRouteScreen<P extends object = object, S extends object = object> extends BaseScreen<P, S> {
  /** The header's title. */
  title = '';
  /** The route parameters the screen reads, by name; absent ones are left out. */
  params: RouteParams = {};

  constructor(props: P & BaseScreenProps) {
    super(props);
    this.displayName = 'PlainRouteScreen';
  }

  /** Reads the named route parameters once, through the navigation service. */
  protected readParams(keys: readonly string[]): RouteParams {
    const service = NavigationService.getInstance();
    const params: RouteParams = {};
    for (const key of keys) {
      const value = service?.getDataParams(this.props, [key]);
      if (value !== undefined) params[key] = value;
    }
    this.params = params;
    return params;
  }

  /** The bar above the page; the standard header by default. */
  renderTop(): ReactNode {
    return this.renderHeader({ title: this.title, isBack: !this.isTab() });
  }

  /** Drawn under the title; empty by default. */
  renderBody(): ReactNode {
    return null;
  }

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID={this.displayName} accessibilityLabel={this.displayName}>
        {this.renderTop()}
        <View style={styles.body}>
          <CustomText bold size={18} accessibilityLabel="plainScreenTitle">
            {this.title}
          </CustomText>
          {this.renderBody()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

export default PlainRouteScreen;
