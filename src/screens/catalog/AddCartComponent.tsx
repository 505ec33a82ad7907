/*
 * Draws an add-to-cart button for signed-in users who are not head buyers and passes its taps to
 * the owner. The store supplies the two user flags through `connect`, and the owner supplies the
 * item, the callbacks and the styling. On mount the component hands its instance to `setRef`, and
 * a press goes through `addCart`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { getStateForKeys } from '../../core/common/KeyPath';
import type { RecordId } from '../../core/net/records/common';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

export type AddCartComponentOwnProps = {
  /** Read only for the test identifier. */
  item?: { id?: RecordId | null } | null;
  cartable?: boolean;
  addCart?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  setRef?: (widget: AddCartComponentView) => void;
};

export type AddCartComponentProps = AddCartComponentOwnProps & { signedIn: boolean; headBuyer: boolean };

/** The add-to-cart icon of product views; what adding means is the owner's. */
export class AddCartComponentView extends BaseElement<AddCartComponentProps> {
  constructor(props: AddCartComponentProps) {
    super(props);
    this.displayName = 'AddCartComponent';
  }

  /**
   * The owner gets the instance even when nothing is drawn, because this does not look at the user
   * flags.
   */
  override _componentDidMount(): void {
    this.callbackSafe(this.props.setRef, this);
  }

  /**
   * An arrow field keeps `this` bound when it is passed as `onPress`, and taking no parameter
   * drops the press event.
   */
  addCart = (): void => {
    this.callbackSafe(this.props.addCart);
  };

  override renderContent(): ReactNode {
    const { signedIn, headBuyer, item, cartable = false, containerStyle } = this.props;
    if (!signedIn || headBuyer) return null;
    // Only null and undefined give an empty suffix; an id of 0 still yields `addCartButton_0`.
    const id = item?.id === undefined || item?.id === null ? '' : String(item.id);
    return (
      <TouchablePlatform
        testID={`addCartButton_${id}`}
        aria-label="Add to cart"
        useThrottle
        disabled={!cartable}
        style={[styles.button, !cartable && styles.disabled, containerStyle]}
        onPress={this.addCart}
      >
        <Icon name="add_cart" width={36} height={36} />
      </TouchablePlatform>
    );
  }
}

function mapStateToProps(state: unknown): Pick<AddCartComponentProps, 'signedIn' | 'headBuyer'> {
  const profile = getStateForKeys<{ is_head_buyer?: boolean }>(state, ['User', 'profile']);
  // A missing profile makes both flags false, and only a literal true marks a head buyer.
  return { signedIn: Boolean(profile), headBuyer: profile?.is_head_buyer === true };
}

export const AddCartComponent = connect(mapStateToProps)(AddCartComponentView);

export default AddCartComponent;

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  disabled: { opacity: 0.5 },
});
