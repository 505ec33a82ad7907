// What the orders screens use of the cart area: the order line row, the
// line as the cart's reorder mode takes it, and adding a past line to the cart.
export { OrderLineItem } from './OrderLineItem';
export { prepareLine } from './PreOrderDetailScreen';
export { cartBatchForLine, cartCandidate, type CartableLine, type ProductAnswer } from './lineToCart';
