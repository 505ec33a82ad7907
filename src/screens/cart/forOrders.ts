// What the orders screens use of the cart area: adding a past line to the cart.
export { cartBatchForLine, cartCandidate, type CartableLine, type ProductAnswer } from './lineToCart';
