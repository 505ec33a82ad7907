// The cart benchmark page: the cart workbench (a header with the cart badge
// over the add-to-cart widgets) as a release build draws it, signed in
// against the fake API, with the ports and dialog bodies the app installs.
import { installCorePorts, installDialogBodies } from '../../src/app/corePorts';
import { runWorkbench } from '../../src/debug/Workbench';

installCorePorts();
installDialogBodies();
runWorkbench('cart', document.getElementById('root'));
