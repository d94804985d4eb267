// The data layer's entry points under one import.
export { API_CONSTANT, withQuery, usernameExistsPath } from './endpoints';
export { get, post, deleteAction } from './client';
export type { RefreshOutcome, SessionCheck } from './refresh';
export { postWithEndVersion, deleteWithEndVersion } from './unversioned';
export { postWithoutToken } from './tokenless';
export { createChat, getChatList } from './messages';
export { endSession, startSession } from './session';
export type { SessionEndReason, SessionEvent, SessionTokens } from './session';
