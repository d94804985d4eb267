/**
 * @jest-environment jsdom
 */
// The browser's list (React Native Web's) asks for the next page once its render window reaches
// the last item, even when the scroll that reached the end came before the window moved.
import { act, createElement, type ComponentClass, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

// A page that never goes idle: the list's window must move all the same.
const idleRequests = jest.fn(() => 1);
Object.assign(window, { requestIdleCallback: idleRequests, cancelIdleCallback: () => undefined });

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loaded = require('react-native-web/dist/cjs/vendor/react-native/VirtualizedList') as { default?: unknown };
const VirtualizedList = (loaded.default ?? loaded) as ComponentClass<Record<string, unknown>>;

interface ListInternals {
  _scrollMetrics: { contentLength: number; visibleLength: number; offset: number };
  setState(update: object): void;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const batched = require('react-native-web/dist/cjs/vendor/react-native/Batchinator') as { default?: unknown };
const Batchinator = (batched.default ?? batched) as new (
  callback: () => void,
  delay: number,
) => {
  schedule(): void;
  dispose(options?: { abort: boolean }): void;
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the browser list at its end', () => {
  it('asks for more once its window takes in the last item, with no scroll after', async () => {
    const onEndReached = jest.fn();
    let list: ListInternals | null = null;
    const data = Array.from({ length: 10 }, (_, i) => ({ id: String(i) }));
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(async () => {
      root.render(
        createElement(VirtualizedList, {
          ref: (r: unknown) => {
            list = r as ListInternals | null;
          },
          data,
          getItem: (d: typeof data, i: number) => d[i],
          getItemCount: (d: typeof data) => d.length,
          keyExtractor: (item: { id: string }) => item.id,
          renderItem: () => null,
          onEndReached,
          onEndReachedThreshold: 0.5,
        }),
      );
    });
    const at = list as unknown as ListInternals;
    // Scrolled to the end while the window still held no cells: nothing may fire yet.
    await act(async () => {
      at._scrollMetrics = { ...at._scrollMetrics, contentLength: 2134, visibleLength: 776, offset: 1358 };
      at.setState({ cellsAroundViewport: { first: 0, last: -1 } });
    });
    onEndReached.mockClear();
    // The window catches up after its batching delay; no scroll event follows.
    await act(async () => at.setState({ cellsAroundViewport: { first: 0, last: 9 } }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Once per content length, as before.
    await act(async () => at.setState({ cellsAroundViewport: { first: 0, last: 9 } }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
  });
});

describe("the browser list's window updates", () => {
  afterEach(() => jest.useRealTimers());

  it('run after their batching delay on a page that never goes idle, once per batch', () => {
    jest.useFakeTimers();
    const update = jest.fn();
    const batch = new Batchinator(update, 50);
    batch.schedule();
    batch.schedule();
    jest.advanceTimersByTime(49);
    expect(update).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(update).toHaveBeenCalledTimes(1);
    // A schedule after the update sets another timer; an aborted one never runs.
    batch.schedule();
    batch.dispose({ abort: true });
    jest.advanceTimersByTime(100);
    expect(update).toHaveBeenCalledTimes(1);
    expect(idleRequests).not.toHaveBeenCalled();
  });
});
