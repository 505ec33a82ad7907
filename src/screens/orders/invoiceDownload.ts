import { EventTracker } from '../../core/common/EventTracker';
import { myLog } from '../../core/common/Logger';
import type { ApiResult } from '../../core/net/ApiResult';
import type { RecordId } from '../../core/net/records/common';
import { Alert } from '../../platform/alert';
import { FILE_MIME } from '../../platform/files';
import { downloadApiFile, FILE_DOWNLOAD_TEXTS, type DownloadOutcome } from '../../ui/files/FileDownload';
import { invoiceFileName } from './orderRules';

export interface InvoiceRef {
  id?: RecordId;
  number?: string;
}

/**
 * Fetches one sub-invoice's PDF by its id and opens it. A 202 means the
 * server e-mails it: the dialog shows and nothing is written or counted as
 * shown. A failed request has had the pipeline's toast already; a file that
 * cannot be written is said in an alert.
 */
export function downloadInvoice(
  invoice: InvoiceRef,
  request: (id: RecordId | undefined) => Promise<ApiResult | null | undefined>,
): Promise<DownloadOutcome> {
  EventTracker.logEvent(EventTracker.listEvent.CLICK_DOWNLOAD_INVOICE_PDF, { invoice_id: invoice.id });
  return downloadApiFile({
    request: () => request(invoice.id),
    fileName: invoiceFileName(invoice.number),
    mime: FILE_MIME.PDF,
    onWritten: () =>
      EventTracker.logEvent(EventTracker.listEvent.RENDER_INVOICE_PDF_SUCCESSFUL, { invoice_id: invoice.id }),
    // A file the device could not write is said as the statements say it, never passed over in silence.
    onNotWritten: (error) => {
      myLog('Invoice not written:', error);
      Alert.alert('', FILE_DOWNLOAD_TEXTS.failed, [{ text: 'OK' }]);
    },
  });
}
