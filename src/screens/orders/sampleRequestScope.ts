import { SAMPLE_REQUEST_TYPE } from '../../core/common/Constants';
import { FULFILLMENT_STATE } from '../../core/net/records/ServerEnums';
import type { SampleRequest } from '../../core/net/records/order';

export type SampleRequestScope = (typeof SAMPLE_REQUEST_TYPE)[keyof typeof SAMPLE_REQUEST_TYPE];

export type ScopeOption = {
  label: string;
  value: SampleRequestScope;
};

export interface BuyerRole {
  isHeadBuyer: boolean;
  isSubBuyer: boolean;
}

/** The scopes a buyer may pick, in the picker's order; the first is where the list starts. */
export function scopeOptions({ isHeadBuyer, isSubBuyer }: BuyerRole): ScopeOption[] {
  if (isHeadBuyer)
    return [
      { label: 'All Requests', value: SAMPLE_REQUEST_TYPE.ALL_REQUEST },
      { label: 'Your Requests', value: SAMPLE_REQUEST_TYPE.YOUR_REQUEST },
    ];
  const options: ScopeOption[] = [
    { label: 'Your Requests', value: SAMPLE_REQUEST_TYPE.YOUR_REQUEST },
    { label: 'Your store', value: SAMPLE_REQUEST_TYPE.YOUR_STORE },
  ];
  // A sub buyer sees no other buyers' requests.
  if (!isSubBuyer) options.push({ label: 'Store buyers', value: SAMPLE_REQUEST_TYPE.STORE_BUYERS });
  return options;
}

/** The scope whose unfiltered "All" list is the one the Account tab counts. */
export function initialScope(isHeadBuyer: boolean): SampleRequestScope {
  return isHeadBuyer ? SAMPLE_REQUEST_TYPE.ALL_REQUEST : SAMPLE_REQUEST_TYPE.YOUR_REQUEST;
}

/** Only a head buyer looking past their own requests may narrow them by store. */
export function offersStoreCriterion(isHeadBuyer: boolean, scope: SampleRequestScope): boolean {
  return isHeadBuyer && scope !== SAMPLE_REQUEST_TYPE.YOUR_REQUEST;
}

export const SAMPLE_REQUEST_TABS = [
  { title: 'All', state: FULFILLMENT_STATE.ALL },
  { title: 'Pending', state: FULFILLMENT_STATE.PENDING },
  { title: 'Fulfilled', state: FULFILLMENT_STATE.FULFILLED },
  { title: 'Canceled', state: FULFILLMENT_STATE.CANCELED },
] as const;

/** Who a row's request is for, at the right of its first line. */
export function requesterText(row: SampleRequest, isHeadBuyer: boolean, scope: SampleRequestScope): string {
  if (isHeadBuyer) {
    if (row.store_name) return row.store_name;
    return scope === SAMPLE_REQUEST_TYPE.ALL_REQUEST ? (row.buyer_company_name ?? '') : '';
  }
  return `${row.buyer_name ?? ''} (${row.store_name ?? ''})`;
}

export const isCanceledState = (state: string | null | undefined): boolean =>
  String(state ?? '').toLowerCase() === 'canceled';
