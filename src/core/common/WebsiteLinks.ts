// Addresses on the website, read at the call where an environment switch may change them.
import { AppConfig } from '../config/AppConfig';
import { readSetting, readWebsite } from '../config/settings';

/** The outside change-of-address form. */
export const CHANGE_ADDRESS_FORM: string = readSetting('CHANGE_ADDRESS_FORM')
  ? readWebsite('CHANGE_ADDRESS_FORM')
  : `${readWebsite('PRODUCTION_WEBSITE')}/change-of-address`;

// Each reads the website at the call, so an environment switch changes the next address.

export const getTermOfUseUrl = (): string => `${AppConfig.domain}/terms-of-use?plain`;
export const getTermOfServiceUrl = (): string => `${AppConfig.domain}/terms-of-service/retailers?plain`;
export const getPrivacyUrl = (): string => `${AppConfig.domain}/privacy?plain`;
/** The blog: the production website's in release builds, the beta website's otherwise. */
export const getBlogUrl = (): string =>
  `${readWebsite(AppConfig.buildRelease ? 'PRODUCTION_WEBSITE' : 'BETA_WEBSITE')}/blog`;

/** The outside feedback survey that the order-placed screen offers. */
export const BUYER_FEEDBACK_FORM_URL: string = readWebsite('BUYER_FEEDBACK_FORM_URL', '/api/buyer_feedback_form');
