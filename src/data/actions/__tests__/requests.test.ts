/*
 * Pins the HTTP traffic of the action functions. Each table row pairs a call with the full list of
 * requests it must cause, and one parametrised test runs the row against a fake service, waits for
 * follow-up requests and compares what was sent. Method, path, query text, body and order all
 * count, so an extra reread fails as surely as a missing one. A last test covers the Authorization
 * header, which the table does not look at.
 */
import { Platform } from 'react-native';

import { getTraditionsAction } from '../companySections';
import * as actions from '../index';
import * as salaries from '../salaries';
import { ok, page, setUp, settle, tearDown } from '../testing/harness';

// Only the two tap trackers become stubs; the rest of the module stays real through requireActual.
// jest.mock is hoisted above the imports, so the actions under test already load with the stubs.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackCommunityJoinTap: jest.fn(),
  trackCommunityLeaveTap: jest.fn(),
}));

afterEach(tearDown);

/**
 * dispatch is typed never because never is assignable to every parameter type, so rows can hand d
 * to actions that declare different dispatch types. The price is that the real dispatch needs a
 * cast when the test passes it in.
 */
type Call = (dispatch: never) => Promise<unknown>;
/**
 * body is optional so that a request without one is a two-element tuple; the test builds its side
 * the same way.
 */
type Sent = [method: string, path: string, body?: unknown];

const V = '/api/v1';
/**
 * The query key for the version differs by platform, so the expected path follows the platform the
 * tests run as: the ios key there, the android key anywhere else.
 */
const version = Platform.select({ ios: 'ios_app_version', default: 'android_app_version' });
/**
 * One object serves as both input and expected body, in the create and the update rows, so the
 * actions must send its fields unchanged, the nested data included.
 */
const salary = { job_function_id: 1, location_id: 2, specialization_id: 3, seniority_id: 4, years_of_experience: 5, is_compensation: true, data: { fixed_salary: 1_200_000 }, company_id: 9 };
const newPost = { post_type: 'text', title: 'Hello', community_id: 5 };

// Each function's requests, in order: method, path with query, JSON body.
const table: [name: string, call: Call, sent: Sent[]][] = [
  ['getUIFlags', (d) => actions.getUIFlags('3.37.0', d), [['GET', `${V}/ui/flags/?${version}=3.37.0`]]],
  [
    'getFeeds',
    () => actions.getFeeds({ limit: 10, offset: 0, type: 'popular', daily_session_number: 2 }),
    [
      ['GET', `${V}/feed/?limit=10&offset=0&type=popular&daily_session_number=2`],
      ['GET', `${V}/community/recommendation/?list_type=shelf`],
    ],
  ],
  ['getFeeds (paging)', () => actions.getFeeds({ limit: 10, offset: 10, type: 'recent', daily_session_number: 2 }, true), [['GET', `${V}/feed/?limit=10&offset=10&type=recent&daily_session_number=2`]]],
  ['getRecommendedCommunitiesAction', () => actions.getRecommendedCommunitiesAction('?list_type=shelf'), [['GET', `${V}/community/recommendation/?list_type=shelf`]]],
  ['getCommunityRecommendationStoriesAction', (d) => actions.getCommunityRecommendationStoriesAction(d), [['GET', `${V}/community/recommendation/?list_type=stories`]]],
  ['getFeedAction', (d) => actions.getFeedAction(d, '?limit=30&offset=0', false), [['GET', `${V}/feed/?limit=30&offset=0`]]],
  ['getNewMemberAction', (d) => actions.getNewMemberAction(d, '?limit=10&offset=0', false), [['GET', `${V}/meetnewmembers/?limit=10&offset=0`]]],
  [
    'getCompanyFeed',
    () => actions.getCompanyFeed({ limit: 10, offset: 0, community_id: 5, type: 'recent', flair_id: '' }),
    [['GET', `${V}/feed/?limit=10&offset=0&community_id=5&type=recent&flair_id=`]],
  ],
  ['getCompanyMentionsPostAction', () => actions.getCompanyMentionsPostAction({ limit: 10, offset: 20 }), [['GET', `${V}/company/mentions/?limit=10&offset=20`]]],
  ['getTraditionsAction', () => getTraditionsAction('?community_id=5'), [['GET', `${V}/tradition/?community_id=5`]]],
  [
    'getTrendingCommunitiesAction',
    (d) => actions.getTrendingCommunitiesAction(d, '?limit=30&offset=0&display_name=tech talk'),
    [['GET', `${V}/autocomplete/community/?limit=30&offset=0&display_name=tech%20talk`]],
  ],
  ['getUserCommunitiesAction', (d) => actions.getUserCommunitiesAction(d, '?limit=100&offset=0'), [['GET', `${V}/community/subscribed/?limit=100&offset=0`]]],
  ['getCommunityAction', () => actions.getCommunityAction(5), [['GET', `${V}/autocomplete/community/?community_id=5`]]],
  [
    'getCommunityPostAction',
    (d) => actions.getCommunityPostAction(d, '?limit=10&offset=0&community_id=5&sort_type=popular&flair_id='),
    [['GET', `${V}/posts/?limit=10&offset=0&community_id=5&sort_type=popular&flair_id=`]],
  ],
  ['joinCommunityAction', () => actions.joinCommunityAction({ community_id: 5 }), [['POST', `${V}/community/join/`, { community_id: 5 }]]],
  ['leaveCommunityAction', () => actions.leaveCommunityAction({ community_id: 5 }), [['POST', `${V}/community/leave/`, { community_id: 5 }]]],
  ['getUserDetailAction', (d) => actions.getUserDetailAction(d), [['GET', `${V}/user/`]]],
  ['showUserDetailAction (id)', (d) => actions.showUserDetailAction(d, 'user_id=42'), [['GET', `${V}/user/?user_id=42`]]],
  // A typed name is one value, never extra keys.
  ['showUserDetailAction (name)', (d) => actions.showUserDetailAction(d, 'username=a&user_id=3'), [['GET', `${V}/user/?username=a%26user_id%3D3`]]],
  ['getPostAction', (d) => actions.getPostAction(d, '?limit=10&offset=0', false), [['GET', `${V}/user/posts/?limit=10&offset=0`]]],
  ['getPostCommentAction', (d) => actions.getPostCommentAction(d, '?limit=10&offset=10', true), [['GET', `${V}/user/comments/?limit=10&offset=10`]]],
  ['getBookmarkAction', (d) => actions.getBookmarkAction(d, '?limit=10&offset=0', false), [['GET', `${V}/user/bookmarks/?limit=10&offset=0`]]],
  ['getReferralAction', () => actions.getReferralAction(), [['GET', `${V}/referral/`]]],
  ['postReferralAction', () => actions.postReferralAction({ referral_code: 'ABC' }), [['POST', `${V}/referral/`, { referral_code: 'ABC' }]]],
  ['likeAction', (d) => actions.likeAction(d, '/post/promote/', { post_id: 1 }), [['POST', `${V}/post/promote/`, { post_id: 1 }]]],
  ['disLikeAction', (d) => actions.disLikeAction(d, '/post/comment/unpromote/', { post_comment_id: 2 }), [['POST', `${V}/post/comment/unpromote/`, { post_comment_id: 2 }]]],
  ['reportAction', (d) => actions.reportAction(d, '/report/post/', { reason: 'Spam - ads', post_id: 1 }), [['POST', `${V}/report/post/`, { reason: 'Spam - ads', post_id: 1 }]]],
  ['requestAction', (d) => actions.requestAction(d, '/notifications/seen/', { notification_id: 3 }), [['POST', `${V}/notifications/seen/`, { notification_id: 3 }]]],
  ['removeAction', (d) => actions.removeAction(d, '/delete/post/', { post_id: 1 }), [['DELETE', `${V}/delete/post/`, { post_id: 1 }]]],
  [
    'createPostAction',
    (d) => actions.createPostAction(d, newPost),
    [['POST', `${V}/post/`, newPost], ['GET', `${V}/feed/?limit=30&offset=0`]],
  ],
  ['createCommentAction', (d) => actions.createCommentAction(d, { post_id: 1, comment_type: 'text', content: 'Hi @ann' }), [['POST', `${V}/post/comment/`, { post_id: 1, comment_type: 'text', content: 'Hi @ann' }]]],
  ['createCommentReplyAction', (d) => actions.createCommentReplyAction(d, { post_id: 1, comment_type: 'salary', salary_id: 4, reply_to: 7 }), [['POST', `${V}/post/comment/`, { post_id: 1, comment_type: 'salary', salary_id: 4, reply_to: 7 }]]],
  ['getMentionUserAction', () => actions.getMentionUserAction('?tovi_id=3&username=an'), [['GET', `${V}/mention/user/?tovi_id=3&username=an`]]],
  ['getSearchUsernameAction', () => actions.getSearchUsernameAction({ username: 'a b' }), [['GET', `${V}/mention/user/?username=a%20b`]]],
  ['postInstallSourceAction', () => actions.postInstallSourceAction('A friend'), [['POST', `${V}/user/source/`, { message: 'A friend' }]]],
  ['getSalaryAction', (d) => salaries.getSalaryAction(d, '?limit=10&offset=0'), [['GET', `${V}/user/salaries/?limit=10&offset=0`]]],
  [
    'postSalaryAction',
    (d) => salaries.postSalaryAction(d, salary, true, true, []),
    [['POST', `${V}/user/salaries/`, salary], ['GET', `${V}/user/salaries/?limit=15&offset=0`]],
  ],
  [
    'updateSalaryAction',
    (d) => salaries.updateSalaryAction(d, { salary_id: 4 }, salary, []),
    [
      // The salaries as they stand first, so a lost answer can be settled by reading them again.
      ['GET', `${V}/user/salaries/?limit=30&offset=0`],
      ['POST', `${V}/user/salaries/`, salary],
      ['DELETE', `${V}/user/salaries/`, { salary_id: 4 }],
      ['GET', `${V}/user/salaries/?limit=15&offset=0`],
    ],
  ],
  ['deleteSalaryAction', (d) => salaries.deleteSalaryAction(d, { salary_id: 4 }), [['DELETE', `${V}/user/salaries/`, { salary_id: 4 }]]],
  ['getUnauthUIFlagsAction', () => actions.getUnauthUIFlagsAction(), [['GET', `${V}/unauthorized/ui/flags/`]]],
];

// Paths are compared as text, so parameter order and encoding matter: the space in tech talk must
// arrive as %20, and the & in the typed name a&user_id=3 as %26. Paging shows in the list too:
// getFeeds at offset 0 also asks for the recommendation shelf, while at offset 10 with its second
// argument true it sends the feed request alone.
describe('each action sends its request', () => {
  it.each(table)('%s', async (_name, call, sent) => {
    const { store, http } = await setUp((request) => {
      // The new salary gets id 11, while the update row still expects the DELETE to name 4: the
      // old entry is removed after the new one is posted, and by its own id.
      if (request.path.includes('/user/salaries/') && request.method === 'POST') return ok({ salary_id: 11 });
      if (request.path.includes('/user/salaries/') && request.method === 'DELETE') return ok({ status: true });
      if (request.path.includes('recommendation')) return { status: 200, data: { status_code: 200, data: [], position: 1 } };
      // Everything else, the salary reads included, gets an empty page. The update row therefore
      // finds no salary 4 in its first read and must send the POST and DELETE all the same.
      return page([]);
    });
    await call(store.dispatch as never);
    // A call may resolve before its follow-up reads have gone out; waiting here brings them into
    // the comparison.
    await settle();
    // A request without data is cut to two elements, since toEqual treats arrays of different
    // length as unequal even if the extra element is undefined.
    expect(http.requests.map((r) => (r.data === undefined ? [r.method, r.path] : [r.method, r.path, r.data]))).toEqual(sent);
  });

  it('sends the member token to the service, and none with the sign-in-free flags', async () => {
    const { http } = await setUp(() => ok({}));
    // Awaited one after the other so that index 0 is the signed-in request and index 1 the
    // sign-in-free one.
    await actions.getReferralAction();
    await actions.getUnauthUIFlagsAction();
    expect(http.requests[0]?.headers.Authorization).toMatch(/^Bearer /);
    expect(http.requests[1]?.headers.Authorization).toBeUndefined();
  });
});
