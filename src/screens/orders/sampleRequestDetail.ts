import { DateFormatter } from '../../core/common/DateFormatter';
import type { SampleRequest, ShippingLabel } from '../../core/net/records/order';
import { trackingStatusLook } from '../../ui/renderers/Renderers';

/** One row of "Delivering Details": a text, the tracking-status badge, or a tracking number. */
export type DeliveringRow =
  | { key: 'fulfillmentDate' | 'carrier' | 'deliveryDate' | 'eta'; label: string; text: string }
  | { key: 'status'; label: string; status: { tracking_status?: string } }
  | { key: 'trackingNumber'; label: string; text: string; url?: string };

// A status row shows only where the badge has a drawing for the status.
const hasBadge = (record: { tracking_status?: string } | null | undefined): boolean =>
  trackingStatusLook(record?.tracking_status) !== undefined;

const isEmptyLabel = (label: ShippingLabel | null | undefined): boolean =>
  !label || typeof label !== 'object' || Object.keys(label).length === 0;

/**
 * The rows of the delivering details, or nothing when the request has no
 * carrier, tracking number or label yet. An automatic label is read through
 * its rate and transaction; any other label through its own fields, with the
 * request's carrier.
 */
export function deliveringRows(request: SampleRequest): DeliveringRow[] | null {
  const label = isEmptyLabel(request.shippo_label) ? null : request.shippo_label!;
  if (!request.carrier && !request.tracking_number && !label) return null;
  const rows: DeliveringRow[] = [
    { key: 'fulfillmentDate', label: 'Fulfillment date', text: DateFormatter(request.fulfillment_date_str) },
  ];
  if (label?.create_type === 'auto') {
    const transaction = label.transaction ?? {};
    rows.push({ key: 'carrier', label: 'Carrier', text: label.rate?.provider || '-' });
    rows.push({ key: 'deliveryDate', label: 'Delivery date', text: DateFormatter(transaction.shipment_eta) });
    if (hasBadge(transaction)) rows.push({ key: 'status', label: 'Status', status: transaction });
    if (transaction.tracking_number)
      rows.push({
        key: 'trackingNumber',
        label: 'Tracking number',
        text: transaction.tracking_number,
        url: label.tracking_page_url || undefined,
      });
    return rows;
  }
  if (request.carrier) rows.push({ key: 'carrier', label: 'Carrier', text: request.carrier });
  if (label && hasBadge(label)) rows.push({ key: 'status', label: 'Status', status: label });
  if (label?.shipment_eta) rows.push({ key: 'eta', label: 'ETA', text: DateFormatter(label.shipment_eta) });
  if (label?.tracking_number)
    rows.push({ key: 'trackingNumber', label: 'Tracking number', text: label.tracking_number });
  return rows;
}

/** The record as the detail shows it: the shipping address never carries a phone number. */
export function withoutPhone(request: SampleRequest): SampleRequest {
  if (!request.address_attributes) return request;
  const { phone_number: _phone, ...address } = request.address_attributes;
  return { ...request, address_attributes: address };
}
