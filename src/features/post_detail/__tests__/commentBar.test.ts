/*
 * Exercises the routing of comment bar calls by screen key, using handles that record what they
 * receive. Calls queue under a key until a bar registers there, then go straight to it. The
 * registry is module-level state shared by the tests, so the keys used are cleared after each one.
 */
import {
  forgetCommentBar,
  hideCommentCreationModal,
  openCommentCreationModal,
  registerCommentBar,
  showCommentCreationModal,
  type CommentBarHandle,
} from '../commentBar';

function bar(): CommentBarHandle & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    show: () => calls.push('show'),
    hide: () => calls.push('hide'),
    openComment: (target) => calls.push(`open:${target?.commentData.id ?? 'post'}`),
  };
}

describe('comment bars, one per detail screen', () => {
  // Clears both the registered bar and any queued calls; otherwise a bar left by one test would
  // take the next test's calls at once and nothing would queue.
  afterEach(() => ['first', 'second'].forEach(forgetCommentBar));

  it('keeps calls made before the bar mounted and hands them over in order', () => {
    openCommentCreationModal('first', { commentData: { id: 7 } as never, index: 0 });
    hideCommentCreationModal('first');
    const first = bar();
    registerCommentBar('first', first);
    showCommentCreationModal('first');
    expect(first.calls).toEqual(['open:7', 'hide', 'show']);
  });

  it('reaches the screen named, also after a screen above it closed', () => {
    const first = bar();
    const second = bar();
    registerCommentBar('first', first);
    const unmountSecond = registerCommentBar('second', second);
    openCommentCreationModal('second');
    unmountSecond();
    forgetCommentBar('second');
    openCommentCreationModal('first', { commentData: { id: 3 } as never });
    expect(first.calls).toEqual(['open:3']);
    expect(second.calls).toEqual(['open:post']);
  });

  it('a stale unmount does not drop the bar that replaced it', () => {
    const old = bar();
    const unmountOld = registerCommentBar('first', old);
    const fresh = bar();
    registerCommentBar('first', fresh);
    // The unmount compares handles: `fresh` holds the key by now, so this deletes nothing and the
    // next show still reaches it.
    unmountOld();
    showCommentCreationModal('first');
    expect(fresh.calls).toEqual(['show']);
    expect(old.calls).toEqual([]);
  });
});
