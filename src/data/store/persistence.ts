import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import { isRecord } from '@/data/store/records';
import { kvStorage } from '@/platform/kvStorage';

import { rootReducer, type RootState, type SliceKey } from './rootReducer';
import { perSort } from './sortKeys';
import type { CompanyState } from './slices/companySlice';
import type { FeedState } from './slices/feedSlice';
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

const feedTransform = createTransform<FeedState, FeedState>(
  (slice) =>
    isRecord(slice) && isRecord(slice.postFeedList)
      ? { ...slice, postFeedList: { ...slice.postFeedList, feedFilterOffsets: perSort(() => 10) } }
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

function laySliceOver(key: SliceKey, saved: Record<string, unknown>, current: Record<string, unknown>): Record<string, unknown> {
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

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_NAME,
  storage: persistStorage,
  whitelist: [...PERSISTED_SLICES],
  transforms: [intraCompanyTransform, feedTransform, userDetailTransform],
  stateReconciler: reconcileSavedState,
};

export { rootReducer };
