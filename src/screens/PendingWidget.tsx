import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseElement } from '../ui/base/BaseElement';

export type PendingWidgetProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [prop: string]: unknown;
};

/**
 * The least form of a widget whose screens are still to come: a slot under
 * the widget's name (its test id) that holds what it is given, so that the
 * shared index and its users can name it before it is built.
 */
export class PendingWidget extends BaseElement<PendingWidgetProps> {
  override renderContent(): ReactNode {
    const { style, children } = this.props;
    return (
      <View testID={this.displayName} style={style}>
        {children}
      </View>
    );
  }
}

export default PendingWidget;
