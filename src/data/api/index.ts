// The data layer's entry points under one import.
export { API_CONSTANT, encodeQuery, withQuery, usernameExistsPath } from './endpoints';
export { get, post, deleteAction } from './client';
export { getAccessToken, checkSession, checkToken, generateRefreshToken, refreshSession } from './refresh';
export type { RefreshOutcome, SessionCheck } from './refresh';
export { postWithEndVersion, deleteWithEndVersion } from './unversioned';
export { postWithoutToken, getWithoutToken, getHeader } from './tokenless';
export { getChatList, createChat } from './messages';
export { endSession, startSession, onSessionEnded, onSessionEvent, setSessionExpiredHandler } from './session';
export type { SessionEndReason, SessionEvent, SessionTokens } from './session';
export { darkModeService } from '@/ui/theme/darkModeService';
export { MixpanelManager } from '@/analytics';
