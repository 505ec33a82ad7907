import { MAX_CASES, MAX_CASES_TEXT } from '../../common/CaseQuantity';
import { FailureSignal } from '../../net/ApiResult';
import type { RecordId } from '../../net/records/common';
import { createrAction, getActionAPI } from '../ActionKit';
import { REQUEST_TYPE } from '../ActionTypes';
import {
  api,
  PROCESSING_OVERLAY,
  requestFields,
  type ApiArgs,
  type CallerOverlay,
  type ErrorCallback,
} from './CreatorOptions';

const Actions = createrAction({
  actionName: 'CartAction',
  actionListApi: [
    REQUEST_TYPE.GET_CART,
    REQUEST_TYPE.PUT_CART,
    REQUEST_TYPE.DELETE_CART,
    REQUEST_TYPE.ADD_CART,
    REQUEST_TYPE.GET_RECOMMENDATION_PRODUCT_VARIANTS,
    REQUEST_TYPE.GET_SAVED_LINE_ITEMS,
    REQUEST_TYPE.CREATE_SAVED_LINE_ITEM,
    REQUEST_TYPE.DELETE_SAVED_LINE_ITEM,
    REQUEST_TYPE.MOVE_SAVED_LINE_ITEM_TO_CART,
    REQUEST_TYPE.MOVE_TO_SAVED_LINE_ITEMS,
    REQUEST_TYPE.GET_ORVO_DIRECT_VARIANTS,
  ],
});

type Id = RecordId | null;

// The last guard before the server: a quantity that is no whole number of
// cases up to the bound never goes out, whichever control produced it (the
// server itself refuses a negative one).
const sendableCases = (quantity: unknown): boolean =>
  typeof quantity !== 'number' || (Number.isInteger(quantity) && quantity <= MAX_CASES);

function refuseCases(): Promise<never> {
  return Promise.reject(new FailureSignal({ errors: [MAX_CASES_TEXT] }));
}

// Every cart answer below replaces the Cart slice's cart and its vendor minimum groups.
export const CartAction = {
  Actions,

  /** Reloads the open cart (its id comes from the Cart slice). */
  getCart: ({ visibleSpin, onAfterError }: CallerOverlay & ErrorCallback = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_CART,
      promiseApi: () => api().getCart(),
      visibleSpin: Boolean(visibleSpin),
      onAfterError,
    }),

  /** Sets a line's quantity in cases; quiet, as the cart redraws from the answer. */
  putCart: ({ id, quantity }: { id?: Id; quantity?: number } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.PUT_CART,
      promiseApi: () => (sendableCases(quantity) ? api().putCart({ id, quantity }) : refuseCases()),
    }),

  deleteCart: ({ id, visibleSpin = true }: { id?: Id } & CallerOverlay = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.DELETE_CART,
      promiseApi: () => api().deleteCart({ id }),
      visibleSpin: Boolean(visibleSpin),
      useProcessing: true,
    }),

  addCart: ({ cart_items, visibleSpin = true }: ApiArgs<'addCart'> & CallerOverlay = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.ADD_CART,
      promiseApi: () =>
        (Array.isArray(cart_items) ? cart_items : []).every((item) =>
          sendableCases((item as { quantity?: unknown })?.quantity),
        )
          ? api().addCart({ cart_items })
          : refuseCases(),
      visibleSpin: Boolean(visibleSpin),
      useProcessing: true,
    }),

  getRecommendationProductVariants: ({ page }: { page?: number } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_RECOMMENDATION_PRODUCT_VARIANTS,
      promiseApi: () => api().getRecommendationProductVariants({ page }),
    }),

  getSavedLineItems: ({ page, per_page }: { page?: number; per_page?: number } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_SAVED_LINE_ITEMS,
      promiseApi: () => api().getSavedLineItems({ page, per_page }),
    }),

  createSavedLineItem: (args: ApiArgs<'createSavedLineItem'> = {}) => {
    const fields = requestFields(args, ['saved_line_item', 'variants_region_id']);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.CREATE_SAVED_LINE_ITEM,
      promiseApi: () => api().createSavedLineItem(fields),
      ...PROCESSING_OVERLAY,
    });
  },

  deleteSavedLineItem: ({ id }: { id?: Id } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.DELETE_SAVED_LINE_ITEM,
      promiseApi: () => api().removeSavedLineItem({ id }),
      ...PROCESSING_OVERLAY,
    }),

  /** Moves a cart line to saved for later; the answer is the cart. */
  moveToSavedLineItems: ({ line_item_id }: { line_item_id?: Id } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.MOVE_TO_SAVED_LINE_ITEMS,
      promiseApi: () => api().moveToSavedLineItems({ line_item_id }),
    }),

  /** Moves a saved item back into the cart; the answer is the cart. */
  moveSavedLineItemToCart: ({ id }: { id?: Id } = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.MOVE_SAVED_LINE_ITEM_TO_CART,
      promiseApi: () => api().moveSavedLineItemToCart({ id }),
    }),

  getOrvoDirectVariants: () =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_ORVO_DIRECT_VARIANTS,
      promiseApi: () => api().getOrvoDirectVariants(),
    }),
};

export default CartAction;
