// The home's and the main tab bar's accessibility labels. Each value equals its key.
export const HomeLabels = {
  HOME_SCREEN: 'HOME_SCREEN',
  SCROLL_CONTAINER: 'SCROLL_CONTAINER',
  HOME_BOTTOM_BUTTON: 'HOME_BOTTOM_BUTTON',
  BRAND_BUTTON: 'BRAND_BUTTON',
  SCAN_BUTTON: 'SCAN_BUTTON',
  MYORVO_BUTTON: 'MYORVO_BUTTON',
  PROFILE_BUTTON: 'PROFILE_BUTTON',
  LOGIN_BUTTON: 'LOGIN_BUTTON',
  CATEGORIES_LIST: 'CATEGORIES_LIST',
  ORDER_INPROGRESS: 'ORDER_INPROGRESS',
  ORDER_PENDING: 'ORDER_PENDING',
} as const;

/** A category cell's label, by its position from 0. */
export const categoryCellLabel = (position: number, name: string): string => `CATEGORIES_LIST_${position}_${name}`;

export const HomeTestIds = HomeLabels;

export default HomeTestIds;
