/*
 * Checks the poll body from its drawn states through to voting. The draw helper renders one post
 * over a harness whose service status can be changed during a test, and the voting tests follow a
 * press from the count on screen, through the request, to the copies of the post in the store. The
 * default poll has three options with one vote each, so the expected figures start from a total of
 * 3.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { PostDetail } from '@/data/store/records';
import { Poll } from '../Poll';
import { PAST, copies, harness, options, pollPost, renderWith, type Harness } from '../testing/fixtures';

let h: Harness;
/**
 * Read again through the closure passed to harness, so a test can change it between two requests
 * without drawing anew.
 */
let status = 200;
let toast: jest.SpyInstance;

// The status is reset because the refusal test changes it and might fail before setting it back.
beforeEach(() => {
  status = 200;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  h?.restore();
  toast.mockRestore();
});

/**
 * The overrides come last, so a test can replace the screen or the press handler.
 */
function draw(post: PostDetail, props: Partial<Parameters<typeof Poll>[0]> = {}) {
  h = harness([post], () => status);
  const onPress = jest.fn();
  renderWith(h.store, <Poll item={post} screen="Feed" onPress={onPress} {...props} />);
  return { onPress };
}

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));

describe('poll states', () => {
  // Voted and expired polls show percentages and drop both the results link and the expiry. An
  // author who has not voted sees the same controls as others. The large total shows shortening:
  // 1000 + 500 = 1500 reads '1.5K votes'.
  it.each([
    ['not voted', pollPost(), { percents: false, seeResults: true, expiry: true, total: '3 votes' }],
    [
      'voted',
      pollPost({ vote_by_user: { id: 2 } }),
      { percents: true, seeResults: false, expiry: false, total: '3 votes' },
    ],
    [
      'expired',
      pollPost({ end_poll_at: PAST }),
      { percents: true, seeResults: false, expiry: false, total: '3 votes' },
    ],
    [
      'own post, not voted',
      pollPost({ user: { id: 1, username: 'me' } }),
      { percents: false, seeResults: true, expiry: true, total: '3 votes' },
    ],
    [
      'no votes yet',
      pollPost({ poll_options: options(0, 0) }),
      { percents: false, seeResults: true, expiry: true, total: '0 votes' },
    ],
    [
      'large total',
      pollPost({ poll_options: options(1000, 500) }),
      { percents: false, seeResults: true, expiry: true, total: '1.5K votes' },
    ],
  ])('%s', (_name, post, want) => {
    draw(post);
    // queryByTestId returns null for a missing element, so one comparison covers both the shown
    // and the hidden case.
    expect(screen.queryByTestId('poll-percent-1') !== null).toBe(want.percents);
    expect(screen.queryByTestId('poll-see-results') !== null).toBe(want.seeResults);
    expect(screen.queryByTestId('poll-expiry') !== null).toBe(want.expiry);
    expect(screen.getByTestId('poll-total')).toHaveTextContent(want.total);
  });

  it('shows the time left, measured from the end time', () => {
    draw(pollPost());
    expect(screen.getByTestId('poll-expiry')).toHaveTextContent('expires in 3d');
  });

  // Shares are rounded one by one and need not add up to 100: three thirds read 33% each, while 1
  // and 7 of 8 are 12.5% and 87.5%, read as 13% and 88%. With no votes the result is 0% and not a
  // division by zero.
  it.each([
    [
      [1, 1, 1],
      ['33%', '33%', '33%'],
    ],
    [
      [0, 4, 0],
      ['0%', '100%', '0%'],
    ],
    [
      [1, 7],
      ['13%', '88%'],
    ],
    [
      [0, 0],
      ['0%', '0%'],
    ],
  ])('votes %p read %p once results show', (votes, percents) => {
    draw(pollPost({ poll_options: options(...votes), end_poll_at: PAST }));
    // The options built by the fixture have ids starting at 1, hence the shift from the array
    // index.
    percents.forEach((p, i) => expect(screen.getByTestId(`poll-percent-${i + 1}`)).toHaveTextContent(p));
  });

  it('peeks at results and goes back to voting without sending anything', () => {
    draw(pollPost());
    fireEvent.press(screen.getByTestId('poll-see-results'));
    expect(screen.getByTestId('poll-percent-1')).toBeTruthy();
    expect(screen.getByText('Go back and vote')).toBeTruthy();
    // Unlike after a vote, the expiry stays visible while peeking, because the member can still
    // answer.
    expect(screen.getByTestId('poll-expiry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('poll-see-results'));
    expect(screen.queryByTestId('poll-percent-1')).toBeNull();
    expect(h.http.to('/api/v1/post/vote/')).toHaveLength(0);
  });

  it('a tap on an ended poll opens the post instead of voting', () => {
    // An ended poll passes the press on to the host, so the option works like the rest of the
    // card.
    const { onPress } = draw(pollPost({ end_poll_at: PAST }));
    fireEvent.press(screen.getByTestId('poll-option-1'));
    expect(onPress).toHaveBeenCalled();
    expect(h.http.to('/api/v1/post/vote/')).toHaveLength(0);
  });
});

describe('voting', () => {
  it('counts at once, sends one vote and counts it once in every list', async () => {
    draw(pollPost());
    fireEvent.press(screen.getByTestId('poll-option-2'));
    // The second press comes before any reply and must be ignored, or the total would reach 5.
    fireEvent.press(screen.getByTestId('poll-option-2'));
    // Asserted before settle, so these figures come from the optimistic count: 2 of 4 votes is
    // 50%.
    expect(screen.getByTestId('poll-total')).toHaveTextContent('4 votes');
    expect(screen.getByTestId('poll-percent-2')).toHaveTextContent('50%');
    expect(screen.queryByTestId('poll-see-results')).toBeNull();
    await settle();
    const votes = h.http.to('/api/v1/post/vote/');
    expect(votes).toHaveLength(1);
    expect(votes[0]?.data).toEqual({ post_id: 40, poll_option_id: 2 });
    // The store keeps several copies of post 40; each must hold one added vote, since a double
    // update would read 3 for the second option.
    for (const copy of Object.values(copies(h.store, 40))) {
      expect(copy?.poll_options?.map((o) => o.votes_count)).toEqual([1, 2, 1]);
      expect(copy?.vote_by_user).toMatchObject({ id: 2 });
    }
  });

  it('a vote on the detail screen counts once in every list', async () => {
    const post = pollPost();
    // Built without draw, so the service keeps the harness's default reply and no press handler is
    // passed.
    h = harness([post]);
    renderWith(h.store, <Poll item={post} detailView screen="Post" />);
    fireEvent.press(screen.getByTestId('poll-option-1'));
    await settle();
    for (const copy of Object.values(copies(h.store, 40))) {
      expect(copy?.poll_options?.map((o) => o.votes_count)).toEqual([2, 1, 1]);
    }
  });

  it('a refused vote is taken back everywhere, says so, and can be made again', async () => {
    status = 500;
    draw(pollPost());
    fireEvent.press(screen.getByTestId('poll-option-3'));
    // The toast marks the end of the refusal, so the checks below see the state after the vote was
    // taken back.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(JSON.stringify(toast.mock.calls[0])).toContain('Your vote was not saved');
    expect(screen.getByTestId('poll-total')).toHaveTextContent('3 votes');
    expect(screen.queryByTestId('poll-percent-3')).toBeNull();
    for (const copy of Object.values(copies(h.store, 40))) {
      expect(copy?.poll_options?.map((o) => o.votes_count)).toEqual([1, 1, 1]);
      // Undefined and null both mean no vote here, so the copies may differ in which of the two
      // they hold.
      expect(copy?.vote_by_user ?? null).toBeNull();
    }
    status = 200;
    fireEvent.press(screen.getByTestId('poll-option-3'));
    await settle();
    // Counts the refused request and the repeated one, which shows that the refusal released the
    // guard against double voting.
    expect(h.http.to('/api/v1/post/vote/')).toHaveLength(2);
    expect(screen.getByTestId('poll-percent-3')).toHaveTextContent('50%');
  });
});
