import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import { TabNameContext, TabsContext, type TabsContextValue } from '../context';
import { DynamicContext } from '../dynamicContext';
import { Lazy } from '../Lazy';
import { pagerFocus } from '../Container';
import { Container, Tab, useFocusedTab, useTabNameContext, useTabsContext, type ContainerHandle } from '../index';

const scrolls: Record<string, jest.Mock> = {};

/** A list stand-in that registers with the container like the real list kinds do. */
const FakeList = forwardRef<object>(function FakeList(_p, ref) {
  const name = useTabNameContext() ?? '';
  const { setRef } = useTabsContext();
  scrolls[name] ??= jest.fn();
  useImperativeHandle(ref, () => ({}));
  // The handle is new on each render but wraps the same mock, because the line above creates one
  // only when the name has none. Calls made across redraws therefore add up in one place.
  const handle = { scrollToOffset: scrolls[name] };
  setRef(name, handle);
  return <Text testID={`content-${name}`}>{name}</Text>;
});

/**
 * Sits in the header, outside the pages, so it shows that the focused tab reaches readers anywhere
 * under the container.
 */
function Focused() {
  return <Text testID="focused">{useFocusedTab()}</Text>;
}

function mount(props: { onTabChange?: jest.Mock; getTabName?: jest.Mock } = {}) {
  const ref: { current: ContainerHandle | null } = { current: null };
  const getTabName = props.getTabName ?? jest.fn();
  render(
    <DynamicContext.Provider value={{ currentTabChildrenIndex: 0, getTabName }}>
      <Container
        ref={(h) => {
          ref.current = h;
        }}
        initialTabName="recent"
        onTabChange={props.onTabChange}
        headerHeight={200}
        renderHeader={() => (
          <View style={{ height: 200 }}>
            <Focused />
          </View>
        )}
      >
        <Tab name="popular" label="Popular">
          <FakeList />
        </Tab>
        <Tab name="recent" label="New">
          <FakeList />
        </Tab>
        <Tab name="top" label="Top">
          <FakeList />
        </Tab>
      </Container>
    </DynamicContext.Provider>,
  );
  // The ref object is returned instead of its current handle, so a test reads whatever handle is
  // attached at that moment.
  return { ref, getTabName };
}

describe('collapsible tab container', () => {
  beforeEach(() => {
    for (const k of Object.keys(scrolls)) delete scrolls[k];
  });
  // The pager draws far pages on the next task; let that land inside the test.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0))));

  it('opens on the initial tab and a press on another tab changes the focused tab', () => {
    const onTabChange = jest.fn();
    mount({ onTabChange });
    expect(screen.getByTestId('focused').props.children).toBe('recent');
    fireEvent.press(screen.getByTestId('tab-top'));
    expect(screen.getByTestId('focused').props.children).toBe('top');
    // Indexes follow the order of the Tab children: recent is 1 and top is 2.
    expect(onTabChange).toHaveBeenCalledWith({ prevIndex: 1, index: 2, prevTabName: 'recent', tabName: 'top' });
  });

  it('a press on the focused tab reports it and scrolls its list to where the header has gone', () => {
    const { getTabName } = mount();
    fireEvent.press(screen.getByTestId('tab-recent'));
    expect(getTabName).toHaveBeenCalledWith('recent');
    // The offset equals the headerHeight of 200 given in mount.
    expect(scrolls.recent).toHaveBeenCalledWith({ offset: 200, animated: true });
    fireEvent.press(screen.getByTestId('tab-popular'));
    // Popular was not focused, so this press changes the tab and the count stays at the one call
    // from the re-press.
    expect(getTabName).toHaveBeenCalledTimes(1);
  });

  it('the handle turns to a tab by name or index', () => {
    const { ref } = mount();
    act(() => {
      ref.current?.jumpToTab('popular');
    });
    expect(ref.current?.getFocusedTab()).toBe('popular');
    act(() => {
      ref.current?.setIndex(2);
    });
    expect(ref.current?.getCurrentIndex()).toBe(2);
  });
});

describe('lazy page', () => {
  function page(focusedTab: string) {
    // Only focusedTab is filled in; the cast hides that other context fields are undefined if Lazy
    // comes to read them.
    const value = { focusedTab } as TabsContextValue;
    return (
      <TabsContext.Provider value={value}>
        <TabNameContext.Provider value="top">
          <Lazy>
            <Text testID="content">top</Text>
          </Lazy>
        </TabNameContext.Provider>
      </TabsContext.Provider>
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts its content 100 ms after its tab is first focused, then keeps it', () => {
    const view = render(page('recent'));
    expect(screen.queryByTestId('content')).toBeNull();
    view.rerender(page('top'));
    // 99 ms and then 1 ms more land exactly on LAZY_MOUNT_DELAY_MS, which pins the delay from both
    // sides.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('content')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('content')).toBeTruthy();
    view.rerender(page('popular'));
    expect(screen.queryByTestId('content')).toBeTruthy();
  });

  it('a tab a swipe only passes through never mounts', () => {
    const view = render(page('recent'));
    view.rerender(page('top'));
    // Focus leaves at 50 ms, half the delay. The 500 ms that follow would expose a mount timer
    // that kept running after the tab lost focus.
    act(() => jest.advanceTimersByTime(50));
    view.rerender(page('popular'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('content')).toBeNull();
  });
});

describe('resync', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    for (const k of Object.keys(scrolls)) delete scrolls[k];
  });
  afterEach(() => jest.useRealTimers());

  // No headerHeight is passed here, unlike in mount, so the header's height has to come from a
  // layout event.
  const tree = (
    <Container renderHeader={() => <View style={{ height: 200 }} />}>
      <Tab name="popular">
        <FakeList />
      </Tab>
      <Tab name="recent">
        <FakeList />
      </Tab>
    </Container>
  );
  // Every list that registered (the pager draws the pages near the focused one).
  const calls = () => Object.values(scrolls).map((m) => m.mock.calls);
  // The nesting is list, then call, then arguments: each registered list must have exactly one
  // call with this single argument, so a second resync fails too.
  const once = () => expect(calls()).toEqual(Object.keys(scrolls).map(() => [[{ offset: 0, animated: false }]]));

  it('brings every registered list to the focused position a few frames after mount', () => {
    render(tree);
    // Guards the checks below, which would pass without any list registered.
    expect(calls().length).toBeGreaterThan(0);
    expect(calls().flat()).toEqual([]);
    act(() => jest.advanceTimersByTime(79));
    expect(calls().flat()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls.popular?.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
  });

  it('and again once the header is first measured', () => {
    render(tree);
    act(() => jest.advanceTimersByTime(80));
    // Drops the calls of the resync after mount so that once counts only those after the layout
    // event. Clearing keeps the mock functions that the registered handles already hold.
    for (const m of Object.values(scrolls)) m.mockClear();
    // The test renderer computes no layout, so the measurement has to be sent by hand.
    fireEvent(screen.getByTestId('tabs-header-area'), 'layout', { nativeEvent: { layout: { height: 200, width: 360, x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(80));
    once();
  });
});

describe('pager focus', () => {
  // Each step is a pager position, or a press that turns the pager to that page.
  type Step = ['move', number] | ['press', number];
  // With three pages, 0.5 already counts as page 1, while -0.6 and 3.7 are held to pages 0 and 2.
  // In the press row, 0.6 and 1.4 are nearest page 1 but give null while page 2 is the target.
  // Reaching 2 gives null as well and ends the press, so the next 1.4 does focus page 1.
  it.each<[string, Step[], (number | null)[]]>([
    ['a swipe changes the tab as it passes half-way', [['move', 0.2], ['move', 0.49], ['move', 0.5], ['move', 0.9], ['move', 1]], [0, 0, 1, 1, 1]],
    ['a swipe released before half-way keeps the tab', [['move', 0.3], ['move', 0.1], ['move', 0]], [0, 0, 0]],
    ['a swipe past half-way and back changes the tab twice', [['move', 0.6], ['move', 0.4]], [1, 0]],
    ['a pressed far tab is not passed through on the way', [['press', 2], ['move', 0.6], ['move', 1.4], ['move', 2], ['move', 1.4]], [null, null, null, null, 1]],
    ['an overscroll stays on the end page', [['move', -0.6], ['move', 3.7]], [0, 2]],
  ])('%s', (_name, steps, expected) => {
    let target: number | null = null;
    const seen = steps.map(([kind, value]) => {
      if (kind === 'press') {
        // A press only records the target; its null in the expected row comes from this test and
        // not from pagerFocus.
        target = value;
        return null;
      }
      // The target left over is passed into the next call, which is how a press stays in force
      // over several moves.
      const [next, left] = pagerFocus(value, 3, target);
      target = left;
      return next;
    });
    expect(seen).toEqual(expected);
  });
});
