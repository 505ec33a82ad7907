// Native seam: the over-the-air update service's client library wraps the
// root component here (its higher-order component with the check frequency
// and deployment key) and runs `sync` with its status callback, mapping the
// library's status numbers onto `UpdateStatus`. Until it is linked the app
// runs the script it was shipped with, which a check finds up to date.
export * from './index.web';
