// What the orders screens use of the cart area: the order line row and the
// line as the cart's reorder mode takes it.
export { OrderLineItem } from './OrderLineItem';
export { prepareLine } from './PreOrderDetailScreen';
