// What the cart's screens draw of the catalogue's widgets.
export { PriceChange } from './PriceChange';
export { FavoriteComponent, FavoriteComponentView, type FavoriteItem } from './FavoriteComponent';
