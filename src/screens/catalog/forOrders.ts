// What a sample request's page draws of the catalogue: the add-to-cart
// control of each sampled product and its price-change mark.
export { AddCartComponent } from './AddCartComponent';
export { PriceChange } from './PriceChange';
