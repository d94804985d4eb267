/**
 * @jest-environment jsdom
 */
import { restPointerWhileScrolling, SCROLL_REST_MS } from '../cells.web';

describe('a feed list in the browser while it scrolls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The content has to be the node's first element child, since that is the element whose pointer
  // events are switched.
  function list() {
    const node = document.createElement('div');
    const content = document.createElement('div');
    node.appendChild(content);
    return { node, content };
  }

  it('takes its content off the pointer from the first scroll until it has rested', () => {
    const { node, content } = list();
    const stop = restPointerWhileScrolling(node);
    node.dispatchEvent(new Event('scroll'));
    expect(content.style.pointerEvents).toBe('none');
    jest.advanceTimersByTime(SCROLL_REST_MS - 10);
    // Still scrolling: each scroll event puts the rest off.
    node.dispatchEvent(new Event('scroll'));
    // By now 280 ms have passed since the first scroll but only 140 since the second, so the
    // content is still off the pointer.
    jest.advanceTimersByTime(SCROLL_REST_MS - 10);
    expect(content.style.pointerEvents).toBe('none');
    // This makes 160 ms since the last scroll, just past the 150 ms rest.
    jest.advanceTimersByTime(20);
    expect(content.style.pointerEvents).toBe('');
    stop();
  });

  it('gives the pointer back when the list goes away mid-scroll, and hears no more scrolls', () => {
    const { node, content } = list();
    const stop = restPointerWhileScrolling(node);
    node.dispatchEvent(new Event('scroll'));
    stop();
    expect(content.style.pointerEvents).toBe('');
    node.dispatchEvent(new Event('scroll'));
    expect(content.style.pointerEvents).toBe('');
    // Zero timers shows both that stopping cleared the pending rest and that the later scroll
    // started no new one.
    expect(jest.getTimerCount()).toBe(0);
  });
});
