// What the catalogue's screens draw of the cart area.
export { CatalogMovWarning } from './CatalogMovWarning';
export { CartComponent } from './CartComponent';
