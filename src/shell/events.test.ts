/*
 * Exercises the event bus and the reply channel against the real process-wide registry. Because
 * registrations outlive a test, most tests register through `listen`, which collects the handles
 * that `afterEach` then removes. The reply cases register directly and clean up themselves. A fake
 * crash reporter records what `emit` catches from a throwing listener.
 */
import { install as installCrashReporting } from '@/platform/crashReporting/fake';
import { EVENTS, addListener, emit, headerAnimationEvent, removeListener, sendReply, type ListenerHandle } from './events';

const handles: ListenerHandle[] = [];
function listen<P>(name: string, listener: (payload: P) => void): ListenerHandle {
  const handle = addListener(name, listener);
  handles.push(handle);
  return handle;
}

afterEach(() => {
  // `splice(0)` empties the shared array while handing back its contents, so the next test starts
  // with none. Handles a test already removed pass through harmlessly, as removal ignores stale
  // ones.
  handles.splice(0).forEach(removeListener);
});

describe('event bus', () => {
  it('calls every listener of the name with the payload, and only those', () => {
    const a = jest.fn();
    const b = jest.fn();
    const other = jest.fn();
    listen(EVENTS.NOTIFICATION_PERMISSION_TRIGGER, a);
    listen(EVENTS.NOTIFICATION_PERMISSION_TRIGGER, b);
    listen(EVENTS.NOTIFICATION_ALLOWED, other);

    emit(EVENTS.NOTIFICATION_PERMISSION_TRIGGER, 'intra_pitch');

    expect(a).toHaveBeenCalledWith('intra_pitch');
    expect(b).toHaveBeenCalledWith('intra_pitch');
    expect(other).not.toHaveBeenCalled();
  });

  it('stops calling a removed listener and ignores empty or stale handles', () => {
    const kept = jest.fn();
    const removed = jest.fn();
    listen(EVENTS.FEED_SCROLL_TOP, kept);
    const handle = listen(EVENTS.FEED_SCROLL_TOP, removed);

    removeListener(handle);
    // The repeat makes the handle stale; neither it nor the empty values below may disturb the
    // listener that was kept.
    removeListener(handle);
    removeListener(undefined);
    removeListener('');
    emit(EVENTS.FEED_SCROLL_TOP);

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('keeps calling the other listeners when one throws, and reports the failure', () => {
    const crash = installCrashReporting();
    const before = jest.fn();
    const after = jest.fn();
    listen(EVENTS.NOTIFICATION_ALLOWED, before);
    listen(EVENTS.NOTIFICATION_ALLOWED, () => {
      throw new Error('sheet gone');
    });
    // Registered after the throwing listener on purpose: the registry is a Map and is walked in
    // insertion order, so this one is reached only if the loop survives the error.
    listen(EVENTS.NOTIFICATION_ALLOWED, after);

    expect(() => emit(EVENTS.NOTIFICATION_ALLOWED, true)).not.toThrow();

    expect(before).toHaveBeenCalledWith(true);
    expect(after).toHaveBeenCalledWith(true);
    expect(crash.exceptions).toHaveLength(1);
    expect(crash.exceptions[0]?.context).toEqual({ event: 'NOTIFICATION_ALLOWED' });
  });

  it('does nothing for a name without listeners', () => {
    expect(() => emit(EVENTS.NOTIFICATION_OPEN)).not.toThrow();
  });

  it('gives each registration its own handle, so one callback can be removed from one name', () => {
    const fn = jest.fn();
    const first = listen('x', fn);
    const second = listen('y', fn);
    expect(first).not.toBe(second);

    // Both registrations share one callback, so removal has to go by handle. With 'x' removed,
    // only the 'y' payload 2 arrives.
    removeListener(first);
    emit('x', 1);
    emit('y', 2);

    expect(fn.mock.calls).toEqual([[2]]);
  });

  it('finishes the current round unchanged when a listener removes another', () => {
    const late = jest.fn();
    // Starts empty because the listener below is registered before this handle exists; it reads
    // the variable only when the round is emitted.
    let lateHandle: ListenerHandle = '';
    listen('round', () => removeListener(lateHandle));
    lateHandle = listen('round', late);

    emit('round');
    emit('round');

    // The first round works on a snapshot of both listeners, so `late` still runs after its
    // removal. The second round no longer finds it, which leaves one call in total.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('keeps header animation events of different posts apart', () => {
    const first = jest.fn();
    const second = jest.fn();
    listen(headerAnimationEvent(41), first);
    listen(headerAnimationEvent('42'), second);

    // The id is a number here but text at registration; both give the name '42-header-animation'.
    emit(headerAnimationEvent(42), true);

    expect(headerAnimationEvent(42)).toBe('42-header-animation');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });

  it('names every event after its member except POST_CREATED', () => {
    const differing = Object.entries(EVENTS).filter(([member, value]) => member !== value);
    expect(differing).toEqual([['POST_CREATED', 'postCreated']]);
  });
});

describe('replies under route-param keys', () => {
  it.each<[string, unknown, boolean]>([
    ['a reply key', 'reply-search', true],
    ['another reply key', 'reply-community-3', false],
    ['a plain event name from a link', EVENTS.NOTIFICATION_OPEN, false],
    ['an empty key', '', false],
    ['no key', undefined, false],
    ['a function', () => undefined, false],
  ])('%s', (_name, key, heard) => {
    // A reply is heard only if its key starts with "reply-" and matches the registered name.
    // 'reply-community-3' passes the prefix check but has no listener, while the plain event name
    // has one in `other` and is stopped by the prefix check.
    const search = jest.fn();
    const other = jest.fn();
    const handles = [addListener('reply-search', search), addListener(EVENTS.NOTIFICATION_OPEN, other)];
    sendReply(key, { id: 4 });
    // Removed before the assertions, so a failing one leaves no listener in the registry for later
    // tests.
    handles.forEach(removeListener);
    expect(search.mock.calls).toEqual(heard ? [[{ id: 4 }]] : []);
    expect(other).not.toHaveBeenCalled();
  });
});
