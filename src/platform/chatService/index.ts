/*
 * Gives the app one chat service through an adapter; `./chatService` is required inside the loader
 * function, not imported here.
 */
import { createAdapter } from '../adapter';
import type { ChatService } from './types';

export * from './types';
export { nextPageOf, refusedLinkMessage, type NextPage } from './pageLink';

export const chatServiceAdapter = createAdapter<ChatService>(
  'chatService',
  () => (require('./chatService') as { default: ChatService }).default,
);
export const chatService = chatServiceAdapter.api;
