import { createMigrate, createTransform, type MigrationManifest, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import {
  isRecord,
  readCommunity,
  readLeaderboardEntry,
  readPostDetail,
  readTovi,
  readUserCommentEntry,
} from '@/data/store/records';
import { SESSION_MARK_KEY } from '@/data/storageKeys';
import { kvStorage } from '@/platform/kvStorage';

import type { RootState, SliceKey } from './rootReducer';
import { SORT_KEYS, perSort } from './sortKeys';
import type { ChatsState } from './slices/chatSlice';
import { LEADERBOARD_FILTER_TYPE, LEADERBOARD_HEADER_ID } from '@/shell/constants/enums';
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

// Off once this tab's session was ended by another tab: the copy in memory is a signed-out member's
// (or, for a moment, another member's), and the storage now belongs to the tab that changed the session.
let saving = true;
// The session mark this copy of the app runs under, read when the saved copy is; undefined before.
let ownMark: string | null | undefined;

/** Stops writing the saved copy; what is still pending is dropped. */
export function stopSaving(): void {
  saving = false;
}

/**
 * This copy of the app started or ended a session: a new mark is stored, and from now on only this
 * copy writes the saved store (another tab's writes are refused, even before it hears the change).
 */
export async function saveUnderNewMark(): Promise<void> {
  const mark = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  saving = true;
  changing = mark;
  try {
    await kvStorage.setItem(SESSION_MARK_KEY, mark);
    ownMark = mark;
  } finally {
    changing = null;
  }
}

// The mark being stored by saveUnderNewMark, which this copy's writes accept while it is on its way.
let changing: string | null = null;

async function markStillOurs(): Promise<boolean> {
  if (ownMark === undefined) return true;
  const stored = await kvStorage.getItem(SESSION_MARK_KEY);
  return stored === ownMark || (changing !== null && stored === changing);
}

/**
 * Whether this copy of the app may write the member's values outside the saved store (the chat
 * order): not once another tab changed the session.
 */
export async function mayWriteMemberValues(): Promise<boolean> {
  if (!saving) return false;
  try {
    return await markStillOurs();
  } catch {
    // An unreadable mark checks nothing, as before marks existed; the write reports its own failure.
    return true;
  }
}

/** Tests only: saving as at the first start, with no mark read. */
export function resetSavingForTests(): void {
  saving = true;
  ownMark = undefined;
  changing = null;
}

async function readOwnMark(): Promise<void> {
  try {
    ownMark = await kvStorage.getItem(SESSION_MARK_KEY);
  } catch {
    // Unread, no mark is checked: this copy writes as it did before marks existed.
    ownMark = undefined;
  }
}

/** Device key-value storage in the shape redux-persist expects. A refused write is dropped silently. */
export const persistStorage: Storage = {
  getItem: async (key: string) => {
    await readOwnMark();
    return kvStorage.getItem(key);
  },
  setItem: async (key: string, value: string) => {
    if (!saving) return;
    try {
      // Another tab signed in or out since this one started: its store is no longer the saved one.
      if (!(await markStillOurs())) {
        saving = false;
        return;
      }
      await kvStorage.setItem(key, value);
    } catch {
      // The next change writes again; nothing to show the member.
    }
  },
  removeItem: (key: string) => kvStorage.removeItem(key),
};

// A sort's own state needs no reset: the first focus after a start loads its page 1 again.
const loaded = <T,>(list: T): T => (isRecord(list) ? { ...list, state: 'LOADED' } : list);

const intraCompanyTransform = createTransform<CompanyState, CompanyState>(
  (slice) =>
    isRecord(slice)
      ? {
          ...slice,
          isInternetAvailable: true,
          fetchFreshData: perSort(() => true),
          postCompanyFeedList: loaded(slice.postCompanyFeedList),
          // A mentions load cut off by the app closing would otherwise stay loading for good.
          companyMentionsFeedList: loaded(slice.companyMentionsFeedList),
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
  return { ...slice, listOfChats, messages: {}, threadOrder: [] };
}

const chatsTransform = createTransform<ChatsState, ChatsState>(
  (slice) => (isRecord(slice) ? savedChats(slice) : slice),
  (saved) => saved,
  { whitelist: ['chats'] },
);

type Form = 'record' | 'list' | 'string' | 'number' | 'boolean' | 'null' | 'other';

function formOf(value: unknown): Form {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'other';
  if (typeof value === 'string' || typeof value === 'boolean') return typeof value as 'string' | 'boolean';
  return 'other';
}

/** Fields whose saved value may take more than the initial value's form; taken whole when it has one of them. */
const LOOSE_FIELDS: Readonly<Record<string, readonly Form[]>> = {
  'feed.showShareWhatsappIcon': ['string', 'boolean'],
  'feed.showUpdatePopup': ['string', 'boolean'],
  'feed.notificationPermission': ['boolean', 'string', 'number'],
  'intraCompany.traditionsData': ['record', 'list'],
  'userDetail.companyId': ['string', 'number', 'null'],
  'userDetail.companyPasscode': ['string', 'null'],
};

/** Fields that hold one of a few names; any other saved value keeps the initial one. */
const CHOICE_FIELDS: Readonly<Record<string, readonly unknown[]>> = {
  'feed.postFeedList.selectedFeedFilter': SORT_KEYS,
  'intraCompany.postCompanyFeedList.selectedFeedFilter': SORT_KEYS,
  'intraCompany.leaderboards.leaderboardFilter': Object.values(LEADERBOARD_FILTER_TYPE),
};

function isListMap(value: unknown): boolean {
  return isRecord(value) && Object.values(value).every(Array.isArray);
}

/** Maps keyed by id whose entries the screens index straight into; a saved one with a stray entry keeps the initial value. */
const MAP_CHECKS: Readonly<Record<string, (v: unknown) => boolean>> = {
  'feed.postFeedList.filterOptions': isListMap,
  'intraCompany.postCompanyFeedList.filterOptions': isListMap,
  'community.communityPostArr': isListMap,
  'chats.messages': isListMap,
};

const asRecord = (entry: unknown) => (isRecord(entry) ? entry : null);
const readBoardEntry = (entry: unknown) => (isRecord(entry) && entry.id === LEADERBOARD_HEADER_ID ? entry : readLeaderboardEntry(entry));

/**
 * Saved lists (and maps of id to record) whose entries the slices read through a record reader:
 * restore reads each entry the same way and drops what does not read. In any other saved list a
 * null or missing entry is dropped.
 */
const ENTRY_READERS: Readonly<Record<string, (entry: unknown) => unknown>> = {
  'feed.feedArr': readPostDetail,
  'feed.newMemberArr': readPostDetail,
  'feed.companyFeedArr': readPostDetail,
  'feed.companyMentionsArr': readPostDetail,
  'feed.mySalaryArr': asRecord,
  'chats.listOfChats': asRecord,
  'community.communityArr': readCommunity,
  'community.userCommunityArr': readCommunity,
  'userDetail.postList': readPostDetail,
  'userDetail.bookmarkList': readPostDetail,
  'userDetail.commentList': readUserCommentEntry,
  // The heading entry (first) keeps its words; every other entry's score reads as a number.
  'intraCompany.leaderboards.weekly': readBoardEntry,
  'intraCompany.leaderboards.allTime': readBoardEntry,
};
const MAP_READERS: Readonly<Record<string, (entry: unknown) => unknown>> = {
  'tovis.companyTovisObj': readTovi,
  'tovis.userActiveTovisObj': readTovi,
  'tovis.userArchivedTovisObj': readTovi,
  'tovis.viewedCompanyTovisObj': readTovi,
};

function readEntries(list: readonly unknown[], path: string): unknown[] {
  const read = ENTRY_READERS[path];
  const out: unknown[] = [];
  for (const entry of list) {
    const value = read ? read(entry) : entry;
    if (value !== null && value !== undefined) out.push(value);
  }
  return out;
}

function readMap(map: Record<string, unknown>, read: (entry: unknown) => unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(map)) {
    const value = read(entry);
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

/**
 * A saved value checked against the initial one at every depth: a field of another form keeps its
 * initial value, a record gets the fields it lacks from the initial record and keeps the extra
 * ones (ids, sorts). A field whose initial value is null may hold anything.
 */
function restoreField(saved: unknown, initial: unknown, path: string): unknown {
  const loose = LOOSE_FIELDS[path];
  if (loose) return loose.includes(formOf(saved)) ? saved : initial;
  const choices = CHOICE_FIELDS[path];
  if (choices) return choices.includes(saved) ? saved : initial;
  if (initial === null || initial === undefined) return saved;
  const form = formOf(initial);
  if (formOf(saved) !== form) return initial;
  const check = MAP_CHECKS[path];
  if (check && !check(saved)) return initial;
  if (form === 'list') return readEntries(saved as unknown[], path);
  if (form !== 'record') return saved;
  const mapRead = MAP_READERS[path];
  if (mapRead) return readMap(saved as Record<string, unknown>, mapRead);
  const from = saved as Record<string, unknown>;
  const out: Record<string, unknown> = { ...from };
  for (const [key, value] of Object.entries(initial as Record<string, unknown>)) {
    out[key] = key in from ? restoreField(from[key], value, `${path}.${key}`) : value;
  }
  return out;
}

/**
 * Restore: each saved slice checked field by field against its current (initial) value. A saved copy
 * in which any saved slice is not a record is treated as corrupt: every slice starts fresh and the
 * next write replaces it.
 */
export function reconcileSavedState<S extends Record<string, unknown>>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const keys = PERSISTED_SLICES.filter((k) => k in inbound);
  if (keys.some((k) => !isRecord(inbound[k]))) return reduced;
  const out: Record<string, unknown> = { ...reduced };
  for (const key of keys) {
    const current = reduced[key];
    if (!isRecord(current)) continue;
    out[key] = restoreField(inbound[key], current, key);
  }
  return out as S;
}

/** The form of the saved copy; a change of form raises it and adds the step from the one before. */
export const PERSIST_VERSION = 1;

type SavedCopy = PersistedState & Record<string, unknown>;

/** Steps from each older saved copy: the key is the version a step produces. */
export const MIGRATIONS: MigrationManifest = {
  // Copies written before the ad link's passcode was kept out of storage still hold it: drop it.
  1: (state) => {
    const copy = state as SavedCopy | undefined;
    if (!copy || !isRecord(copy.userDetail)) return state;
    const { companyPasscode: _secret, ...userDetail } = copy.userDetail;
    return { ...copy, userDetail } as SavedCopy;
  },
};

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
  version: PERSIST_VERSION,
  migrate: createMigrate(MIGRATIONS, { debug: false }),
};
