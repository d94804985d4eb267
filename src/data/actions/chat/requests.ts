/*
 * Sends the chat service's thread, message and read-receipt requests and reduces each list answer
 * to its record entries. Calls that take a thread id check it before any request leaves. The token
 * comes from getAzurToken, except for reading receipts, where the caller passes it in. Failures
 * reach the caller as rejections; only fetchMessages also reports them.
 */
import { API_CONSTANT } from '@/data/api';
import { CHAT_URL, chatGet, chatPost } from '@/data/api/chatRest';
import { isRecord, type JsonRecord } from '@/data/store/records';
import { isThreadId } from '@/data/store/records/chatThread';
import {
  CHAT_MESSAGES_API_VERSION as MESSAGES_VERSION,
  CHAT_THREADS_API_VERSION as LIST_VERSION,
  nextPageOf,
  refusedLinkMessage,
} from '@/platform/chatService';
import { report } from './shared';
import { getAzurToken } from './token';

// The chat service's REST calls; each carries the chat token, never the API's own.

const threadPath = (threadId: string, tail: string) => `${API_CONSTANT.CHAT_THREADS}${encodeURIComponent(threadId)}/${tail}`;

export interface MessagesPage {
  value: JsonRecord[];
}

/** One history page of a thread, newest first; rejects on a failure status. */
export async function fetchMessages(threadId: string, pageSize = 200): Promise<MessagesPage> {
  // Stands outside the try, so a bad id rejects without being reported.
  if (!isThreadId(threadId)) throw new Error('Not a thread id');
  try {
    const token = await getAzurToken();
    const response = await chatGet<{ value?: unknown }>(`${threadPath(threadId, 'messages')}?api-version=${MESSAGES_VERSION}&maxPageSize=${pageSize}`, token);
    // A body without a `value` array gives an empty page, not an error.
    const value = Array.isArray(response.data?.value) ? response.data.value.filter(isRecord) : [];
    return { value };
  } catch (error) {
    report('Error during fetchMessages', error);
    // Rethrown so callers can tell a failure from an empty thread; loadLatestMessage swallows it
    // because it is already reported here.
    throw error;
  }
}

/** Every chat-service thread of the member, along `nextLink` while it stays on the chat endpoint. */
export async function azureGetLastReceivedOn(): Promise<JsonRecord[]> {
  // One token serves the whole walk; a failure on a later page rejects and discards the pages
  // gathered so far.
  const token = await getAzurToken();
  const all: JsonRecord[] = [];
  let url: string | undefined = `${API_CONSTANT.LIST_THREADS}?api-version=${LIST_VERSION}`;
  while (url) {
    const response: { data?: { value?: unknown; nextLink?: unknown } } = await chatGet(url, token);
    if (Array.isArray(response.data?.value)) all.push(...response.data.value.filter(isRecord));
    const next = nextPageOf(CHAT_URL, response.data?.nextLink);
    if (next.kind === 'refused') report(refusedLinkMessage(next.link));
    // A refused link ends the walk like a last page, so the result may be partial.
    url = next.kind === 'next' ? next.url : undefined;
  }
  return all;
}

/**
 * Takes the token so that fillLastReadOn can fetch it once for its parallel requests.
 */
export async function azureGetReadReceipt(threadId: string, token: string): Promise<{ value: JsonRecord[] }> {
  if (!isThreadId(threadId)) throw new Error('Not a thread id');
  const response = await chatGet<{ value?: unknown }>(`${threadPath(threadId, 'readReceipts')}?api-version=${LIST_VERSION}`, token);
  return { value: Array.isArray(response.data?.value) ? response.data.value.filter(isRecord) : [] };
}

export async function azureSendReadReceipt(threadId: string, body: { chatMessageId: string }): Promise<unknown> {
  if (!isThreadId(threadId)) throw new Error('Not a thread id');
  const token = await getAzurToken();
  return chatPost(`${threadPath(threadId, 'readReceipts')}?api-version=${MESSAGES_VERSION}`, token, body);
}
