import type { AgreementDocumentPort } from '../../core/common/AppPorts';

/** The privacy policy and the terms of use, shown as dialogs for the policy-update agreement. */
export const agreementDocuments: AgreementDocumentPort = {
  open(document, onAccept) {
    // The dialog manager draws the documents' screens, which read the
    // constants that offer these documents: it is loaded when one opens.
    void import('../../ui/dialogs/DialogGlobal').then(({ DialogGlobal }) => {
      const dialogs = DialogGlobal.getInstance();
      const accept = () => {
        dialogs.destroyLastDialog();
        onAccept();
      };
      if (document === 'privacy') dialogs.showAcceptPrivacy({ onAccept: accept });
      else dialogs.showAcceptTerm({ onAccept: accept });
    });
  },
};
