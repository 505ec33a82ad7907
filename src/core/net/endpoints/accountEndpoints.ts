import { AppConfig } from '../../config/AppConfig';
import { appendFormFile, type FormFileSource } from '../../../platform/formFile';
import { TYPE_METHOD } from '../ApiRequest';
import { rejectWith, type ApiError, type ApiResult } from '../ApiResult';
import { URL, queryValue } from '../ApiUrl';
import type { PagedResult, RecordId } from '../records/common';
import type { BuyerCompany, RetailStore, SignInAnswer, UserProfile } from '../records/user';
import { UserInfoManager } from '../../user/UserInfoManager';
import { isGiven, sendRequest, type EndpointHost } from './sendRequest';

const STORE_PAGE_SIZE = 24;

/** An entry of a company file list: a stored file (with `id`) or a file picked on the device. */
export interface CompanyFileEntry extends FormFileSource {
  id?: RecordId;
  _destroy?: boolean;
}

type CompanyFileAttribute =
  'business_license_certificates_attributes' | 'resale_certificates_attributes' | 'documents_attributes';

// The list comes newest first; the server keeps its files oldest first. The
// form walks the list from its end, so that the stored files go in the
// server's own order and new picks follow, the earliest first, each part
// numbered in the order it is sent. The caller's list is left as it is, so
// a repeated attempt sends the same parts.
async function companyFilesForm(
  attribute: CompanyFileAttribute,
  entries: readonly CompanyFileEntry[] | null | undefined,
): Promise<FormData> {
  const form = new FormData();
  const list: readonly CompanyFileEntry[] = Array.isArray(entries) ? (entries as readonly CompanyFileEntry[]) : [];
  for (let number = 0; number < list.length; number += 1) {
    const entry: CompanyFileEntry = list[list.length - 1 - number] ?? {};
    const field = `buyer_company[${attribute}][${number}]`;
    if (isGiven(entry.id)) {
      form.append(`${field}[id]`, String(entry.id));
      form.append(`${field}[_destroy]`, entry._destroy === true ? 'true' : 'false');
    } else {
      await appendFormFile(form, `${field}[attachment]`, entry);
      form.append(`${field}[file_name]`, entry.name ?? '');
    }
  }
  return form;
}

async function uploadCompanyFiles(
  api: EndpointHost,
  attribute: CompanyFileAttribute,
  entries: readonly CompanyFileEntry[] | null | undefined,
): Promise<ApiResult<{ buyer_company?: BuyerCompany }>> {
  let form: FormData;
  try {
    form = await companyFilesForm(attribute, entries);
  } catch (error) {
    const failure: ApiError = {
      errors: 'A chosen file could not be read. Please choose it again.',
      message: String(error),
    };
    return rejectWith(failure);
  }
  return sendRequest(api, { path: URL.buyer_companies, rule: 'role', method: TYPE_METHOD.PUT, body: form });
}

export interface LoginArgs {
  email?: string;
  password?: string;
}

export interface StoreArgs {
  /** The store form's body: it names the size and time zone by id, unlike the record. */
  store?: Record<string, unknown>;
}

export const accountEndpoints = {
  login: (api: EndpointHost, { email, password }: LoginArgs = {}) =>
    sendRequest<SignInAnswer>(api, {
      path: URL.login,
      rule: 'none',
      method: TYPE_METHOD.POST,
      body: { email, password },
    }),

  resetPassword: (api: EndpointHost, { email }: { email?: string } = {}) =>
    sendRequest(api, {
      path: URL.reset_password,
      rule: 'none',
      method: TYPE_METHOD.POST,
      body: { email, redirect_url: `${AppConfig.domain}/setup-password/buyer` },
    }),

  getBuyerInfo: (api: EndpointHost) => sendRequest<UserProfile>(api, { path: URL.buyerInfo, rule: 'role' }),

  getHeadBuyerInfo: (api: EndpointHost) => sendRequest<UserProfile>(api, { path: URL.headBuyerInfo, rule: 'role' }),

  updateBuyer: (api: EndpointHost, buyer: Partial<UserProfile> & Record<string, unknown> = {}) =>
    sendRequest<UserProfile>(api, { path: URL.buyers, rule: 'role', method: TYPE_METHOD.PUT, body: { buyer } }),

  updateHeadBuyer: (
    api: EndpointHost,
    {
      first_name,
      last_name,
      contact_number,
      email,
    }: Pick<UserProfile, 'first_name' | 'last_name' | 'contact_number' | 'email'> = {},
  ) =>
    sendRequest<UserProfile>(api, {
      path: URL.head_buyers,
      rule: 'role',
      method: TYPE_METHOD.PUT,
      body: { head_buyer: { first_name, last_name, contact_number, email } },
    }),

  changePassword: (
    api: EndpointHost,
    {
      current_password,
      password,
      password_confirmation,
    }: { current_password?: string; password?: string; password_confirmation?: string } = {},
  ) =>
    sendRequest(api, {
      path: URL.buyer_auth,
      rule: 'role',
      method: TYPE_METHOD.PUT,
      body: {
        email: UserInfoManager.getInstance().getUserInfo()?.email,
        password,
        current_password,
        password_confirmation,
      },
    }),

  deleteAccount: (api: EndpointHost) =>
    sendRequest(api, { path: URL.deactivate, rule: 'role', method: TYPE_METHOD.PUT, body: {} }),

  inviteColleagues: (
    api: EndpointHost,
    {
      email,
      first_name,
      last_name,
      role,
    }: { email?: string; first_name?: string; last_name?: string; role?: unknown } = {},
  ) =>
    sendRequest(api, {
      path: URL.invitation,
      rule: 'role',
      method: TYPE_METHOD.POST,
      body: { email, last_name, first_name, role },
    }),

  saveFirebaseToken: (api: EndpointHost, { token }: { token?: string } = {}) =>
    sendRequest(api, { path: URL.saveFirebaseToken, rule: 'role', method: TYPE_METHOD.POST, body: { token } }),

  removeFirebaseToken: (api: EndpointHost, { token }: { token?: string } = {}) =>
    sendRequest(api, {
      path: URL.removeFirebaseToken,
      rule: 'role',
      method: TYPE_METHOD.DELETE,
      query: { token },
      body: {},
    }),

  getStores: (api: EndpointHost) => sendRequest<{ store?: RetailStore }>(api, { path: URL.stores, rule: 'role' }),

  getListStores: (
    api: EndpointHost,
    { page, name = '', state }: { page?: number; name?: string; state?: string } = {},
  ) => {
    const stateText = isGiven(state) ? `&q[state]=${queryValue(state)}` : '';
    return sendRequest<PagedResult<RetailStore>>(api, {
      path: `${URL.stores}?q[name]=${queryValue(name)}${stateText}`,
      rule: 'role',
      method: TYPE_METHOD.GET,
      query: { page, per_page: STORE_PAGE_SIZE },
    });
  },

  getHeadBuyerStores: (api: EndpointHost, { page }: { page?: number } = {}) =>
    sendRequest<PagedResult<RetailStore>>(api, { path: URL.stores, rule: 'role', query: { page } }),

  updateStore: (api: EndpointHost, { store }: StoreArgs = {}) =>
    sendRequest<{ store?: RetailStore }>(api, {
      path: URL.stores,
      rule: 'role',
      method: TYPE_METHOD.PUT,
      body: { store },
    }),

  updateHeadBuyerStore: (api: EndpointHost, { store, id }: StoreArgs & { id?: RecordId } = {}) =>
    sendRequest<{ store?: RetailStore }>(api, {
      path: URL.edit_headbuyer_store(id),
      rule: 'role',
      method: TYPE_METHOD.PUT,
      body: { store },
    }),

  getBuyerCompanies: (api: EndpointHost) =>
    sendRequest<{ buyer_company?: BuyerCompany }>(api, { path: URL.buyer_companies, rule: 'role' }),

  updateBuyerCompanyBusinessLicense: (
    api: EndpointHost,
    { certificates }: { certificates?: CompanyFileEntry[] } = {},
  ) => uploadCompanyFiles(api, 'business_license_certificates_attributes', certificates),

  updateBuyerCompanyResaleLicense: (api: EndpointHost, { certificates }: { certificates?: CompanyFileEntry[] } = {}) =>
    uploadCompanyFiles(api, 'resale_certificates_attributes', certificates),

  updateBuyerDocuments: (api: EndpointHost, { documents }: { documents?: CompanyFileEntry[] } = {}) =>
    uploadCompanyFiles(api, 'documents_attributes', documents),
};
