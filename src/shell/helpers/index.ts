export { getFromAsync, setInAsyncStorage, removeFromAsync, tokenStore } from './storage';
export type { StoredTokens, TokenPair } from './storage';
export { checkNetInfo, checkNetInfoSync } from './network';
export { getError, showError, showSuccess } from './errors';
