// What the account screens use of the cart area: the header's cart icon.
export { CartComponent } from './CartComponent';
