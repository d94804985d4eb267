/*
 * Checks the queue that spreads row drawing over tasks while a list scrolls. The queue gets its
 * clock and its task scheduler from outside, so the tests move time by hand and run tasks one by
 * one. A request returns a release function, and the turn passes on when the drawing row calls it.
 */
import { createRowDrawQueue, SCROLL_SETTLE_MS } from '../rowDrawQueue';

function setup() {
  let time = 1000;
  const tasks: (() => void)[] = [];
  const queue = createRowDrawQueue(
    () => time,
    (run) => tasks.push(run),
  );
  const drawn: string[] = [];
  const runTask = () => tasks.shift()?.();
  return { queue, drawn, tasks, runTask, advance: (ms: number) => (time += ms) };
}

describe('row draw queue', () => {
  it('counts as scrolling only within the settle time of the last scroll event', () => {
    const { queue, advance } = setup();
    expect(queue.scrolling).toBe(false);
    queue.scrolled();
    // One millisecond before the settle time still counts as scrolling; exactly at it the list is
    // still.
    advance(SCROLL_SETTLE_MS - 1);
    expect(queue.scrolling).toBe(true);
    advance(1);
    expect(queue.scrolling).toBe(false);
  });

  it('tells its listeners when the list starts moving, not on every scroll event', () => {
    const { queue, advance } = setup();
    const started = jest.fn();
    const off = queue.onScrollStart(started);
    queue.scrolled();
    advance(SCROLL_SETTLE_MS - 1);
    // This event comes before the list has settled, so it extends the same movement and listeners
    // are not told again.
    queue.scrolled();
    expect(started).toHaveBeenCalledTimes(1);
    advance(SCROLL_SETTLE_MS);
    queue.scrolled();
    expect(started).toHaveBeenCalledTimes(2);
    off();
    advance(SCROLL_SETTLE_MS);
    queue.scrolled();
    expect(started).toHaveBeenCalledTimes(2);
  });

  it('draws one row per task, in the order asked, the next only once the last has committed', () => {
    const { queue, drawn, tasks, runTask } = setup();
    const release = ['a', 'b', 'c'].map((id) => queue.request(() => drawn.push(id)));
    // Asking never draws directly; even the first row waits for a task.
    expect(drawn).toEqual([]);
    runTask();
    expect(drawn).toEqual(['a']);
    // Still drawing a: no task waits for b yet.
    expect(tasks).toHaveLength(0);
    // Releasing a is what schedules the task for b.
    release[0]!();
    runTask();
    expect(drawn).toEqual(['a', 'b']);
    release[1]!();
    runTask();
    expect(drawn).toEqual(['a', 'b', 'c']);
    release[2]!();
    expect(tasks).toHaveLength(0);
  });

  it('skips a row that left before its turn, and a row that leaves while drawing frees the turn', () => {
    const { queue, drawn, runTask } = setup();
    const a = queue.request(() => drawn.push('a'));
    const b = queue.request(() => drawn.push('b'));
    queue.request(() => drawn.push('c'));
    // b gives up its place before any task has run, so its draw function is never called.
    b();
    runTask();
    a();
    // A repeated release is tolerated: the next task still draws c.
    a();
    runTask();
    expect(drawn).toEqual(['a', 'c']);
  });
});
