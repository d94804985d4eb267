/*
 * Covers the vibe check: who may answer, what the faces and results show, and what happens when an
 * answer is refused or not allowed. `mayAnswer` is tested on its own as a table, while the other
 * tests draw the post through `draw`, which seeds the store with the company area's settings.
 * Answering takes two steps, choosing a face and then pressing Submit, and results appear before
 * the service replies. The navigation module is mocked, so the join path can be read from its
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { PostDetail } from '@/data/store/records';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { navigateTo, pushRoute } from '@/shell/navigation/navigationRef';
import { VibePost, mayAnswer } from '../VibePost';
import { FUTURE, PAST, copies, harness, makePost, renderWith, type Harness } from '../testing/fixtures';

// Jest hoists this above the imports, so `VibePost` receives the mocked functions as well.
jest.mock('@/shell/navigation/navigationRef', () => ({ navigateTo: jest.fn(), pushRoute: jest.fn() }));

let h: Harness;
afterEach(() => h?.restore());

/**
 * Ids run from 1 and by default equal the scores. Pass `scores` to make the two differ, which
 * shows whether code weighs by id or by score.
 */
const faces = (votes: number[], scores = [1, 2, 3, 4, 5]) =>
  votes.map((v, i) => ({ id: i + 1, title: `Face ${i + 1}`, votes_count: v, score: scores[i] }));

function vibePost(over: Partial<PostDetail> = {}): PostDetail {
  return makePost(70, {
    post_type: 'vibe',
    title: 'How is work?',
    poll_options: faces([0, 0, 0, 0, 0]),
    end_poll_at: FUTURE,
    vote_by_user: null,
    ...over,
  });
}

/**
 * The default `intra` is a public area with the join flag off, which lets the member answer. A
 * caller's `intra` replaces that default whole, so a key it omits is absent rather than inherited.
 */
function draw(
  post: PostDetail,
  intra: Record<string, unknown> = { intra_company_type: 'public', show_public_intra_community_join_popup: false },
  status = 200,
) {
  h = harness([post], () => status);
  // Dispatched before rendering, so the first draw already sees the company area.
  h.store.dispatch(setUIFlag({ intra_company_feed: { community_id: 55, community_display_name: 'Acme', ...intra } }));
  renderWith(h.store, <VibePost item={post} screen="Feed" />);
}

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));

describe('who may answer', () => {
  it.each([
    [
      'public, join flag off, unverified',
      { intraType: 'public', joinPopup: false, emailVerified: false, passcodeVerified: false },
      true,
    ],
    [
      'public, join flag on, verified',
      { intraType: 'public', joinPopup: true, emailVerified: true, passcodeVerified: true },
      false,
    ],
    [
      'public, join flag missing',
      { intraType: 'public', joinPopup: undefined, emailVerified: true, passcodeVerified: false },
      false,
    ],
    [
      'private, e-mail proved',
      { intraType: 'private', joinPopup: true, emailVerified: true, passcodeVerified: false },
      true,
    ],
    [
      'private, passcode proved',
      { intraType: 'private', joinPopup: true, emailVerified: false, passcodeVerified: true },
      true,
    ],
    [
      'private, nothing proved',
      { intraType: 'private', joinPopup: false, emailVerified: false, passcodeVerified: false },
      false,
    ],
    [
      'none, nothing proved',
      { intraType: 'none', joinPopup: false, emailVerified: false, passcodeVerified: false },
      false,
    ],
  ])('%s', (_name, gate, allowed) => {
    // In a public area only a join flag of exactly false admits the member; a missing flag
    // refuses, and verification does not help. In a private area either proof is enough and the
    // join flag has no say.
    expect(mayAnswer(gate)).toBe(allowed);
  });
});

describe('vibe check answers', () => {
  it('keeps Submit dimmed until a face is chosen', () => {
    draw(vibePost());
    expect(screen.getByTestId('vibe-caption')).toHaveTextContent('Select an option');
    expect(screen.getByTestId('vibe-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('vibe-face-4'));
    expect(screen.getByTestId('vibe-caption')).toHaveTextContent('Face 4');
    expect(screen.getByTestId('vibe-submit')).toBeEnabled();
  });

  // The votes are those held before the answer and the texts those after it. In the second row 1×1
  // + 2×3 + 3×5 = 22 becomes 27 with a vote for face 5, and 27 / 7 = 3.86 reads 3.9. Shares are
  // then 1/7, 2/7 and 4/7, so 14%, 29% and 57%.
  it.each([
    [[0, 0, 0, 0, 0], 1, 'Avg: 1', '1 vote', ['100%', '0%', '0%', '0%', '0%']],
    [[1, 0, 2, 0, 3], 5, 'Avg: 3.9', '7 votes', ['14%', '0%', '29%', '0%', '57%']],
  ])('votes %p, answering face %i, read %s and %s', async (votes, face, average, total, percents) => {
    draw(vibePost({ poll_options: faces(votes) }));
    fireEvent.press(screen.getByTestId(`vibe-face-${face}`));
    fireEvent.press(screen.getByTestId('vibe-submit'));
    // Nothing has been awaited yet, so these results come from the local update and not from the
    // service.
    expect(screen.getByTestId('vibe-average')).toHaveTextContent(average);
    expect(screen.getByTestId('vibe-total')).toHaveTextContent(total);
    percents.forEach((p, i) => expect(screen.getByTestId(`vibe-percent-${i + 1}`)).toHaveTextContent(p));
    await settle();
    expect(h.http.to('/api/v1/post/vote/').map((r) => r.data)).toEqual([{ post_id: 70, poll_option_id: face }]);
    expect(copies(h.store, 70).home?.vote_by_user).toMatchObject({ id: face });
  });

  it('a refused answer is undone in every list, says so, and keeps the face for another try', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // `undefined` selects the default area, so the refusal comes from the service and not from the
    // join gate.
    draw(vibePost(), undefined, 500);
    fireEvent.press(screen.getByTestId('vibe-face-2'));
    fireEvent.press(screen.getByTestId('vibe-submit'));
    await settle();
    expect(screen.getByTestId('vibe-caption')).toHaveTextContent('Face 2');
    for (const copy of Object.values(copies(h.store, 70))) {
      expect(copy?.vote_by_user ?? null).toBeNull();
      // A list without the post would give undefined here and fail, so this also proves that each
      // list holds a copy.
      expect(copy?.poll_options?.map((o) => o.votes_count)).toEqual([0, 0, 0, 0, 0]);
    }
    // Searching the serialized calls finds the message whichever field of the toast carries it.
    expect(JSON.stringify(toast.mock.calls)).toContain('Your vote was not saved');
    toast.mockRestore();
  });

  it('shows the average of the received order for votes already in', () => {
    // The counts already include the member's vote, so nothing is added: 22 / 6 = 3.67 reads 3.7.
    draw(vibePost({ poll_options: faces([1, 0, 2, 0, 3]), vote_by_user: { id: 1 } }));
    expect(screen.getByTestId('vibe-average')).toHaveTextContent('Avg: 3.7');
    expect(screen.queryByTestId('vibe-submit')).toBeNull();
  });

  it('an ended check shows results without Submit to a member who never answered', () => {
    // `PAST` lies before the harness clock, so the check has ended although `vote_by_user` is
    // still null.
    draw(vibePost({ end_poll_at: PAST }));
    expect(screen.getByTestId('vibe-results')).toBeTruthy();
    expect(screen.queryByTestId('vibe-submit')).toBeNull();
  });

  it.each([
    ['votes held', { vote_by_user: { id: 5 } }, null, 'Avg: 1'],
    ['a new answer on the highest face', {}, 1, 'Avg: 2.3'],
  ])('with options out of score order, faces and average follow the score (%s)', (_case, over, face, average) => {
    // Received highest score first: option 5 has score 1 and two votes.
    draw(vibePost({ poll_options: faces([0, 0, 0, 0, 2], [5, 4, 3, 2, 1]), ...over }));
    if (face !== null) {
      fireEvent.press(screen.getByTestId(`vibe-face-${face}`));
      fireEvent.press(screen.getByTestId('vibe-submit'));
    }
    // Matches come back in tree order, so the ids show the order in which the faces are drawn.
    const order = screen.getAllByTestId(/^vibe-percent-/).map((n) => n.props.testID);
    expect(order).toEqual(['vibe-percent-5', 'vibe-percent-4', 'vibe-percent-3', 'vibe-percent-2', 'vibe-percent-1']);
    expect(screen.getByTestId('vibe-average')).toHaveTextContent(average);
  });

  it.each([
    ['private', { intra_company_type: 'private' }, 'tab'],
    ['public', { intra_company_type: 'public', show_public_intra_community_join_popup: true }, 'community'],
  ])('a member who may not answer in a %s area gets the join dialog, sends nothing, and Join now opens the company area', async (_type, intra, opens) => {
    // The mocks live as long as the module, so calls from an earlier case would spoil the count of
    // one below.
    jest.mocked(navigateTo).mockClear();
    jest.mocked(pushRoute).mockClear();
    draw(vibePost(), intra);
    fireEvent.press(screen.getByTestId('vibe-face-2'));
    fireEvent.press(screen.getByTestId('vibe-submit'));
    // Submit can be pressed without the right to answer; the gate acts on the press and opens the
    // dialog in place of a vote.
    expect(screen.getByTestId('join-community-modal')).toBeTruthy();
    expect(screen.getByText("Join Acme's\nprivate community")).toBeTruthy();
    // The async `act` lets work started by the press finish before the navigation calls are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('join-now'));
    });
    if (opens === 'tab') expect(navigateTo).toHaveBeenCalledWith('Company');
    else expect(pushRoute).toHaveBeenCalledWith('CommunityScreen', expect.objectContaining({ communityId: 55, communityDisplayName: 'Acme' }));
    // The sum over both mocks proves that exactly one route was opened, not one of each.
    expect(jest.mocked(navigateTo).mock.calls.length + jest.mocked(pushRoute).mock.calls.length).toBe(1);
    expect(h.http.to('/api/v1/post/vote/')).toHaveLength(0);
    expect(screen.getByTestId('vibe-caption')).toHaveTextContent('Face 2');
  });
});
