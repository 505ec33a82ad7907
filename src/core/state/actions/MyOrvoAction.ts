import { createrAction, getActionAPI } from '../ActionKit';
import { REQUEST_TYPE } from '../ActionTypes';
import { api, requestFields, type ApiArgs, type ErrorCallback } from './CreatorOptions';

const Actions = createrAction({
  actionName: 'MyOrvoAction',
  actionListApi: [
    REQUEST_TYPE.GET_PROMOTIONS,
    REQUEST_TYPE.GET_ORDER_GUIDE,
    REQUEST_TYPE.GET_RECOMMENDED,
    REQUEST_TYPE.GET_FAVORITE,
    REQUEST_TYPE.GET_BRAND_PROMOTIONS,
    REQUEST_TYPE.GET_BRAND_PROMOTIONS_VARIANTS,
  ],
});

const ORDER_GUIDE_FIELDS = [
  'per_page',
  'page',
  'fromStore',
  'sessionKey',
  'time_interval',
  'sort',
  'direction',
  'ids',
  'any_text',
  'variants_region_active',
] as const satisfies readonly (keyof ApiArgs<'getOrderGuide'>)[];

const BRAND_PROMOTION_FIELDS = [
  'start_date',
  'end_date',
  'brand_id',
  'brand_name',
  'Bordered',
  'sessionKey',
] as const satisfies readonly (keyof ApiArgs<'getBrandPromotions'>)[];

export type OrderGuideArgs = ApiArgs<'getOrderGuide'> & ErrorCallback;
export type BrandPromotionsArgs = ApiArgs<'getBrandPromotions'> & ErrorCallback;
export type PromotionsArgs = ApiArgs<'getPromotions'> & ErrorCallback;
export type BrandPromotionVariantsArgs = ApiArgs<'getBrandPromotionsVariants'> & ErrorCallback;

// The lists of the My Orvo tab live in its screens; none reaches a slice.
// The session-keyed ones hand the key both to the request, which stamps it,
// and to the pipeline, which drops an answer that a newer request overtook.
export const MyOrvoAction = {
  Actions,

  getRecommended: ({ page, onAfterError }: { page?: number } & ErrorCallback = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_RECOMMENDED,
      promiseApi: () => api().getRecommendedProducts({ page }),
      onAfterError,
    }),

  /** The variants ordered before; the order guide passes "GET_ORDER_GUIDE" as session key. */
  getOrderGuide: (args: OrderGuideArgs = {}) => {
    const fields = requestFields(args, ORDER_GUIDE_FIELDS);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_ORDER_GUIDE,
      promiseApi: () => api().getOrderGuide(fields),
      sessionKey: fields.sessionKey,
      onAfterError: args.onAfterError,
    });
  },

  getFavorite: ({ onAfterError }: ErrorCallback = {}) =>
    getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_FAVORITE,
      promiseApi: () => api().getFavorite(),
      onAfterError,
    }),

  /** Brands with current promotions; the promotions tab passes "GET_PROMOTIONS" as session key. */
  getBrandPromotions: (args: BrandPromotionsArgs = {}) => {
    const fields = requestFields(args, BRAND_PROMOTION_FIELDS);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_BRAND_PROMOTIONS,
      promiseApi: () => api().getBrandPromotions(fields),
      sessionKey: fields.sessionKey,
      onAfterError: args.onAfterError,
    });
  },

  /** The promoted variants of one brand. */
  getBrandPromotionsVariants: (args: BrandPromotionVariantsArgs = {}) => {
    const fields = requestFields(args, ['id', 'promotion_id', 'start_date', 'end_date']);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_BRAND_PROMOTIONS_VARIANTS,
      promiseApi: () => api().getBrandPromotionsVariants(fields),
      onAfterError: args.onAfterError,
    });
  },

  /** Every current promotion. */
  getPromotions: (args: PromotionsArgs = {}) => {
    const fields = requestFields(args, ['start_date', 'end_date', 'sessionKey']);
    return getActionAPI({
      Actions,
      actionName: REQUEST_TYPE.GET_PROMOTIONS,
      promiseApi: () => api().getPromotions(fields),
      sessionKey: fields.sessionKey,
      onAfterError: args.onAfterError,
    });
  },
};

export default MyOrvoAction;
