// The creator groups that screens call, under one import. CartAction and
// AnalyticsActions are imported from their own modules.
export { AboutAction } from './AboutAction';
export { AppStateAction } from './AppStateAction';
export { UserAction } from './UserAction';
