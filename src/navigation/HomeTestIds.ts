// The main tab bar's accessibility labels (and the Home tab's test id). Each value equals its key.
export const HomeTestIds = {
  HOME_BOTTOM_BUTTON: 'HOME_BOTTOM_BUTTON',
  BRAND_BUTTON: 'BRAND_BUTTON',
  SCAN_BUTTON: 'SCAN_BUTTON',
  MYORVO_BUTTON: 'MYORVO_BUTTON',
  PROFILE_BUTTON: 'PROFILE_BUTTON',
} as const;

export default HomeTestIds;
