import { install as installSecure } from '@/platform/secureStorage/fake';
import { createAppStore, type AppStore } from '@/data/store';
import { installFakeHttp, makeJwt, type FakeHttp, type FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import { setCommunityPostArr } from '@/data/store/slices/communitySlice';
import { setCompanyFeed, setCompanyMentionsFeedList } from '@/data/store/slices/companySlice';
import { addPostFeed, setFeedArr, setUIFlag } from '@/data/store/slices/feedSlice';
import type { PostDetail } from '@/data/store/records';

/** A post as the service sends it, with the fields the cards and dialogs read. */
export function makePost(id: number, over: Partial<PostDetail> = {}): PostDetail {
  return {
    id,
    post_type: 'text',
    title: `Post ${id}`,
    content: `Body of post ${id}`,
    created_at: '2026-12-01T10:00:00Z',
    user: { id: 100 + id, username: `author${id}` },
    community: { id: 7, display_name: 'Design' },
    likes_count: 3,
    comments_count: 2,
    share_count: 0,
    views_count: 0,
    liked: false,
    bookmarked: false,
    options: {},
    ...over,
  } as PostDetail;
}

/** A store whose home sort, community 7, company feed, mentions and legacy list all hold `posts`. */
export function storeWith(posts: PostDetail[]): AppStore {
  const store = createAppStore();
  store.dispatch(setUIFlag({ intra_company_feed: { community_id: 55, community_display_name: 'Acme' } }));
  store.dispatch(addPostFeed({ data: posts, filter: 'popular' }));
  store.dispatch(setCommunityPostArr({ communityId: 7, posts }));
  store.dispatch(setCompanyFeed({ data: posts, filter: 'popular' }));
  store.dispatch(setCompanyMentionsFeedList({ data: posts }));
  store.dispatch(setFeedArr(posts));
  return store;
}

/** Ids in each list, to compare before and after an action. */
export function listIds(store: AppStore) {
  const s = store.getState();
  return {
    home: (s.feed.postFeedList.filterOptions.popular ?? []).map((e) => e.id),
    community: (s.community.communityPostArr['7'] ?? []).map((p) => p.id),
    company: (s.intraCompany.postCompanyFeedList.filterOptions.popular ?? []).map((e) => e.id),
    mentions: s.intraCompany.companyMentionsFeedList.mentionItems.map((e) => e.id),
    legacy: s.feed.feedArr.map((p) => p.id),
  };
}

/** A signed-in session and a fake service answering with `handler`. */
export function signedInService(handler: FakeHttpHandler): FakeHttp {
  installSecure({ accessToken: makeJwt(4_000_000_000, 'access'), refreshToken: makeJwt(4_000_000_000, 'refresh') });
  return installFakeHttp(handler);
}
