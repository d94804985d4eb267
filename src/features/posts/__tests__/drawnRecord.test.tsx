/*
 * Checks `sameButFooter` against generated changes to a poll record, then checks on a live card
 * the risk such a comparison brings. A like changes only footer fields, so a body may keep the
 * copy it was drawn with; a vote cast afterwards must still work from the newest one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { trackPostPollAns } from '@/analytics/track/posts';
import type { PostDetail } from '@/data/store/records';
import { useAppSelector } from '@/data/store/hooks';
import { PostCard } from '../card/PostCard';
import { sameButFooter } from '../drawnRecord';
import { copies, harness, pollPost, renderWith, type Harness } from '../bodies/testing/fixtures';

jest.mock('@/analytics/track/posts', () => ({
  ...jest.requireActual('@/analytics/track/posts'),
  trackPostPollAns: jest.fn(),
}));

const FOOTER = ['liked', 'likes_count', 'bookmarked', 'share_count', 'comments_count'];
const OTHER = ['title', 'content', 'poll_options', 'vote_by_user', 'image', 'user', 'end_poll_at'];

describe('what only the footer draws', () => {
  const base = pollPost();

  it('a change to footer fields alone keeps the copy; any other change, an added or a dropped field does not', () => {
    fc.assert(
      fc.property(
        fc.subarray(FOOTER),
        fc.subarray(OTHER, { minLength: 1 }),
        fc.boolean(),
        (footer, other, drop) => {
          // With an empty `footer` this is a plain copy, which must also count as the same: the
          // fields decide, not the object's identity.
          const footerOnly: Record<string, unknown> = { ...base };
          for (const key of footer) footerOnly[key] = `new ${key}`;
          expect(sameButFooter(base, footerOnly as unknown as PostDetail)).toBe(true);
          // Starts from the footer changes, so a mix of footer and other changes is covered too. A
          // key the record lacks cannot be dropped and is added instead, so every chosen key
          // really differs from `base`.
          const changed: Record<string, unknown> = { ...footerOnly };
          for (const key of other) {
            if (drop && key in changed) delete changed[key];
            else changed[key] = { changed: key };
          }
          expect(sameButFooter(base, changed as unknown as PostDetail)).toBe(false);
        },
      ),
      { seed: 29, numRuns: 200 },
    );
  });
});

/** A card drawing the home list's copy, as the feed draws it. */
function HomeCard({ id }: { id: number }) {
  // Reads the card's record from the store, so the like reaches the card as a new item, as it
  // would in the feed.
  const item = useAppSelector((s) => s.feed.postFeedList.data[String(id)]);
  return <PostCard item={item} screen="Feed" />;
}

describe('a poll card after a like', () => {
  let h: Harness;
  afterEach(() => h.restore());
  const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));

  it('votes on the newest copy: every list keeps the like and counts the vote, and the answer carries the new like count', async () => {
    h = harness([pollPost()]);
    renderWith(h.store, <HomeCard id={40} />);
    fireEvent.press(screen.getByTestId('post-like-40'));
    await settle();
    fireEvent.press(screen.getByTestId('poll-option-2'));
    await settle();

    expect(h.http.to('/api/v1/post/vote/')).toHaveLength(1);
    for (const copy of Object.values(copies(h.store, 40))) {
      expect(copy).toMatchObject({ liked: true, likes_count: 4, vote_by_user: { id: 2 } });
    }
    // The sixth argument is the like count; 4 is the count after the like, so an answer built from
    // the earlier copy would fail here.
    expect(jest.mocked(trackPostPollAns).mock.calls[0]?.[5]).toBe(4);
  });
});
