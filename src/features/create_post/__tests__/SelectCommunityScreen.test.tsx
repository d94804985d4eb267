/*
 * Renders SelectCommunityScreen against fake HTTP answers and checks the grouping, a failed
 * refresh and the two outcomes of a tap. The communities arrive through the handler rather than
 * being put in the store, so each test also passes through the screen's own loading. What is shown
 * is read back from test ids by shownGroups, and the submitting test first holds a post under the
 * draft key it passes as a param.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fail, ok, page, setUp, settle, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { addListener, removeListener } from '@/shell/events';

import { holdPendingPost } from '../context';
import { SelectCommunityScreen } from '../SelectCommunityScreen';
import { renderScreen } from './renderScreen';

jest.mock('@/ui/widgets/toast', () => ({ ...jest.requireActual('@/ui/widgets/toast'), showToast: jest.fn() }));

afterEach(() => tearDown());

/**
 * A null group gives a community without a group, while an empty string gives a group with an
 * empty name; the screen must treat both alike.
 */
const c = (id: number, group: string | null, posts = 0) => ({
  id,
  display_name: `C${id}`,
  posts_count: posts,
  group: group === null ? null : { name: group },
});
/**
 * Ordered so that grouping has work to do: 4 belongs to Work but comes after Money, and 2 and 5
 * reach Other by the two different ways.
 */
const JOINED = [c(1, 'Work', 4), c(2, null), c(3, 'Money'), c(4, 'Work'), c(101, 'Your Company', 12), c(5, '')];

type Handler = (r: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;

async function open(params: Record<string, unknown>, handler: Handler) {
  const harness = await setUp((r) => handler(r));
  const { navigation, view } = renderScreen(SelectCommunityScreen, harness.store, 'SelectCommunityScreen', params);
  await act(settle);
  return { ...harness, navigation, view };
}

/**
 * Gives [name, ids] pairs in drawing order; within limits the rows to their own group. FlatList
 * draws ten items at first by default, so a fixture with more groups than that would not show in
 * full.
 */
const shownGroups = () =>
  screen.getAllByTestId(/^community-group-/).map((g) => [
    g.props.testID.replace('community-group-', ''),
    within(g)
      .queryAllByTestId(/^pick-community-/)
      .map((r) => Number(r.props.testID.replace('pick-community-', ''))),
  ]);

describe('SelectCommunityScreen', () => {
  it('groups the joined communities in order of first appearance; no group is "Other"', async () => {
    const { http } = await open({}, () => page(JOINED));
    // One request in total: mounting must not load the list twice.
    expect(http.requests.map((r) => r.path)).toEqual(['/api/v1/community/subscribed/?limit=100&offset=0']);
    expect(shownGroups()).toEqual([
      ['Work', [1, 4]],
      ['Other', [2, 5]],
      ['Money', [3]],
      ['Your Company', [101]],
    ]);
    expect(screen.getByText('Post to')).toBeTruthy();
    expect(screen.getAllByText('Only verified people from your company')).toHaveLength(1);
    expect(screen.getByText('12 posts')).toBeTruthy();
  });

  it('a refresh that fails keeps the list it showed', async () => {
    // The handler reads this flag at each request, so the first load succeeds and the refresh
    // fails on the same screen.
    let broken = false;
    const { view } = await open({}, () => (broken ? fail(500) : page(JOINED)));
    broken = true;
    const list = view.getByTestId('community-picker-list');
    await act(async () => {
      // Called through the prop, in place of the pull gesture.
      list.props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(shownGroups().flatMap(([, ids]) => ids)).toHaveLength(JOINED.length);
    // The indicator has to stop after a failure too, or the list would seem to load forever.
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('pick mode hands the first tapped community back once and goes back', async () => {
    const picked = jest.fn();
    // Listens under the same name the route passes as action, which is how the choice travels
    // back.
    const handle = addListener('reply-test-pick', picked);
    const { navigation } = await open({ action: 'reply-test-pick' }, () => page(JOINED));
    fireEvent.press(screen.getByTestId('pick-community-3'));
    // The first tap has disabled the rows, so this one must neither reply nor go back again.
    fireEvent.press(screen.getByTestId('pick-community-4'));
    // Removed before the checks, so a failing check does not leave the listener behind.
    removeListener(handle);
    expect(picked.mock.calls.map(([record]) => record.id)).toEqual([3]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('submit mode sends the waiting post to the tapped community; after a refusal the rows work again', async () => {
    // Must happen before the tap, since the screen looks the post up then. No action is passed, so
    // the tap submits.
    holdPendingPost('draft-t', { title: 'Hi', post_type: 'text' });
    let refuse = true;
    const { navigation, http } = await open({ draft: 'draft-t' }, (r) => {
      if (r.method !== 'POST') return page(JOINED);
      return refuse
        ? { status: 400, data: { status_code: 400, message: 'No', extra: { fields: { title: ['Bad title'] } } } }
        : ok({ post_id: 9 });
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('pick-community-3'));
      await settle();
    });
    expect(navigation.replace).not.toHaveBeenCalled();
    refuse = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('pick-community-1'));
      await settle();
    });
    // Two POSTs, first to 3 and then to 1: the refusal did not use up the waiting post, and the
    // second attempt carries the newly tapped community.
    expect(http.to('/api/v1/post/').map((r) => (r.data as { community_id: number }).community_id)).toEqual([3, 1]);
    expect(navigation.replace).toHaveBeenCalledWith('DetailPostScreen', { postId: 9 });
  });
});
