import { createHttpChatClient } from './httpClient';
import type { ChatService } from './types';
import { createVendorClient } from './vendorClient';

/**
 * Which client an endpoint gets: the vendor SDK for the hosted service (https), on phones and in
 * browsers alike; our own REST client for plain http, which the SDK refuses (the stand-in service).
 */
export const clientKindFor = (endpoint: string): 'sdk' | 'rest' => (/^https:\/\//i.test(endpoint) ? 'sdk' : 'rest');

const chatService: ChatService = {
  createClient: (endpoint, getToken) =>
    clientKindFor(endpoint) === 'sdk' ? createVendorClient(endpoint, getToken) : createHttpChatClient(endpoint, getToken),
};

export default chatService;
