/*
 * Draws a heart button for one SKU and keeps it in step with the server. A tap flips the heart at
 * once, then sends the add or the removal, either directly or after a pause in the taps; a refusal
 * puts the heart back to the held record. The working values live in the instance fields
 * shownFavorite and held, and are copied into state for drawing. The connected wrapper supplies
 * the sign-in flag and both server calls from the Redux store.
 */
import { debounce } from 'es-toolkit';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { getStateForKeys } from '../../core/common/KeyPath';
import { Texts } from '../../core/common/Texts';
import type { ApiResult } from '../../core/net/ApiResult';
import type { RecordId } from '../../core/net/records/common';
import { ProductAction } from '../../core/state/actions/ProductAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { NavigationService } from '../../navigation/NavigationService';
import { deepEqual } from '../../ui/base/BaseComponent';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon, type IconName } from '../../ui/icons';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

/** How long a debounced heart waits after the last tap before it asks the server. */
export const FAVORITE_DEBOUNCE_MS = 300;

/** What the heart reads of a SKU. */
export interface FavoriteItem {
  id?: RecordId | null;
  /**
   * The id of the favourite record, not of the SKU: its presence fills the heart, and a removal
   * sends it.
   */
  favorite_products_id?: RecordId | null;
  __INACTIVE?: boolean;
  [field: string]: unknown;
}

/** What a reader says for the heart alone: the change a press makes, to which product. */
export function favoriteActionName(item: FavoriteItem, isFavorite: boolean): string {
  // A name that is missing or only blanks is passed over, so a blank name with product_name
  // "Chips" gives "Chips".
  const named = [item.name, item.product_name].find((name) => typeof name === 'string' && name.trim());
  const product = typeof named === 'string' ? named.trim() : 'this product';
  return isFavorite ? `Remove ${product} from favourites` : `Add ${product} to favourites`;
}

type FavoriteAnswer = ApiResult<{ id?: RecordId } | undefined> | undefined;

export type FavoriteComponentOwnProps = {
  item?: FavoriteItem | null;
  useDebounce?: boolean;
  /**
   * Called on each accepted tap, before the server answers, and again if the heart has to go back.
   */
  onChangeState?: (isFavorite: boolean) => void;
  /**
   * Called only once the server has accepted, with a copy of the item that carries the new
   * favourite id.
   */
  onPressFavorite?: (change: { item: FavoriteItem }) => void;
  onShowMessage?: (message: string) => void;
  renderLabel?: (isFavorite: boolean) => ReactNode;
  useOutline?: boolean;
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  setRef?: (widget: FavoriteComponentView) => void;
  /**
   * When set, a later item prop does not replace the held record; the label and the hidden check
   * still read the current prop.
   */
  noUseWillReceiveProps?: boolean;
};

export type FavoriteComponentProps = FavoriteComponentOwnProps & {
  signedIn: boolean;
  addFavorite: (args: { product_variant_id?: RecordId | null }) => Promise<FavoriteAnswer>;
  deleteFavorite: (args: { product_variant_id?: RecordId | null; visibleSpin?: boolean }) => Promise<FavoriteAnswer>;
};

type FavoriteState = { isFavorite: boolean; item: FavoriteItem | null | undefined };

/**
 * An id of 0 counts as a favourite, which a plain truthiness test would miss.
 */
const isFavoriteRecord = (item: FavoriteItem | null | undefined): boolean =>
  item?.favorite_products_id !== undefined && item.favorite_products_id !== null && item.favorite_products_id !== '';

/** A heart that adds the SKU to the buyer's favourites or removes it, through the server. */
export class FavoriteComponentView extends BaseElement<FavoriteComponentProps, FavoriteState> {
  // Read and written in the same turn as a tap, ahead of the redraw.
  private shownFavorite: boolean;
  /**
   * The record the heart falls back to: the last item taken from the props or the last change the
   * server accepted.
   */
  private held: FavoriteItem | null | undefined;
  private busy = false;
  /**
   * Each tap restarts the wait, and the direction is read when the wait ends, so a burst of taps
   * sends at most one request.
   */
  private readonly debouncedAction = debounce(() => void this.doFavoriteAction(), FAVORITE_DEBOUNCE_MS);

  constructor(props: FavoriteComponentProps) {
    super(props);
    this.displayName = 'FavoriteComponent';
    this.held = props.item;
    this.shownFavorite = isFavoriteRecord(props.item);
    this.state = { isFavorite: this.shownFavorite, item: props.item };
  }

  override _componentDidMount(): void {
    this.callbackSafe(this.props.setRef, this);
  }

  /**
   * A redraw with an equal item must not undo a tap still waiting, and an owner passing back the
   * item it got from onPressFavorite changes nothing.
   */
  override componentDidUpdate(previous: Readonly<FavoriteComponentProps>): void {
    const { item, noUseWillReceiveProps } = this.props;
    if (noUseWillReceiveProps || deepEqual(previous.item, item) || deepEqual(item, this.held)) return;
    this.hold(item);
  }

  override _componentWillUnmount(): void {
    this.debouncedAction.cancel();
  }

  private hold(item: FavoriteItem | null | undefined): void {
    this.held = item;
    this.show(isFavoriteRecord(item));
    this.setStateSafe({ item });
  }

  /**
   * The field is written first because state may be applied later, and a second tap in the same
   * turn must flip the new value.
   */
  private show(isFavorite: boolean): void {
    this.shownFavorite = isFavorite;
    this.setStateSafe({ isFavorite });
  }

  // The heart never shows a state the server does not have: after a refusal,
  // or a tap that had nothing to send, it goes back to the held record.
  private showHeldState(): void {
    const held = isFavoriteRecord(this.held);
    if (held === this.shownFavorite) return;
    this.show(held);
    this.callbackSafe(this.props.onChangeState, held);
  }

  /** What a tap does; owners with a larger touch area call it themselves. */
  pressFavorite = (): void => {
    // Taps during a request are ignored, not queued.
    if (this.busy) return;
    const next = !this.shownFavorite;
    this.show(next);
    this.callbackSafe(this.props.onChangeState, next);
    if (this.props.useDebounce) this.debouncedAction();
    else void this.doFavoriteAction();
  };

  /** Asks the server for the shown state. */
  async doFavoriteAction(): Promise<void> {
    // Both are read before the await, so the request, the message and the updated record agree on
    // item and direction.
    const item = this.held;
    const adding = this.shownFavorite;
    // With debounce, two quick taps on an empty heart end here: it is empty again, there is no
    // record to remove, and nothing is sent.
    if (!item || item.id === undefined || item.id === null || (!adding && !isFavoriteRecord(item))) {
      this.showHeldState();
      return;
    }
    this.busy = true;
    let answer: FavoriteAnswer;
    try {
      answer = adding
        ? await this.props.addFavorite({ product_variant_id: item.id })
        : await this.props.deleteFavorite({ product_variant_id: item.favorite_products_id, visibleSpin: false });
    } catch {
      // The pipeline has shown the server's message.
      this.busy = false;
      this.showHeldState();
      return;
    }
    this.busy = false;
    // The new id is kept for the next removal: an add answered with id 88 makes the next tap
    // delete 88.
    const updated: FavoriteItem = { ...item, favorite_products_id: adding ? (answer?.data?.id ?? null) : null };
    this.callbackSafe(this.props.onPressFavorite, { item: updated });
    const message = adding ? Texts.addedToFavorites : Texts.removedFavorite;
    // An owner's handler replaces the toast; the toast is skipped if the heart was unmounted while
    // the request ran.
    if (this.props.onShowMessage) this.callbackSafe(this.props.onShowMessage, message);
    else if (this.mounted) NavigationService.getInstance()?.showToast({ message });
    this.held = updated;
    this.setStateSafe({ item: updated });
  }

  override renderContent(): ReactNode {
    const { signedIn, item, useOutline = false, width = 24, height = 24, containerStyle, renderLabel } = this.props;
    if (!signedIn || !item || item.__INACTIVE) return null;
    const { isFavorite } = this.state;
    const icon: IconName = useOutline
      ? isFavorite
        ? 'favorite_check_outline'
        : 'favorite_outline'
      : isFavorite
        ? 'favorite_check'
        : 'favorite';
    // With a rendered label the aria-label stays undefined, and the label's own content names the
    // button.
    return (
      <TouchablePlatform
        testID={`favorite_${String(item.id ?? '')}`}
        aria-label={renderLabel ? undefined : favoriteActionName(item, isFavorite)}
        style={[styles.touchable, containerStyle]}
        onPress={this.pressFavorite}
      >
        <Icon name={icon} testID={icon} width={width} height={height} />
        {renderLabel ? <View>{renderLabel(isFavorite)}</View> : null}
      </TouchablePlatform>
    );
  }
}

function mapStateToProps(state: unknown): Pick<FavoriteComponentProps, 'signedIn'> {
  return { signedIn: Boolean(getStateForKeys(state, ['User', 'profile'])) };
}

const mapDispatchToProps = (dispatch: AppDispatch): Pick<FavoriteComponentProps, 'addFavorite' | 'deleteFavorite'> => ({
  addFavorite: (args) => dispatch(ProductAction.addFavorite(args)) as Promise<FavoriteAnswer>,
  deleteFavorite: (args) => dispatch(ProductAction.deleteFavorite(args)) as Promise<FavoriteAnswer>,
});

/**
 * No forwardRef here, so a ref on the connected component does not reach the view; setRef hands it
 * to the owner instead.
 */
export const FavoriteComponent = connect(mapStateToProps, mapDispatchToProps)(FavoriteComponentView);

export default FavoriteComponent;

const styles = StyleSheet.create({
  touchable: { flexDirection: 'row', alignItems: 'center' },
});
