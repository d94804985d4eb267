/*
 * Measures a post with 100 comments twice: its mount, and a like on one comment. Requests are
 * answered by path from fixed data after a delay, while the mocked thread component reports
 * commits under ids such as comment-3. The like scenario names that id as its target, so a commit
 * by another thread shows up as an other-card draw.
 */
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';

// The harness first: its card counter must replace the card before the screen imports it.
import { measureScenario, tap } from './harness';

import { ok } from '@/data/actions/testing/harness';
import type { FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import { DetailPostScreen } from '@/features/post_detail/DetailPostScreen';

// Each thread sits in a Profiler keyed by its comment id, as the feed's cards do by post id.
jest.mock('@/features/post_detail/CommentV2', () => {
  const actual = jest.requireActual('@/features/post_detail/CommentV2');
  const React = jest.requireActual('react');
  const { countCardCommit: count } = jest.requireActual('./cardCounter');
  // Unlike a memoized wrapper, this one runs again whenever its parent renders it with a new
  // element, so a list that redraws untouched threads is counted too.
  function CountedThread(props: { item?: { id?: unknown } }) {
    return React.createElement(
      React.Profiler,
      { id: `comment-${String(props.item?.id)}`, onRender: (id: string) => count(id) },
      React.createElement(actual.CommentV2, props),
    );
  }
  return { ...actual, CommentV2: CountedThread };
});

const POST_ID = 1000;
const comments = Array.from({ length: 100 }, (_, i) => ({
  id: i + 1,
  content: `Comment number ${i + 1}`,
  comment_type: 'text',
  user: { id: 100 + (i % 7), username: `member${i % 7}` },
  likes_count: i % 4,
  liked: false,
  replies: [],
  replies_count: 0,
}));
const record = { id: POST_ID, title: 'A long thread', post_type: 'text', created_at: '2026-12-01T10:00:00Z', likes_count: 3, comments_count: 100, user: { id: 9, username: 'author' } };

/** The post and one answer holding its 100 comments, then an empty page, each after a fixed delay. */
const threadService: FakeHttpHandler = (r) => {
  const later = (answer: ReturnType<typeof ok>) => new Promise<ReturnType<typeof ok>>((resolve) => setTimeout(() => resolve(answer), 250));
  if (r.path.startsWith('/api/v1/posts/')) return later(ok({ results: [record], count: 1 }));
  if (r.path.startsWith('/api/v1/post/comments/')) {
    // The offset must be exactly 0: offset=0&limit=100 matches, offset=100 does not. A path with
    // no offset gets the empty page, and the count stays 100 either way.
    const first = /[?&]offset=0(&|$)/.test(r.path);
    return later(ok({ results: first ? comments : [], count: comments.length }));
  }
  return ok({ results: [] });
};

function ThreadScreen() {
  // The navigation object comes from context, so this wrapper has to be rendered inside a
  // navigator or the hook throws. The route is written by hand to supply the postId.
  const navigation = useNavigation();
  return createElement(DetailPostScreen, { navigation, route: { key: 'detail-1000', name: 'DetailPostScreen', params: { postId: POST_ID } } } as never);
}

describe('post detail', () => {
  it('a thread of 100 comments mounts, each thread drawn a fixed number of times', async () => {
    const f = await measureScenario({ name: 'post detail mount, 100 comments', service: threadService, screen: ThreadScreen });
    expect(f.mountCardDraws).toBeGreaterThan(0);
  });

  it('a like on one comment commits that comment only', async () => {
    const f = await measureScenario({
      name: 'post detail like on comment 3',
      service: threadService,
      screen: ThreadScreen,
      // Has to equal the Profiler id built in the mock, prefix included; a bare 3 would match
      // nothing, and the tapped thread would count as another card.
      target: (id) => id === 'comment-3',
      action: () => tap(screen.getByTestId('comment-upvote-3')),
    });
    expect(f.actionCardDraws).toBeGreaterThan(0);
    expect(f.otherCardDraws).toBe(0);
  });
});

