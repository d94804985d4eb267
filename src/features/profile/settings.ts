// The settings drawer and the account screen it opens; loaded when the drawer first opens.
export { MenuDrawer } from './MenuDrawer';
export { DeleteAccountScreen } from './DeleteAccountScreen';
