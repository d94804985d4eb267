/*
 * Checks how viewing times are collected into reports. A reporter is told when a post is shown and
 * hidden, makes a record of each finished visit, and sends the first record alone and later ones
 * in batches after a delay. Fake timers drive both the clock and the delays, and `sent` collects
 * each body in order.
 */
import { PostViewReporter, type PostViewBody } from '../postViews';

function setUpReporter() {
  jest.useFakeTimers();
  const sent: PostViewBody[] = [];
  // Date.now is faked along with the timers, so advancing them lengthens a visit and brings a send
  // closer together.
  const reporter = new PostViewReporter({ sort: 'popular', send: (b) => sent.push(b), now: () => Date.now() });
  const view = (id: number, ms: number) => {
    reporter.shown(id);
    jest.advanceTimersByTime(ms);
    reporter.hidden(id);
  };
  // A body is either one record or an array of them; flattening gives the ids in the order they
  // were reported.
  const ids = () => sent.flatMap((b) => (Array.isArray(b) ? b : [b])).map((r) => r.post_id);
  return { reporter, sent, view, ids, setSort: (s: string) => reporter.setSort(s) };
}

afterEach(() => jest.useRealTimers());

describe('post-view reports', () => {
  it('sends the first post alone, then batches of ten, each record exactly once', () => {
    const { sent, view, ids } = setUpReporter();
    // 21 visits make 1 single record and two full batches of 10, with none left over.
    for (let id = 1; id <= 21; id++) view(id, 50);
    jest.advanceTimersByTime(200);
    expect(sent.map((b) => (Array.isArray(b) ? b.length : 'single'))).toEqual(['single', 10, 10]);
    expect(ids()).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
  });

  it('a batch handed over within the delay of another is queued, not replaced', () => {
    const { sent, view } = setUpReporter();
    view(1, 0); // the single first record
    for (let id = 2; id <= 11; id++) view(id, 0); // a full batch at once
    for (let id = 12; id <= 21; id++) view(id, 0); // and a second one right after
    // The visits take no time, so all three bodies are still waiting; 199 ms is one short of the
    // delay and the next millisecond releases them together.
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(199);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(sent.map((b) => (Array.isArray(b) ? b.length : 'single'))).toEqual(['single', 10, 10]);
    // A long wait after that must not send a body twice.
    jest.advanceTimersByTime(5000);
    expect(sent).toHaveLength(3);
  });

  it('measures each post from when it came into view until it left', () => {
    const { sent, reporter } = setUpReporter();
    reporter.shown(1);
    jest.advanceTimersByTime(300);
    reporter.shown(2);
    jest.advanceTimersByTime(1200);
    reporter.hidden(2);
    jest.advanceTimersByTime(500);
    reporter.hidden(1);
    reporter.pause();
    // Post 2 leaves first and is therefore the single record, with 1200 ms. Post 1 stayed for 300
    // + 1200 + 500 = 2000 ms and goes out with pause(), as an array even though it is alone.
    expect(sent).toEqual([
      { post_id: 2, from_page: 'feed', from_toggle: 'popular', time_spent: 1200 },
      [{ post_id: 1, from_page: 'feed', from_toggle: 'popular', time_spent: 2000 }],
    ]);
  });

  it.each([
    ['the app goes to the background', (r: PostViewReporter) => r.pause()],
    ['the list unmounts', (r: PostViewReporter) => r.dispose()],
  ])('flushes the pending records, and what is on screen, when %s', (_when, end) => {
    const { reporter, sent, view, ids } = setUpReporter();
    // These visits take 100 ms and the next step 40, so at 140 ms even the first record is still
    // waiting for its 200 ms delay.
    for (let id = 1; id <= 10; id++) view(id, 10); // first alone + nine pending
    reporter.shown(11);
    jest.advanceTimersByTime(40);
    end(reporter);
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Ending sends two bodies: record 1, then the nine pending ones together with post 11, whose
    // visit is closed by the ending itself.
    expect(sent).toHaveLength(2);
    // The timers that were pending must not send the same records again.
    jest.advanceTimersByTime(1000);
    expect(sent).toHaveLength(2);
  });

  it('after the foreground returns, posts still on screen start a new visit and are reported again once', () => {
    const { reporter, sent, ids } = setUpReporter();
    reporter.shown(1);
    jest.advanceTimersByTime(100);
    reporter.pause();
    jest.advanceTimersByTime(60_000); // in the background: not counted
    reporter.resume();
    jest.advanceTimersByTime(250);
    reporter.hidden(1);
    reporter.pause();
    expect(ids()).toEqual([1, 1]);
    const last = sent[1];
    // The second visit counts from resume(), so neither the 100 ms before the pause nor the minute
    // away is in it.
    expect(Array.isArray(last) && last[0]?.time_spent).toBe(250);
  });

  it('names the sort in force when each record is taken', () => {
    const { view, setSort, reporter, sent } = setUpReporter();
    view(1, 5);
    // Record 1 has not been sent yet, but it keeps 'popular' because the sort is fixed when the
    // visit ends.
    setSort('top_of_the_month');
    view(2, 5);
    reporter.pause();
    expect(sent.flatMap((b) => (Array.isArray(b) ? b : [b])).map((r) => r.from_toggle)).toEqual(['popular', 'top_of_the_month']);
  });

  it('a repeated hide or a hide without a show reports nothing', () => {
    const { reporter, sent } = setUpReporter();
    reporter.hidden(7);
    reporter.shown(8);
    reporter.hidden(8);
    reporter.hidden(8);
    jest.advanceTimersByTime(200);
    // Just the show and first hide of post 8 make a record; the hide of 7 and the second hide of 8
    // add nothing.
    expect(sent).toHaveLength(1);
  });
});
