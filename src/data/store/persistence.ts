import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import { isRecord } from '@/data/store/records';
import { kvStorage } from '@/platform/kvStorage';

import { rootReducer, type RootState, type SliceKey } from './rootReducer';
import { perSort } from './sortKeys';
import type { ChatsState } from './slices/chatSlice';
import type { CompanyState } from './slices/companySlice';
import { FIRST_PAGE_OFFSET, type FeedListEntry, type FeedState, type PostFeedList } from './slices/feedSlice';
import type { UserDetailState } from './slices/userDetailSlice';

/** Persistence name; redux-persist stores the copy under "persist:" + this. */
export const PERSIST_NAME = 'persistedReducer';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_NAME}`;

/** Exactly these slices are saved; the rest start afresh on every launch. */
export const PERSISTED_SLICES = [
  'feed',
  'intraCompany',
  'community',
  'userDetail',
  'userLocalStorage',
  'tovis',
  'chats',
] as const satisfies readonly SliceKey[];

/** Device key-value storage in the shape redux-persist expects. A refused write is dropped silently. */
export const persistStorage: Storage = {
  getItem: (key: string) => kvStorage.getItem(key),
  setItem: async (key: string, value: string) => {
    try {
      await kvStorage.setItem(key, value);
    } catch {
      // The next change writes again; nothing to show the member.
    }
  },
  removeItem: (key: string) => kvStorage.removeItem(key),
};

const intraCompanyTransform = createTransform<CompanyState, CompanyState>(
  (slice) =>
    isRecord(slice)
      ? {
          ...slice,
          isInternetAvailable: true,
          fetchFreshData: perSort(() => true),
          postCompanyFeedList: isRecord(slice.postCompanyFeedList)
            ? { ...slice.postCompanyFeedList, state: 'LOADED' }
            : slice.postCompanyFeedList,
          selectedTagFilter: perSort(() => []),
          companyFilterOffsets: perSort(() => 10),
          selectedIntraMenuItem: 'Posts',
        }
      : slice,
  (saved) => saved,
  { whitelist: ['intraCompany'] },
);

/**
 * The saved copy of the home feed: each sort's first page (its first posts and any shelf among them)
 * and the records those entries name. A restored sort pages on from there, so the saved copy stays
 * the same size however far the member scrolled.
 */
export function savedFeedList(list: PostFeedList): PostFeedList {
  const offsets = perSort(() => FIRST_PAGE_OFFSET);
  if (!isRecord(list.filterOptions) || !isRecord(list.data)) return { ...list, feedFilterOffsets: offsets };
  const filterOptions: Record<string, unknown> = {};
  const data: PostFeedList['data'] = {};
  for (const [sort, entries] of Object.entries(list.filterOptions as Record<string, unknown>)) {
    if (!Array.isArray(entries)) {
      filterOptions[sort] = entries;
      continue;
    }
    const kept: FeedListEntry[] = [];
    let posts = 0;
    for (const entry of entries as FeedListEntry[]) {
      if (posts >= FIRST_PAGE_OFFSET) break;
      kept.push(entry);
      if (!isRecord(entry) || entry.type === 'community_list') continue;
      posts += 1;
      const key = String(entry.id);
      const record = list.data[key];
      if (record) data[key] = record;
    }
    filterOptions[sort] = kept;
  }
  return { ...list, data, filterOptions: filterOptions as PostFeedList['filterOptions'], feedFilterOffsets: offsets };
}

const feedTransform = createTransform<FeedState, FeedState>(
  (slice) =>
    isRecord(slice) && isRecord(slice.postFeedList)
      ? { ...slice, postFeedList: savedFeedList(slice.postFeedList) }
      : slice,
  (saved) => saved,
  { whitelist: ['feed'] },
);

// The ad link's company passcode is a secret: it stays in memory and is never written to plain storage.
const userDetailTransform = createTransform<UserDetailState, Omit<UserDetailState, 'companyPasscode'>>(
  (slice) => {
    if (!isRecord(slice)) return slice;
    const { companyPasscode: _secret, ...rest } = slice;
    return rest;
  },
  (saved) => saved as UserDetailState,
  { whitelist: ['userDetail'] },
);

// Direct messages are never written to plain storage: the saved copy keeps the thread list (what the
// inbox draws before its first answer) without any message text, and no message lists.
const MESSAGE_TEXT_FIELDS: readonly string[] = ['last_message', 'lastMessage', 'message', 'content'];

export function savedChats(slice: ChatsState): ChatsState {
  const listOfChats = Array.isArray(slice.listOfChats)
    ? slice.listOfChats.map((thread) =>
        isRecord(thread)
          ? Object.fromEntries(Object.entries(thread).filter(([k]) => !MESSAGE_TEXT_FIELDS.includes(k)))
          : thread,
      )
    : slice.listOfChats;
  return { ...slice, listOfChats, messages: {} };
}

const chatsTransform = createTransform<ChatsState, ChatsState>(
  (slice) => (isRecord(slice) ? savedChats(slice) : slice),
  (saved) => saved,
  { whitelist: ['chats'] },
);

type Shape = 'record' | 'list' | 'any';

function shapeOf(value: unknown): Shape {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  return 'any';
}

/** Fields whose saved value may take more than one container form. */
const LOOSE_FIELDS: Partial<Record<SliceKey, readonly string[]>> = { intraCompany: ['traditionsData'] };

function isListMap(value: unknown): boolean {
  return isRecord(value) && Object.values(value).every(Array.isArray);
}

/** Nested lists the screens index straight into; a saved one of the wrong form keeps the initial value. */
const NESTED_CHECKS: Partial<Record<SliceKey, Record<string, (v: unknown) => boolean>>> = {
  feed: {
    postFeedList: (v) => isRecord(v) && isRecord(v.data) && isListMap(v.filterOptions) && isRecord(v.feedFilterOffsets),
  },
  intraCompany: {
    postCompanyFeedList: (v) => isRecord(v) && isRecord(v.data) && isListMap(v.filterOptions),
    companyMentionsFeedList: (v) => isRecord(v) && isRecord(v.data) && Array.isArray(v.mentionItems),
  },
  community: {
    communityPostArr: isListMap,
  },
  chats: {
    messages: isListMap,
  },
};

function laySliceOver(
  key: SliceKey,
  saved: Record<string, unknown>,
  current: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...current };
  const loose = LOOSE_FIELDS[key] ?? [];
  const checks = NESTED_CHECKS[key] ?? {};
  for (const [field, value] of Object.entries(saved)) {
    if (!(field in current)) {
      out[field] = value;
      continue;
    }
    const want = shapeOf(current[field]);
    const isLoose = loose.includes(field);
    if (!isLoose && want !== 'any' && shapeOf(value) !== want) continue;
    if (isLoose && shapeOf(value) === 'any') continue;
    const check = checks[field];
    if (check && !check(value)) continue;
    out[field] = value;
  }
  return out;
}

/**
 * Restore: each saved slice's top-level fields laid over its current (initial) value. A saved copy in which
 * any saved slice is not a record is treated as corrupt: every slice starts fresh and the next write replaces it.
 */
export function reconcileSavedState<S extends Record<string, unknown>>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const keys = PERSISTED_SLICES.filter((k) => k in inbound);
  if (keys.some((k) => !isRecord(inbound[k]))) return reduced;
  const out: Record<string, unknown> = { ...reduced };
  for (const key of keys) {
    const current = reduced[key];
    if (!isRecord(current)) continue;
    out[key] = laySliceOver(key, inbound[key] as Record<string, unknown>, current);
  }
  return out as S;
}

/**
 * Changes within this time go out in one write: each write serialises every changed slice whole, and
 * the feed changes several times per page. Pending changes are written at once when the app leaves the
 * foreground (see startPersistence).
 */
export const SAVE_THROTTLE_MS = 1000;

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_NAME,
  throttle: SAVE_THROTTLE_MS,
  storage: persistStorage,
  whitelist: [...PERSISTED_SLICES],
  transforms: [intraCompanyTransform, feedTransform, userDetailTransform, chatsTransform],
  stateReconciler: reconcileSavedState,
};

export { rootReducer };
