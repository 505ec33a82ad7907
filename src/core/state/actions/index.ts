// The creator groups that screens call, under one import. CartAction and
// AnalyticsActions are imported from their own modules.
export { AboutAction } from './AboutAction';
export { AppStateAction } from './AppStateAction';
export { BrandAction } from './BrandAction';
export { MyOrvoAction } from './MyOrvoAction';
export { OrderAction } from './OrderAction';
export { ProductAction } from './ProductAction';
export { UserAction } from './UserAction';
export { UtilityAction } from './UtilityAction';
