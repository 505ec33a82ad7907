/**
 * Effects that core code needs from the layers drawn above it: the loading
 * overlay, a toast, and the documents a policy agreement opens. Core only
 * declares them; the app installs the real ones at start-up, and until then
 * each one does nothing. Tests install recording ones.
 */
export interface LoadingOverlayPort {
  /** Raises or lowers the app's one loading layer; `loadingText` replaces its default lines. */
  visibleLoading(visible: boolean, options?: { loadingText?: string }): void;
}

export interface ToastPort {
  showToast(options: { message: string }): void;
}

export type AgreementDocument = 'privacy' | 'terms';

export interface AgreementDocumentPort {
  /** Shows the document to read; accepting it closes the document, then runs `onAccept`. */
  open(document: AgreementDocument, onAccept: () => void): void;
}

export interface AppPorts {
  overlay: LoadingOverlayPort;
  toast: ToastPort;
  agreementDocuments: AgreementDocumentPort;
}

const NO_PORTS: AppPorts = {
  overlay: { visibleLoading: () => undefined },
  toast: { showToast: () => undefined },
  agreementDocuments: { open: () => undefined },
};

let installed: AppPorts = NO_PORTS;

/** Installs the given ports; those left out keep what was installed before. */
export function installAppPorts(ports: Partial<AppPorts>): void {
  installed = { ...installed, ...ports };
}

/** Back to ports that do nothing. */
export function resetAppPorts(): void {
  installed = NO_PORTS;
}

export function appPorts(): AppPorts {
  return installed;
}
