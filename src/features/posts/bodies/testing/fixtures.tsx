/*
 * Shared setup for the post body tests: sample posts, a store wired to a fake service, and helpers
 * that read back what was stored or drawn. A test builds a harness, renders with its store and
 * calls `restore` at the end, because the bound action store and the fake service outlive the
 * render.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { bindActionStore } from '@/data/actions/storeAccess';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import type { PollOptionData, PostDetail } from '@/data/store/records';
import { install as installClock } from '@/platform/clock/fake';
import { makePost, signedInService, storeWith } from '@/features/moderation/testing/fixtures';

/**
 * `FUTURE` and `PAST` are open and ended relative to this moment, so the three have to move
 * together.
 */
export const NOW = new Date('2026-12-10T12:00:00Z').getTime();
export const FUTURE = '2026-12-13T12:00:00Z';
export const PAST = '2026-12-01T12:00:00Z';

export function options(...votes: number[]): PollOptionData[] {
  return votes.map((v, i) => ({ id: i + 1, title: `Option ${i + 1}`, votes_count: v }));
}

export function pollPost(over: Partial<PostDetail> = {}): PostDetail {
  return makePost(40, {
    post_type: 'poll',
    poll_options: options(1, 1, 1),
    vote_by_user: null,
    end_poll_at: FUTURE,
    ...over,
  });
}

export interface Harness {
  store: AppStore;
  http: FakeHttp;
  restore: () => void;
}

/** A signed-in member, every list holding `posts`, a fake service answering votes with `status`. */
export function harness(posts: PostDetail[], status: () => number = () => 200): Harness {
  installClock().set(NOW);
  const store = storeWith(posts);
  // `status` is called while a request is handled, so a test may change the answer after building
  // the harness.
  const http = signedInService(() => ({ status: status(), data: status() < 400 ? {} : { message: 'Refused' } }));
  // Actions reach the store through this binding, so it must be the same store the provider gets.
  const previous = bindActionStore(store);
  return {
    store,
    http,
    restore: () => {
      bindActionStore(previous);
      http.restore();
    },
  };
}

export function renderWith(store: AppStore, ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/** The post's copy in each list that holds it. */
export function copies(store: AppStore, id: number) {
  const s = store.getState();
  // A list without the post yields undefined, so callers use `?.`.
  return {
    home: s.feed.postFeedList.data[String(id)],
    community: s.community.communityPostArr['7']?.find((p) => p.id === id),
    company: s.intraCompany.postCompanyFeedList.data[String(id)],
    mentions: s.intraCompany.companyMentionsFeedList.data[String(id)],
  };
}

/**
 * A string type means a host element. Components passing the same role down are skipped, so one
 * button is not counted several times.
 */
const isButton = (n: ReactTestInstance) => typeof n.type === 'string' && n.props.accessibilityRole === 'button';

/** The drawn buttons, and those of them that hold another button (invalid in a page). */
export function drawnButtons(): { buttons: ReactTestInstance[]; holdingButtons: ReactTestInstance[] } {
  const buttons = screen.root.findAll(isButton);
  // `findAll` can return the starting node itself, hence the `inner !== b` test.
  return { buttons, holdingButtons: buttons.filter((b) => b.findAll(isButton).some((inner) => inner !== b)) };
}

export { makePost };
