import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../core/common/Colors';
import type { BaseScreenProps } from '../ui/base/BaseScreen';
import { CustomText } from '../ui/primitives/CustomText';
import { RouteScreen } from './RouteScreen';

export type { RouteParams } from './RouteScreen';

/**
 * A route screen that shows only its title under the standard header. Screens
 * whose own content is still to come derive from it, so that every route of
 * the table opens.
 */
export class PlainRouteScreen<P extends object = object, S extends object = object> extends RouteScreen<P, S> {
  constructor(props: P & BaseScreenProps) {
    super(props);
    this.displayName = 'PlainRouteScreen';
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
