/**
 * The deployment settings the app reads, by the name after "WEXLY_". Only
 * these reach a web bundle: the build drops every other WEXLY_ variable of
 * its environment, so that a machine's own secrets never ship with the app.
 */
export const BUILD_SETTING_NAMES = [
  'BUILD_RELEASE',
  'BUILD_PRODUCTION',
  'BUILD_AUTO',
  'PRODUCTION_API_URL',
  'PRODUCTION_WEBSITE',
  'BETA_API_URL',
  'BETA_WEBSITE',
  'AUTO_API_URL',
  'AUTO_WEBSITE',
  'AMPLITUDE_API_KEY',
  'AMPLITUDE_TEST_API_KEY',
  'AMPLITUDE_SERVER_URL',
  'DEBUG_LOGIN_EMAIL',
  'DEBUG_LOGIN_PASSWORD',
  'CODE_PUSH_STAGING_ANDROID',
  'CODE_PUSH_PRODUCTION_ANDROID',
  'CODE_PUSH_AUTO_ANDROID',
  'CODE_PUSH_STAGING_IOS',
  'CODE_PUSH_PRODUCTION_IOS',
  'CODE_PUSH_AUTO_IOS',
  'BUILD_NUMBER',
  'VERSION_APP',
  'SUPPORT_EMAIL',
  'PUSH_SOURCE_URL',
  'CHANGE_ADDRESS_FORM',
  'BUYER_FEEDBACK_FORM_URL',
  'ANDROID_STORE_URL',
  'IOS_STORE_URL',
  'ACCOUNTS_RECEIVABLE_EMAIL',
  'REMOTE_CONFIG_URL',
  'CONTENTFUL_SPACE_ID',
  'CONTENTFUL_ACCESS_TOKEN',
  'CONTENTFUL_HOST',
  'RUM_CLIENT_TOKEN',
  'RUM_APPLICATION_ID',
  'MAP_TILE_URL',
  'PLACES_URL',
  'PLACES_API_KEY',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

const KNOWN = new Set<string>(BUILD_SETTING_NAMES);

/** Whether `variable` ("WEXLY_BETA_API_URL") names a setting the app reads. */
export function isBuildSetting(variable: string): boolean {
  return variable.startsWith('WEXLY_') && KNOWN.has(variable.slice('WEXLY_'.length));
}
