import { httpChatService } from './httpClient';

// The browser build talks to the chat service's REST paths itself; no vendor SDK in the bundle.
export default httpChatService;
